/** `UserDevice`: the device a user registered: its id and its description. */
import { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';

export class UserDevice extends GetObject {
  override get builders(): readonly ModelFactory[] {
    return [() => new UserDevice()];
  }

  get isRegistered(): boolean {
    return this.description !== '';
  }

  override toString(): string {
    return this.isRegistered ? this.description : 'Unknown';
  }
}
