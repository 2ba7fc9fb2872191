/**
 * Run-time kind checks for accessors. Each gives `undefined` for nothing (null or absent) and throws a
 * `MappingError` for a value of another kind, so the mapper leaves that field unset and logs it.
 *
 *   m.call(['NAME'], (v) => (this.name ??= asText(v)));
 *   m.call(['ITEMS'], (v) => (this.items ??= asModels(v, Item)), undefined, Item);
 */

import type { Mappable } from './mappable';
import type { ModelClass } from './mapper';
import { MappingError } from './mapping-error';
import { isPlainObject } from './text-form';

type Nothing = undefined | null;

export function asText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw MappingError.wrongKind('a text', value);
}

export function asBool(value: unknown): boolean | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'boolean') return value;
  throw MappingError.wrongKind('a bool', value);
}

/** A JSON number: NaN and the infinities are none (JSON has no such numbers, and they would not come back). */
export function asNum(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  // -0 would come back from JSON text as 0.
  if (typeof value === 'number' && Number.isFinite(value)) return value === 0 ? 0 : value;
  throw MappingError.wrongKind('a finite number', value);
}

/** Only a JSON integer: a fraction, a text or a number out of the safe range is another kind. */
export function asInt(value: unknown): number | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value === 0 ? 0 : value;
  throw MappingError.wrongKind('an integer', value);
}

/** A text, number or bool as its text (an id sent as 12 reads "12"). */
export function asScalarText(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw MappingError.wrongKind('a text', value);
}

export function asMap(value: unknown): Record<string, unknown> | undefined {
  if (value === undefined || value === null) return undefined;
  if (isPlainObject(value)) return value;
  throw MappingError.wrongKind('a map', value);
}

export function asList(value: unknown): unknown[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (Array.isArray(value)) return value;
  throw MappingError.wrongKind('a list', value);
}

/** A list whose every item passes `test` (e.g. texts). */
export function asListOf<T>(value: unknown, test: (item: unknown) => item is T): T[] | undefined {
  const list = asList(value);
  if (list === undefined) return undefined;
  if (!list.every(test)) throw MappingError.wrongKind('a list of one kind', value);
  return list as T[];
}

/** An instance of `type`, such as a `Date` from a `DateTransform` or an `Rx` from an observable one. */
export function asInstance<T>(value: unknown, type: abstract new (...args: never[]) => T): T | undefined {
  if (value === undefined || value === null) return undefined;
  if (value instanceof type) return value;
  throw MappingError.wrongKind(`a ${type.name}`, value);
}

export const asDate = (value: unknown): Date | undefined => asInstance(value, Date);

/** A nested model of `type`, as the mapper builds it from a JSON map when the item type is given. */
export function asModel<T extends Mappable>(value: unknown, type: ModelClass<T>): T | undefined {
  return asInstance(value, type);
}

/** A list of models of `type`, as the mapper builds it from a JSON list when the item type is given. */
export function asModels<T extends Mappable>(value: unknown, type: ModelClass<T>): T[] | undefined {
  const list = asList(value);
  if (list === undefined) return undefined;
  for (const item of list)
    if (!(item instanceof type)) throw MappingError.wrongKind(`a list of ${type.name}`, item);
  return list as T[];
}

export const isText = (value: unknown): value is string => typeof value === 'string';
export const isNothing = (value: unknown): value is Nothing => value === undefined || value === null;
