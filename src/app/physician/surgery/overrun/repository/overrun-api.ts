/**
 * `OverrunAPI`: the overrun requests' server side, path "surgery". None of the calls is encrypted;
 * absent values travel as "".
 */
import { DateX } from 'tessel/utils/date_time/date-x';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import { Cpt } from '../model/cpt';
import { OverrunRequest } from '../model/overrun-request';

export class OverrunAPI extends WebAPI {
  override get path(): string {
    return 'surgery';
  }

  /** The requests in process for the signed-in user, whom the server knows from the token. */
  getRequests() {
    return this.get('get_or_overrun_requests', { as: new OverrunRequest() });
  }

  getCPTs(mrNumber: string | undefined, orderReference: string | undefined) {
    return this.get('get_or_overrun_cpts', {
      as: new Cpt(),
      query: { P_PATIENT_MRNO: mrNumber ?? '', P_ORDER_REFERENCE: orderReference ?? '' },
    });
  }

  /** Posts the decision the request's STATUS holds, with its decider's remarks. */
  processRequest(request: OverrunRequest) {
    const body: RequestValues = {
      P_OVERRUN_REQUEST_ID: request.id,
      P_OPERATION_DATE: request.operationDate ? DateX.formatDMMMy(request.operationDate) : '',
      P_SESSION_ID: request.sessionId ?? '',
      P_RESOURCE_ID: request.resourceId ?? '',
      P_SESSION_TYPE: request.sessionType ?? '',
      P_MRNO: request.patient?.id ?? '',
      P_REMARKS_DECISION_BY: request.decisionRemarks.value,
      P_STATUS: request.status ?? '',
      P_REQUEST_TYPE: request.overrunRequestType ?? '',
      P_SLAB_ID: request.slabId ?? '',
    };
    return this.post('process_overrun_request', { body });
  }
}
