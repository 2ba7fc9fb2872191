/** `UserDevice`: the device a user registered: its id and its description. */
import { GetObject } from 'tessel/mapper/get-object';

export class UserDevice extends GetObject {
  get isRegistered(): boolean {
    return this.description !== '';
  }

  override toString(): string {
    return this.isRegistered ? this.description : 'Unknown';
  }
}
