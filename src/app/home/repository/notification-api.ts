import type { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedUser } from '@/res/prefs/prefs';
import { WebAPI } from '@/res/utils/web-api';
import { MenuItem } from '../model/menu-item';

/** The signed-in user's notifications, each shaped as a menu entry. */
export class NotificationAPI extends WebAPI {
  override get path(): string {
    return 'notification';
  }

  /** The three keys always go, empty for a user without location or substitute. */
  getItems(): Promise<GetResult<MenuItem>> {
    const user = sharedUser();
    return this.get('get_notifications', {
      as: new MenuItem(),
      query: {
        P_USER_MRNO: user.id,
        P_LOCATION: user.locationId ?? '',
        P_SUBSTITUTE_MRNO: user.substitute ?? '',
      },
    });
  }
}
