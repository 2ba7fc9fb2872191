/**
 * `DeviceIpAddressController`: a device's IP addresses, with adding, editing and deleting. An action that
 * succeeds, on its first attempt or on Retry, loads the list again (a save or an edit also clears the
 * typed texts). RETRY after a refused save or edit reopens its dialog with the typed texts, so the address
 * can be corrected; any other failure is sent again unchanged.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { AppText, text } from '@/res/texts/app-text';
import { type DeviceAddress, DeviceAddressAction } from '../model/device-address';
import { DeviceInfo } from '../model/device-info';
import { DeviceInfoAPI } from '../repository/device-info-api';

/** What an address dialog was opened for. */
export interface IpAddressEntry {
  readonly address: DeviceAddress | undefined;
  readonly action: DeviceAddressAction;
}

export class DeviceIpAddressController extends GetController {
  readonly device: DeviceInfo;
  readonly ipText = new GetTextController();
  readonly sequenceText = new GetTextController();
  readonly list = this.mainLoad(() => this.api.getIpAddresses(this.device.description));
  readonly save = this.action(async (entry: IpAddressEntry, ip: string, sequence: string) => {
    const { id, description: name } = this.device;
    const answer =
      entry.action === DeviceAddressAction.add
        ? await this.api.saveIpAddress(id, name, ip, sequence)
        : await this.api.updateIpAddress(id, name, entry.address?.IP_ADDRESS ?? '', ip, sequence);
    if (answer.isSucceeded) {
      this.ipText.clear();
      this.sequenceText.clear();
      void this.list.retry();
    } else {
      this.#failedEntry = answer.failure?.kind === 'refused' ? entry : undefined;
    }
    return answer;
  });
  readonly remove = this.action(async (address: string) => {
    this.#failedEntry = undefined;
    const answer = await this.api.deleteIpAddress(this.device.description, address);
    if (answer.isSucceeded) void this.list.retry();
    return answer;
  });
  /** The dialog of the save or edit the server refused last. */
  #failedEntry: IpAddressEntry | undefined;

  constructor(
    argument?: unknown,
    readonly api = new DeviceInfoAPI(),
  ) {
    super();
    this.device = argument instanceof DeviceInfo ? argument : new DeviceInfo();
  }

  get pcAddresses() {
    return this.list.items;
  }

  getTitle(action: DeviceAddressAction): string {
    if (action === DeviceAddressAction.add) return text(AppText.add_new);
    if (action === DeviceAddressAction.edit) return text(AppText.edit);
    return '';
  }

  saveAddress(address: DeviceAddress | undefined, action: DeviceAddressAction): void {
    void this.save.run({ address, action }, this.ipText.value, this.sequenceText.value);
  }

  deleteAddress(address: string): void {
    void this.remove.run(address);
  }

  /** RETRY: a refused save or edit reopens its dialog (`reopen`) with the typed texts; else sends again. */
  onRetry(reopen: (entry: IpAddressEntry) => void): void {
    if (!this.hasActionError) return;
    const entry = this.#failedEntry;
    if (entry === undefined) {
      void this.actionRunner?.();
      return;
    }
    this.clearAction();
    reopen(entry);
  }
}
