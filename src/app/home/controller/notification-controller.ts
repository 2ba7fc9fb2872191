/*
 * Feeds the inherited menu list from the notifications request: futureToRun supplies the load,
 * webAPIs lists the same API object as cancellable, and the constructor builds a default API
 * unless the caller passes one in.
 */
import type { GetCancellableAPI } from 'tessel/utils/base_controllers/multiple-future-get-controller';
import type { MenuItem } from '../model/menu-item';
import { NotificationAPI } from '../repository/notification-api';
import { MenuController } from './menu-controller';

/** The notifications menu ("notify"): its entries are the user's notifications. */
export class NotificationController extends MenuController {
  constructor(
    item: MenuItem,
    readonly notificationAPI: NotificationAPI = new NotificationAPI(),
  ) {
    super(item);
  }

  override futureToRun(): PromiseLike<unknown> {
    return this.notificationAPI.getItems();
  }

  override get webAPIs(): readonly GetCancellableAPI[] {
    return [this.notificationAPI];
  }
}
