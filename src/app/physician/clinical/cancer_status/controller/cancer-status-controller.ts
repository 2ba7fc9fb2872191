/**
 * `CancerStatusController`: a patient's diagnosis status and its history, for the patient the page was
 * opened with (a `Patient` or its JSON; none sends an empty MR number).
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { Patient } from '@/app/auth/model/patient';
import { CancerStatusAction } from '../model/cancer-status-action';
import type { CurrentCancerStatus } from '../model/current-cancer-status';
import type { HistoryCancerStatus } from '../model/history-cancer-status';
import { Status } from '../model/status';
import { CancerStatusAPI } from '../repository/cancer-status-api';

export class CancerStatusController extends GetController {
  readonly patient: Patient | undefined = GetInterfaceX.arguments(new Patient());
  readonly statusLoad = this.load(CancerStatusAction.history, () =>
    this.cancerStatusAPI.getCancerStatusHistory(this.patient?.id ?? ''),
  );

  constructor(readonly cancerStatusAPI = new CancerStatusAPI()) {
    super();
  }

  get cancerStatus(): Status {
    return this.statusLoad.value ?? new Status();
  }

  get currentStatus(): CurrentCancerStatus | undefined {
    return this.cancerStatus.currentStatus;
  }

  get history(): readonly HistoryCancerStatus[] {
    return this.cancerStatus.history ?? [];
  }
}
