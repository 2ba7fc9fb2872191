/**
 * `DeviceInfoController`: one device's page. It loads the authentication types and the device record
 * side by side; the switches and the type dialog change the loaded record and save it at once. An update
 * carries the values it started with: a success loads the record again, a failure puts the switches and
 * the type back to what the server holds, and its Retry sends the same values (then reloads) again.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { AuthType } from '../model/auth-type';
import { DeviceInfo, type DeviceSettings } from '../model/device-info';
import { DeviceInfoAPI } from '../repository/device-info-api';

export class DeviceInfoController extends GetController {
  /** The device the page was opened with; only its id is used, to load the record. */
  readonly device: DeviceInfo;
  readonly authTypeLoad = this.load(AuthType, () => this.api.getAuthType());
  readonly record = this.load(DeviceInfo, async () => {
    const answer = await this.api.getDeviceInfo(this.device.id);
    const loaded = answer.value;
    if (loaded instanceof DeviceInfo) this.#held = loaded.settings;
    return answer;
  });
  readonly deviceUpdate = this.action(async (settings: DeviceSettings) => {
    const answer = await this.api.updateDeviceInfo(this.deviceInfo?.id ?? '', settings);
    if (answer.isSucceeded) void this.record.retry();
    else if (this.#held) this.deviceInfo?.restore(this.#held);
    return answer;
  });
  /** The flags and the type of the record as last loaded from the server. */
  #held: DeviceSettings | undefined;

  constructor(
    argument?: unknown,
    readonly api = new DeviceInfoAPI(),
  ) {
    super();
    this.device = argument instanceof DeviceInfo ? argument : new DeviceInfo();
  }

  /** The loaded record; a list in its place is no record. */
  get deviceInfo(): DeviceInfo | undefined {
    const result = this.record.result;
    if (result === undefined || result.list !== undefined) return undefined;
    return result.value instanceof DeviceInfo ? result.value : undefined;
  }

  get deviceInfoData() {
    return this.deviceInfo?.data ?? [];
  }

  get authTypes(): AuthType[] {
    return this.authTypeLoad.items.filter((each) => each instanceof AuthType);
  }

  /** Busy while the first loads or a reload of the record run. */
  get loading(): boolean {
    return this.record.busy || this.authTypeLoad.busy;
  }

  /** Sets a flag of the record and saves it; nothing while an update runs. */
  switchFlag(flag: 'FUNCTIONAL' | 'PING', on: boolean): void {
    const device = this.deviceInfo;
    const observable = device?.[flag];
    if (!this.deviceUpdate.available || observable === undefined) return;
    observable.value = on;
    this.updateDeviceInfo();
  }

  /** Saves the loaded record with its flags and type as they are now. */
  updateDeviceInfo(): void {
    const device = this.deviceInfo;
    if (device !== undefined) void this.deviceUpdate.run(device.settings);
  }
}
