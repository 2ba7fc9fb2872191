import { GetObject } from 'tessel/mapper/get-object';
import type { ModelFactory } from 'tessel/mapper/mapper';

/** One bed of the bed status list; the bed pages read its fields. */
export class Bed extends GetObject {
  override get builders(): readonly ModelFactory[] {
    return [() => new Bed()];
  }
}
