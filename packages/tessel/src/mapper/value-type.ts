/**
 * `ValueType`: the JSON kind of a value, which decides how the mapper treats it and names it in log
 * lines. `valueTypeOf(value)` classifies; `valueTypeText(kind)` is its text form, "ValueType.map".
 */
import { isPlainObject } from './text-form';

export const ValueType = {
  map: 'map',
  typedList: 'typedList',
  list: 'list',
  string: 'string',
  bool: 'bool',
  numeric: 'numeric',
  unknown: 'unknown',
} as const;
export type ValueType = (typeof ValueType)[keyof typeof ValueType];

export function valueTypeOf(value: unknown): ValueType {
  switch (typeof value) {
    case 'string':
      return ValueType.string;
    case 'boolean':
      return ValueType.bool;
    case 'number':
      return ValueType.numeric;
  }
  if (Array.isArray(value)) return ValueType.list;
  if (ArrayBuffer.isView(value)) return ValueType.typedList;
  if (isPlainObject(value)) return ValueType.map;
  return ValueType.unknown;
}

export const valueTypeText = (kind: ValueType): string => `ValueType.${kind}`;
