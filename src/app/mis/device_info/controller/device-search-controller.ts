/**
 * `DeviceSearchController`: the device search of /deviceSearch. The categories load once when it starts;
 * a search runs under `DeviceInfo` and the main key, so the page shows its busy line and its error, or
 * "No device found." after an empty answer. Retry runs again what failed: the category load or the search.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { AppText, text } from '@/res/texts/app-text';
import { DeviceCategory } from '../model/device-category';
import { DeviceFilter } from '../model/device-filter';
import { DeviceInfo } from '../model/device-info';
import { DeviceInfoAPI } from '../repository/device-info-api';

export class DeviceSearchController extends GetController {
  readonly filter = new DeviceFilter();
  readonly deviceName = new GetTextController();
  readonly categoryLoad = this.load(DeviceCategory, () => this.api.getDeviceCategories());
  #searches = 0;
  #latestSearch: Promise<GetResult<DeviceInfo>> | undefined;

  constructor(readonly api = new DeviceInfoAPI()) {
    super();
  }

  get categories(): DeviceCategory[] {
    return this.categoryLoad.items;
  }

  get devices(): DeviceInfo[] {
    return this.resultFor(DeviceInfo)?.items ?? [];
  }

  /** Busy while the categories load or a search runs. */
  get searching(): boolean {
    return this.isBusy || this.categoryLoad.busy;
  }

  /** What shows under the form: the search's error or its empty answer, else a failed category load. */
  get message(): string | undefined {
    return this.error ?? this.categoryLoad.error;
  }

  deviceChanged(name: string): void {
    this.filter.deviceName = name;
  }

  categorySubmitted(category: DeviceCategory | undefined): void {
    this.filter.category = category;
  }

  categoryClear(): void {
    this.filter.category = undefined;
  }

  /** Only the latest search's answer is kept: an earlier one that ends later takes the latest's. */
  async getDevices(): Promise<void> {
    const ticket = ++this.#searches;
    const search = this.api.getDeviceResults(this.filter);
    this.#latestSearch = search;
    const latest = search.then((answer) =>
      ticket === this.#searches ? answer : (this.#latestSearch ?? answer),
    );
    await this.runFuture(latest, DeviceInfo);
    if (ticket !== this.#searches || this.hasError) return;
    if (this.devices.length === 0) this.setErrorFor(this.typeName, text(AppText.no_device_found));
  }

  /** Retry: the category load when that is what failed, else the search. */
  retry(): Promise<unknown> {
    if (this.error === undefined && this.categoryLoad.error !== undefined) return this.categoryLoad.retry();
    return this.getDevices();
  }
}
