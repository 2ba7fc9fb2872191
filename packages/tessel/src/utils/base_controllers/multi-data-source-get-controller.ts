/**
 * Values by key (as a rule `GetResult`s), beside the busy flags and errors. Storing a value is silent; a
 * value stays under its key until replaced or removed, so a page keeps its data while a refresh runs.
 */
import type { GetClass } from '../get_interface/get-registry';
import type { GetStateKey } from './base-get-controller';
import { DynamicSourceGetController } from './dynamic-source-get-controller';

export abstract class _MultiDataSourceGetController extends DynamicSourceGetController {
  protected readonly dataByKey = new Map<GetStateKey, unknown>();

  /** The value under key; with a class, only when the value is an instance of it. */
  dataFor<T>(key: GetStateKey, type?: GetClass<T>): T | undefined {
    const value = this.dataByKey.get(key);
    if (type !== undefined && !(value instanceof type)) return undefined;
    return (value ?? undefined) as T | undefined;
  }

  setDataFor<T>(key: GetStateKey, value: T): T {
    this.dataByKey.set(key, value);
    return value;
  }

  /**
   * Removes the value under key (default: the main key) and every busy flag and error of every key.
   * Answers whether anything was removed; notifies only when flags or errors went.
   */
  clearAllStateData(key: GetStateKey = this.typeName): boolean {
    const removedValue = this.dataByKey.delete(key);
    return this.clearFlagsAndErrors() || removedValue;
  }

  /** Removes the values of all keys, then every busy flag and error, as `clearAllStateData`. */
  clearAllData(): boolean {
    const removedValues = this.dataByKey.size > 0;
    this.dataByKey.clear();
    return this.clearFlagsAndErrors() || removedValues;
  }

  private clearFlagsAndErrors(): boolean {
    if (this.busyByKey.size === 0 && this.errorByKey.size === 0) return false;
    this.clearBusy();
    this.clearErrors();
    this.update();
    return true;
  }
}
