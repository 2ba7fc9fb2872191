/**
 * `ChangeCancerStatusController`: the change of a patient's diagnosis status. It writes the chosen
 * status and the typed reason into the very current status the history page shows, which reloads when
 * this page closes, so an abandoned change is not kept.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { CurrentCancerStatus } from '../model/current-cancer-status';
import { LovCancerStatus } from '../model/lov-cancer-status';
import { CancerStatusAPI } from '../repository/cancer-status-api';

export class ChangeCancerStatusController extends GetController {
  readonly currentStatus: CurrentCancerStatus | undefined;
  readonly reason = new GetTextController();
  readonly lovLoad = this.load(LovCancerStatus, () => this.cancerStatusAPI.getCancerStatusLov());
  /** Retry runs the checks again before it sends. */
  readonly post = this.action((validate: () => boolean) =>
    validate() && this.currentStatus
      ? this.cancerStatusAPI.updateCancerStatus(this.currentStatus)
      : Promise.resolve(GetResult.unsent()),
  );

  constructor(
    currentStatus: CurrentCancerStatus | undefined = GetInterfaceX.arguments(new CurrentCancerStatus()),
    readonly cancerStatusAPI = new CancerStatusAPI(),
  ) {
    super();
    this.currentStatus = currentStatus;
    this.reason.subscribe(() => {
      if (this.currentStatus) this.currentStatus.remarks = this.reason.value;
    });
  }

  override get webAPIs() {
    return [this.cancerStatusAPI];
  }

  get lov(): readonly LovCancerStatus[] {
    return this.lovLoad.items;
  }

  /** The reason starts as the old remarks once the list has loaded. */
  override onDataReady(): void {
    this.reason.value = this.currentStatus?.remarks ?? '';
  }

  /** A cleared field chooses nothing: the status stays, and the form's check fails on the empty field. */
  statusSubmitted(item: LovCancerStatus | undefined): void {
    if (item && this.currentStatus) this.currentStatus.id = item.id;
  }

  /** The previous outcome is cleared first; nothing while a post is still on its way. */
  updateStatus(validate: () => boolean) {
    if (!this.post.available) return Promise.resolve(undefined);
    this.post.clear();
    return this.post.run(validate);
  }
}
