/**
 * `CancerStatusAPI`: the diagnosis status calls, path "patients" (the shell's patient path, its own
 * class). The server's keys here carry no "P_" prefix; the change names no patient, the server knows
 * it from the history last loaded.
 */
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import type { CurrentCancerStatus } from '../model/current-cancer-status';
import { LovCancerStatus } from '../model/lov-cancer-status';
import { Status } from '../model/status';

export class CancerStatusAPI extends WebAPI {
  override get path(): string {
    return 'patients';
  }

  getCancerStatusHistory(mrNumber: string) {
    return this.get('get_cancer_status_history', { as: new Status(), query: { MRNO: mrNumber } });
  }

  getCancerStatusLov() {
    return this.get('get_cancer_status_lov', { as: new LovCancerStatus() });
  }

  updateCancerStatus(current: CurrentCancerStatus) {
    return this.post('update_cancer_status', { body: cancerStatusBody(current) });
  }
}

export function cancerStatusBody(current: CurrentCancerStatus): RequestValues {
  return { STATUS: current.id, REMARKS: current.remarks ?? '' };
}
