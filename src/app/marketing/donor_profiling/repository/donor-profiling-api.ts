/**
 * `DonorProfilingAPI`: the donor visits' server side, path "marketing". Every call yields a `GetResult`;
 * none is encrypted. Dates go as "dd-MMM-yyyy" with English month names, and unset values as "".
 */
import { DateX } from 'tessel/utils/date_time/date-x';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import { DonorVisit } from '../model/donor-visit';
import { VisitType } from '../model/visit-type';

const day = (date: Date | undefined): string => (date ? DateX.formatDMMMy(date) : '');

export class DonorProfilingAPI extends WebAPI {
  override get path(): string {
    return 'marketing';
  }

  /** The donor's visits in the server's order; the key takes no "P_". */
  getVisits(donorId: string) {
    return this.get('get_donor_visits', { as: new DonorVisit(), query: { DONOR_ID: donorId } });
  }

  getVisitTypes() {
    return this.get('get_visit_types', { as: new VisitType() });
  }

  saveVisit(visit: DonorVisit) {
    const body: RequestValues = {
      P_DONOR_ID: visit.donorId ?? '',
      P_VISIT_DATE: day(visit.visitDate),
      P_NEXT_VISIT_DATE: day(visit.nextVisitDate),
      P_REMARKS: visit.remarks ?? '',
      P_VISIT_STATUS: visit.visitType?.id ?? '',
    };
    return this.post('save_donor_visit', { body });
  }
}
