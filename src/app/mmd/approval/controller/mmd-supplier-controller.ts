/**
 * `MmdSupplierController`: the suppliers of one location in a chosen status, and their status changes.
 * Every change reloads the list when it ends (a retried one too), so no row shows a status the server
 * no longer holds.
 */
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { MmdAction } from '../model/mmd-action';
import { MmdPurchase } from '../model/mmd-purchase';
import type { Supplier } from '../model/supplier';
import { SupplierStatusType } from '../model/supplier-status-type';
import { MmdActionX } from '../view/mmd-action-x';
import { MmdQueueController } from './mmd-queue-controller';

const statusActions = [
  MmdAction.approve,
  MmdAction.reject,
  MmdAction.suspend,
  MmdAction.provisionalApprove,
] as const;

export class MmdSupplierController extends MmdQueueController<Supplier> {
  readonly statusTypes = this.load<SupplierStatusType>(MmdPurchase.statusType, () =>
    this.mmdApi.getSupplierStatusTypes(),
  );
  readonly suppliers = this.load<Supplier>(MmdPurchase.supplier, () => this.mmdApi.getSuppliers(this.filter));
  readonly statusChange = this.action(async (supplier: Supplier, action: MmdAction) => {
    const result = await this.mmdApi.updateSupplierStatus(supplier, action);
    void this.getSuppliers();
    return result;
  });
  #actions: readonly GetTileData[] | undefined;

  override get queue() {
    return this.suppliers;
  }

  /** The status sheet's rows, made on first use. */
  get actions(): readonly GetTileData[] {
    this.#actions ??= statusActions.map((action) => MmdActionX.data(action));
    return this.#actions;
  }

  getSuppliers() {
    return this.reloadQueue();
  }

  /** Only changes the filter; the list is read again when the filter sheet closes. */
  statusTypeSubmitted(statusType: SupplierStatusType | null | undefined): void {
    this.filter.statusType = statusType ?? SupplierStatusType.all;
  }

  updateSupplier(supplier: Supplier, action: MmdAction) {
    return this.statusChange.run(supplier, action);
  }
}
