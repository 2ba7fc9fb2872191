/**
 * `ExecutivePurchaseController`: the purchase requests waiting at the manager's workflow step, with the
 * filter's look-ups. Each cycle loads the purchase types, centres and events side by side, then the
 * user's current centres (the first time only), the queue, and the cost centres for the queue's event.
 * Every load keeps its own error, so a failed cost centre load never hides a loaded queue, and an
 * answer a newer request has overtaken is dropped.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { CostCenter } from '../model/cost-center';
import { CostCenterItem } from '../model/cost-center-item';
import type { CostCenterLocation } from '../model/cost-center-location';
import type { DesignationCategory } from '../model/designation-category';
import { ExecutivePurchase } from '../model/executive-keys';
import { PurchaseFilter } from '../model/purchase-filter';
import type { PurchaseRequest } from '../model/purchase-request';
import type { PurchaseType } from '../model/purchase-type';
import { ExecutiveAPI } from '../repository/executive-api';
import { LatestLoad } from './latest-load';

export class ExecutivePurchaseController extends GetController {
  readonly executiveAPI = new ExecutiveAPI();
  filter = new PurchaseFilter();
  /** The "Cost Centre Item" choices: "All" and the items of the last chosen cost centre. */
  costCenterItems: CostCenterItem[] = [];
  firstLoad = true;
  readonly purchaseTypeLoad = this.load<PurchaseType>(ExecutivePurchase.purchaseType, () =>
    this.executiveAPI.getPurchaseTypes(),
  );
  readonly costCenterLocationLoad = this.load<CostCenterLocation>(ExecutivePurchase.costCenterLocation, () =>
    this.executiveAPI.getCostCenterLocations(),
  );
  readonly designationCategoryLoad = this.load<DesignationCategory>(
    ExecutivePurchase.designationCategory,
    () => this.executiveAPI.getDesignationCategory(),
  );
  readonly currentLocationLoad = new LatestLoad<CostCenterLocation>(this);
  readonly queue = new LatestLoad<PurchaseRequest>(this);
  readonly costCenterLoad = new LatestLoad<CostCenter>(this);
  readonly costCenterItemLoad = new LatestLoad<CostCenterItem>(this);
  #chain: Promise<void> = Promise.resolve();
  #costCenters: { from: unknown; list: CostCenter[] } = { from: undefined, list: [CostCenter.all()] };

  override onInit(): void {
    this.initFilters();
    super.onInit();
  }

  initFilters(): void {
    this.filter = new PurchaseFilter();
  }

  override onDataReady(): void {
    this.#chain = this.getCurrentCostCenterLocations();
  }

  /** The whole chain again; ends when the queue and its cost centres have come. */
  override async refreshData(): Promise<void> {
    await super.refreshData();
    await this.#chain;
  }

  /** The user's first current centre becomes the filter's, once per page; then the queue. */
  async getCurrentCostCenterLocations(): Promise<void> {
    if (this.firstLoad) {
      this.firstLoad = false;
      const result = await this.currentLocationLoad.run(() =>
        this.executiveAPI.getCurrentCostCenterLocations(),
      );
      const [first] = this.currentLocationLoad.items;
      if (result !== undefined && first !== undefined) this.filter.location = first;
    }
    await this.getPurchaseRequests();
  }

  /** Asks the current centres again after they failed, then the queue. */
  retryCurrentCostCenterLocations(): Promise<void> {
    this.firstLoad = true;
    this.#chain = this.getCurrentCostCenterLocations();
    return this.#chain;
  }

  /** The queue with the current filter, then the cost centres of its event. */
  async getPurchaseRequests(): Promise<void> {
    const result = await this.queue.run(() => this.executiveAPI.getPurchaseRequests(this.filter));
    if (result !== undefined) await this.getCostCenters();
  }

  async getCostCenters(): Promise<void> {
    await this.costCenterLoad.run(() => this.executiveAPI.getCostCenters(this.filter.location, this.eventId));
  }

  get purchases(): PurchaseRequest[] {
    return this.queue.items;
  }

  get purchaseTypes(): PurchaseType[] {
    return this.purchaseTypeLoad.items;
  }

  get costCenterLocations(): CostCenterLocation[] {
    return this.costCenterLocationLoad.items;
  }

  get designationCategories(): DesignationCategory[] {
    return this.designationCategoryLoad.items;
  }

  /** "All", then the cost centres of the latest answer; the same list until another answer comes. */
  get costCenters(): CostCenter[] {
    const from = this.costCenterLoad.result;
    if (this.#costCenters.from !== from) {
      this.#costCenters = { from, list: [CostCenter.all(), ...this.costCenterLoad.items] };
    }
    return this.#costCenters.list;
  }

  /** The workflow step of the first request: cost centres and items are asked for with it. */
  get eventId(): string | undefined {
    return this.purchases[0]?.eventId;
  }

  /** The queue page is busy while the look-ups, the current centres or the queue load. */
  get isQueueBusy(): boolean {
    return this.isBusy || this.currentLocationLoad.busy || this.queue.busy;
  }

  /** The filter sheet's progress line: its own loads. */
  get isFilterBusy(): boolean {
    return this.costCenterLoad.busy || this.costCenterItemLoad.busy;
  }

  /** A new centre clears the cost centre and the item with its list, then asks for its cost centres. */
  costCenterLocationSubmitted(location: CostCenterLocation | null): Promise<void> {
    this.filter.location = location;
    this.filter.costCenter = null;
    this.filter.costCenterItem = null;
    this.costCenterItems = [CostCenterItem.all()];
    return this.getCostCenters();
  }

  /** Nothing while the field's text is empty; else a new cost centre clears the item and asks for its items. */
  async costCenterSubmitted(costCenter: CostCenter | null, textEmpty: boolean): Promise<void> {
    if (textEmpty) return;
    this.filter.costCenterItem = null;
    this.filter.costCenter = costCenter;
    this.update();
    const result = await this.costCenterItemLoad.run(() =>
      this.executiveAPI.getCostCenterItems(costCenter?.id, this.eventId),
    );
    if (result === undefined) return;
    this.costCenterItems = [CostCenterItem.all(), ...this.costCenterItemLoad.items];
    this.update();
  }

  designationCategorySubmitted(category: DesignationCategory | null): void {
    this.filter.designationCategory = category;
    this.update();
  }

  costCenterItemSubmitted(item: CostCenterItem | null): void {
    this.filter.costCenterItem = item;
    this.update();
  }

  purchaseTypeSubmitted(type: PurchaseType | null): void {
    this.filter.purchaseType = type;
    this.update();
  }
}
