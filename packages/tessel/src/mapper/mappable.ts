/**
 * `Mappable`: the base of every model, which describes itself in one `mapping` operation run by a
 * `Mapper` in either direction, and lists its factories in `builders` (its own first, then those of the
 * models it holds in lists or nests without a transform).
 *
 * Equality (`equals`) is the same class and the same `equatable` text ignoring case; `hashKey` is that
 * text lower-cased, for maps and sets. `compareTo` orders by `comparable`.
 */

import {
  type JsonMap,
  Mapper,
  type MapperModel,
  type ModelClass,
  type ModelFactory,
  modelBrand,
  modelFactories,
} from './mapper';
import { MapperType } from './mapper-type';
import { hashCodeOfText } from './seeded-random';
import { textForm } from './text-form';

export abstract class Mappable implements MapperModel {
  declare readonly [modelBrand]: true;

  /** The model's one mapping operation, for both directions. */
  abstract mapping(mapper: Mapper): void;

  /** Factories of empty models: this model's own first, then those of the models it holds. */
  abstract get builders(): readonly ModelFactory[];

  /** The factories registered for the mapping that is running (empty between mappings). */
  static get factories(): ReadonlyMap<ModelClass, ModelFactory> {
    return modelFactories;
  }

  /** A new model from the factory registered for `type`, or none. */
  static getInstance<T extends Mappable>(type: ModelClass<T>): T | undefined {
    return (modelFactories.get(type) as ModelFactory<T> | undefined)?.();
  }

  get json(): JsonMap {
    return new Mapper().toJson(this);
  }

  get jsonString(): string {
    return JSON.stringify(this.json);
  }

  /** A writing mapper holding this model's JSON. */
  get mapper(): Mapper {
    const mapper = new Mapper();
    mapper.toJson(this);
    return mapper;
  }

  /** A new model of the same class read from this model's JSON. */
  copy(): this | undefined {
    return new Mapper(MapperType.fromJson, this.json).toMappable(this);
  }

  /** Fills this model's unset fields from its own JSON overlaid with `other`'s (other's keys win). */
  remap(other?: Mappable): this {
    const map = this.json;
    if (other !== undefined) Object.assign(map, other.json);
    this.mapping(new Mapper(MapperType.fromJson, map));
    return this;
  }

  /** Reads an empty map: unset fields with a transform take its value for nothing. */
  reset(): this {
    this.mapping(new Mapper(MapperType.fromJson, {}));
    return this;
  }

  /** The text that decides equality and hash. */
  get equatable(): string {
    return this.toString();
  }

  /** The value that decides order. */
  get comparable(): unknown {
    return this.toString();
  }

  /** The text that list filters search. */
  get containable(): string {
    return this.toString();
  }

  get hashKey(): string {
    return this.equatable.toLowerCase();
  }

  get hashCode(): number {
    return hashCodeOfText(this.hashKey);
  }

  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof Mappable) || other.constructor !== this.constructor) return false;
    return this.hashKey === other.hashKey;
  }

  compareTo(other: Mappable | null | undefined): number {
    const mine = this.comparable;
    const theirs = other?.comparable;
    if (mine === undefined || mine === null || theirs === undefined || theirs === null) return 0;
    return naturalOrder(mine, theirs);
  }

  containsIgnoreCase(text: string): boolean {
    return this.containable.toLowerCase().includes(text.toLowerCase());
  }
}

Object.defineProperty(Mappable.prototype, modelBrand, { value: true });

function naturalOrder(a: unknown, b: unknown): number {
  const left = a instanceof Date ? a.getTime() : a;
  const right = b instanceof Date ? b.getTime() : b;
  if (typeof left === 'number' && typeof right === 'number') return left < right ? -1 : left > right ? 1 : 0;
  const x = typeof left === 'string' ? left : textForm(left);
  const y = typeof right === 'string' ? right : textForm(right);
  return x < y ? -1 : x > y ? 1 : 0;
}
