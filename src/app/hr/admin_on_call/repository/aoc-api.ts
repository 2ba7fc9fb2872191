/**
 * `AocAPI`: the administrator-on-call log on the server, path "aoc". The user and location travel in
 * the auth token, so no request names them. Values that are missing go as "".
 */
import { DateX } from 'tessel/utils/date_time/date-x';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import type { RequestValues } from 'tessel/utils/web_api/get-web-api';
import { WebAPI } from '@/res/utils/web-api';
import { AocActivity } from '../model/aoc-activity';
import { AocDuty } from '../model/aoc-duty';

export class AocAPI extends WebAPI {
  override get path(): string {
    return 'aoc';
  }

  getActivities() {
    return this.get('get_activities', { as: new AocActivity() });
  }

  getDuties() {
    return this.get('get_duties', { as: new AocDuty() });
  }

  /** A single value, "Y" while the signed-in user is on call. */
  getUserOnCall(): Promise<GetResult<unknown>> {
    return this.get('is_user_on_call');
  }

  postActivity(activity: AocActivity) {
    const dutyDate = activity.duty?.dutyDate;
    const { time } = activity;
    const body: RequestValues = {
      P_IS_NO_ACTIVITY: activity.noActivity.value ? 'Y' : 'N',
      P_ONCALL_DUTY_DATE: dutyDate ? DateX.formatDMMMy(dutyDate) : '',
      P_CALLED_BY: activity.calledBy ?? '',
      P_CALLED_TIME: time ? DateX.webTimeStamp(time) : '',
      P_CALL_SPECIFICS: activity.callSpecifics ?? '',
      P_CORRECTIVE_ACTION: activity.correctiveAction ?? '',
    };
    return this.post('post_activity', { body });
  }

  deleteActivity(activity: AocActivity) {
    return this.delete('delete_activity', { P_SERIAL_NO: activity.id });
  }
}
