/**
 * `DeviceMacAddressController`: a device's MAC addresses, with adding and deleting. A save or deletion
 * that succeeds, on its first attempt or on Retry, loads the list again (a save also clears the typed
 * address). RETRY after a failed save reopens the dialog with the typed address; after a failed deletion
 * it sends the deletion again.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { DeviceAddressAction } from '../model/device-address';
import { DeviceInfo } from '../model/device-info';
import { DeviceInfoAPI } from '../repository/device-info-api';

export class DeviceMacAddressController extends GetController {
  readonly device: DeviceInfo;
  readonly addressText = new GetTextController();
  lastAction = DeviceAddressAction.none;
  readonly list = this.mainLoad(() => this.api.getMacAddresses(this.device.description));
  readonly save = this.action(async (address: string) => {
    const answer = await this.api.saveMacAddress(this.device.id, this.device.description, address);
    if (answer.isSucceeded) {
      this.addressText.clear();
      void this.list.retry();
    }
    return answer;
  });
  readonly remove = this.action(async (address: string) => {
    const answer = await this.api.deleteMacAddress(this.device.description, address);
    if (answer.isSucceeded) void this.list.retry();
    return answer;
  });

  constructor(
    argument?: unknown,
    readonly api = new DeviceInfoAPI(),
  ) {
    super();
    this.device = argument instanceof DeviceInfo ? argument : new DeviceInfo();
  }

  get macAddresses() {
    return this.list.items;
  }

  saveAddress(): void {
    this.lastAction = DeviceAddressAction.none;
    void this.save.run(this.addressText.value);
  }

  deleteAddress(address: string): void {
    this.lastAction = DeviceAddressAction.delete;
    void this.remove.run(address);
  }

  /** RETRY: a failed save reopens its dialog (`reopen`); a failed deletion is sent again. */
  onRetry(reopen: () => void): void {
    if (!this.hasActionError) return;
    if (this.lastAction === DeviceAddressAction.delete) {
      void this.actionRunner?.();
      return;
    }
    this.clearAction();
    reopen();
  }
}
