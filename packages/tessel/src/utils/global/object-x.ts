/**
 * `ObjectX`: operations on any value: its type name (controller keys, repository ids, event names),
 * function application, a stable pseudo-random index, and models built from JSON.
 *
 *   ObjectX.typeName(new HomeController())       // 'HomeController'
 *   ObjectX.getObject(json, new Patient())       // a Patient read from a map or JSON text
 *   ObjectX.getResult(envelope, new Leave())     // a GetResult<Leave>
 */
import type { GetObject } from '../../mapper/get-object';
import type { Mappable } from '../../mapper/mappable';
import { Mapper, type ModelFactory } from '../../mapper/mapper';
import { MapperType } from '../../mapper/mapper-type';
import { MappingError } from '../../mapper/mapping-error';
import { randomIn } from '../../mapper/seeded-random';
import { logDebug } from '../logger/get-logger';
import { GetResult } from '../web_api/get-result';
import { typeNameOf } from './type-name';

/**
 * A new model of the prototype's class read from `data` (a map or a JSON text) with the prototype's
 * and the extra `builders`. Never throws: data that is not a JSON object reads as an empty map. When
 * the prototype's `builders` lack its own factory, the prototype itself is filled and returned.
 */
function getObject<T extends Mappable>(
  data: unknown,
  prototype: T,
  builders: readonly ModelFactory[] = [],
): T {
  let mapper: Mapper;
  try {
    mapper = Mapper.fromData(data);
  } catch (error) {
    logDebug(
      error instanceof MappingError ? error.message : 'the text is not JSON',
      'MappingError.fromData',
      'Mapper',
    );
    mapper = new Mapper(MapperType.fromJson, {});
  }
  const model = mapper.toMappable(prototype, builders);
  if (model !== undefined) return model;
  prototype.mapping(mapper);
  return prototype;
}

export const ObjectX = {
  /** The run-time type name; a result names its item type too ("GetResult<Leave>"). */
  typeName: (value: unknown): string =>
    value instanceof GetResult ? `GetResult<${value.itemType?.name ?? 'dynamic'}>` : typeNameOf(value),

  let: <T, R>(value: T, body: (value: T) => R): R => body(value),
  mapTo: <T, R>(value: T, body: (value: T) => R): R => body(value),
  apply: <T, R>(_value: T, body: () => R): R => body(),
  applyIf: <T>(value: T, condition: boolean, body: (value: T) => T): T => (condition ? body(value) : value),

  /** `value` through `body` `count` times, each result feeding the next. */
  applyFor: <T>(value: T, count: number, body: (value: T) => T): T => {
    let result = value;
    for (let i = 0; i < count; i++) result = body(result);
    return result;
  },

  applyForIndexed: <T>(value: T, count: number, body: (value: T, index: number) => T): T => {
    let result = value;
    for (let i = 0; i < count; i++) result = body(result, i);
    return result;
  },

  /** 0..bound-1, always the same for the same value. */
  randomIn,

  getObject,

  /** The envelope in `data` as a `GetResult` of the prototype's class; failed when `data` is not JSON. */
  getResult: <T extends GetObject>(
    data: unknown,
    prototype?: T,
    builders?: readonly ModelFactory[],
  ): GetResult<T> => GetResult.fromJson(data, prototype, builders),
} as const;
