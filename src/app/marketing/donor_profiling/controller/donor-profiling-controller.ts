/** `DonorProfilingController`: the visit history of the donor the host opened the page with. */

import { GetController } from 'tessel/utils/controller/get-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { Donor } from '../model/donor';
import { DonorVisit } from '../model/donor-visit';
import { DonorProfilingAPI } from '../repository/donor-profiling-api';
import { donorArgument } from './donor-argument';

export class DonorProfilingController extends GetController {
  /** Without a donor nothing is asked: an empty id must never read as every donor's visits. */
  readonly visits = this.mainLoad(() =>
    this.hasDonor
      ? this.api.getVisits(this.donor.id)
      : Promise.resolve(GetResult.emptyList(new DonorVisit())),
  );

  constructor(
    readonly api = new DonorProfilingAPI(),
    readonly donor: Donor = donorArgument(),
  ) {
    super();
  }

  override get webAPIs() {
    return [this.api];
  }

  /** Visits are listed and recorded only for a donor with an id. */
  get hasDonor(): boolean {
    return this.donor.id.trim() !== '';
  }
}
