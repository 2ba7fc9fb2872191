/** `DeviceFilter`: what the next device search asks for. */
import { Rx } from 'tessel/mapper/rx';
import type { DeviceCategory } from './device-category';

export class DeviceFilter {
  deviceName: string | undefined;
  readonly ping = new Rx(false);
  category: DeviceCategory | undefined;
}
