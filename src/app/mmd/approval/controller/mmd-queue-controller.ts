/**
 * What the four materials queue controllers share: an own `MmdApi` and `MmdFilter` (so reopening a
 * queue starts from the default filter), the locations of the filter sheet, and the reload of the queue
 * when the sheet closes. A failed location load shows at the sheet's field, so the queue page's
 * message view counts only the queue's own load and the main key.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetStateKey } from 'tessel/utils/base_controllers/base-get-controller';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import type { Location } from '@/app/physician/menu/model/location';
import { MmdFilter } from '../model/mmd-filter';
import { MmdPurchase } from '../model/mmd-purchase';
import { MmdApi } from '../repository/mmd-api';

export abstract class MmdQueueController<Row extends GetObject> extends GetController {
  readonly mmdApi = new MmdApi();
  readonly filter = new MmdFilter();
  readonly locations = this.load<Location>(MmdPurchase.location, () => this.mmdApi.getLocations());

  /** The queue's own load, under its `MmdPurchase` key. */
  abstract get queue(): GetLoadHandle<Row>;

  override get loadKeys(): readonly GetStateKey[] {
    return [this.typeName, this.queue.key];
  }

  /** Only changes the filter; the queue is read again when the filter sheet closes. */
  locationSubmitted(location: Location | null | undefined): void {
    this.filter.location = location ?? undefined;
  }

  /** The queue with the current filter, under its key and the main key at once: busy line and error. */
  reloadQueue() {
    return this.runKeyedFuture(() => this.queue.retry(), this.typeName);
  }

  /** Shows the brand text of a row in full, or limits it again. */
  expand(row: Row): void {
    row.toggleExpand();
    this.update();
  }
}
