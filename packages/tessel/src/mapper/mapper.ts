/**
 * `Mapper`: runs a model's one `mapping` operation in either direction.
 *
 * Models declare their fields in a field table (`modelOf`, model-fields.ts), which the mapper runs
 * with `fields`. A field can also be mapped by hand, with its candidate JSON keys, an accessor and
 * optionally a transform:
 *
 *   m.call(['EMP_NAME', 'name'], (v) => (this.name ??= asText(v)));
 *
 * The accessor sets its field only while it is unset and returns the field; writing calls it with no
 * value. The key is the first candidate holding a value other than null or "" (so 0 and false count),
 * else the first candidate. A field that fails is left as it was, logged by kind and key (never by
 * value), and mapping goes on; a transformed field then reads as if its key were absent. A nested
 * model (`GetTransform`) whose key holds no map is read from the parent's own record. Nested models and
 * list items are built from the factories that `toMappable` registers from the models' `builders`; a
 * list row that is not a map is left out, logged by its index.
 */
import { MapperLog } from './mapper-log';
import { MapperType } from './mapper-type';
import { MappingError } from './mapping-error';
import { isPlainObject } from './text-form';
import type { Transformable } from './transforms/transformable';
import { valueTypeOf, valueTypeText } from './value-type';

export type JsonMap = Record<string, unknown>;

/** What the mapper needs of a model; `Mappable` is the base that every model extends. */
export interface MapperModel {
  mapping(mapper: Mapper): void;
  readonly builders: readonly ModelFactory[];
  readonly json: JsonMap;
}

/** Any model class, whatever its constructor takes. */
export type ModelClass<T extends MapperModel = MapperModel> = abstract new (...args: never[]) => T;

/** Makes a new empty model. */
export type ModelFactory<T extends MapperModel = MapperModel> = () => T;

/** The factories by model class that build nested models and list items, filled by `toMappable`. */
export const modelFactories = new Map<ModelClass, ModelFactory>();

/** Marks model instances, so the mapper tells a model from a JSON value without importing its class. */
export const modelBrand: unique symbol = Symbol('model');

export function isModel(value: unknown): value is MapperModel {
  return (
    typeof value === 'object' && value !== null && (value as { [modelBrand]?: true })[modelBrand] === true
  );
}

/** One field of a model's field table (`FieldEntry`): the property it fills and how. */
export interface MappedField {
  readonly name: string;
  readonly keys: readonly string[];
  readonly check: (value: unknown) => unknown;
  readonly transform: Transformable<unknown> | undefined;
  readonly transformPerRun: (() => Transformable<unknown>) | undefined;
  readonly itemType: ModelClass | undefined;
}

/** Takes a field's value (reading) or nothing (writing) and returns the field's current value. */
export type Accessor = (value?: unknown) => unknown;

const loggerName = 'Mapper';

export class Mapper {
  type: MapperType;
  map: JsonMap;

  constructor(type: MapperType = MapperType.fromJson, map: JsonMap = {}) {
    this.type = type;
    this.map = map;
  }

  /**
   * A reading mapper over `data`: a JSON text must decode to an object (else this throws a
   * `MappingError` or `SyntaxError`), a map is read as it is (a `Map` with its keys as texts), anything
   * else gives an empty map. A reading mapper never writes to its map.
   */
  static fromData(data: unknown): Mapper {
    if (typeof data === 'string') {
      const decoded: unknown = JSON.parse(data);
      if (!isPlainObject(decoded))
        throw MappingError.ofKind(valueTypeOf(decoded), 'the JSON is not an object');
      return new Mapper(MapperType.fromJson, decoded);
    }
    if (isPlainObject(data)) return new Mapper(MapperType.fromJson, data);
    if (data instanceof Map) {
      // No prototype: a key "__proto__" stays a plain entry.
      const map: JsonMap = Object.create(null);
      for (const [key, value] of data) map[String(key)] = value;
      return new Mapper(MapperType.fromJson, map);
    }
    return new Mapper(MapperType.fromJson, {});
  }

  get isReading(): boolean {
    return this.type === MapperType.fromJson;
  }

  /** Maps one field. `itemType` is the class of a nested model or of a list's items. */
  call<T>(
    keys: readonly string[],
    accessor: Accessor,
    transform?: Transformable<T>,
    itemType?: ModelClass,
  ): void {
    if (this.type === MapperType.fromJson) this.#read(keys, accessor, transform, itemType);
    else this.#write(keys, accessor(), transform, itemType);
  }

  /** Maps one value: reading as `call` without a transform; writing writes `value`, not the accessor's. */
  mapValue(keys: readonly string[], value: unknown, accessor: Accessor, itemType?: ModelClass): void {
    if (this.type === MapperType.fromJson) this.#read(keys, accessor, undefined, itemType);
    else this.#write(keys, value, undefined, itemType);
  }

  /** The model's JSON: this mapper turns to writing into a new map. */
  toJson(model: MapperModel): JsonMap {
    this.type = MapperType.toJson;
    this.map = {};
    model.mapping(this);
    return this.map;
  }

  /** A new model of `type` read from this mapper's map; none when no factory is registered for it. */
  toObject<T extends MapperModel>(type: ModelClass<T>): T | undefined {
    this.type = MapperType.fromJson;
    const factory = modelFactories.get(type) as ModelFactory<T> | undefined;
    if (factory === undefined) return undefined;
    const model = factory();
    try {
      model.mapping(this);
    } catch (error) {
      MapperLog.line(failureText('', error), 'MappingError.fromJson', loggerName);
    }
    return model;
  }

  /**
   * A new model of the prototype's type read from this mapper's map. The factories of the prototype's
   * `builders` and of `builders` are registered for this call only; the table found is restored after,
   * so a mapping nested in another keeps the outer one's factories.
   */
  toMappable<T extends MapperModel>(
    prototype: T | undefined,
    builders: readonly ModelFactory[] = [],
  ): T | undefined {
    const factories = isModel(prototype) ? [...prototype.builders, ...builders] : builders;
    const previous = new Map<ModelClass, ModelFactory | undefined>();
    for (const factory of factories) {
      const type = factory().constructor as ModelClass;
      if (previous.has(type)) continue;
      previous.set(type, modelFactories.get(type));
      modelFactories.set(type, factory);
    }
    try {
      MapperLog.line(factoriesText(), undefined, loggerName);
      const type = prototype === undefined ? undefined : (prototype.constructor as ModelClass<T>);
      return type === undefined ? undefined : this.toObject(type);
    } finally {
      for (const [type, factory] of previous) {
        if (factory === undefined) modelFactories.delete(type);
        else modelFactories.set(type, factory);
      }
    }
  }

  /** The first candidate key holding a value other than nothing or "", else the first candidate. */
  keyOf(keys: readonly string[]): string {
    const map = this.map;
    for (let i = 0; i < keys.length; i++) {
      const key = keys[i] as string;
      if (holdsValue(map[key])) return key;
    }
    return keys[0] ?? '';
  }

  #read<T>(keys: readonly string[], accessor: Accessor, transform?: Transformable<T>, itemType?: ModelClass) {
    const value = this.#valueOf(keys);
    try {
      accessor(this.#converted(value, transform, itemType));
    } catch (error) {
      if (MapperLog.enabled())
        MapperLog.line(failureText(this.#key, error), 'MappingError.fromJson', loggerName);
      if (transform !== undefined) this.#readNothing(accessor, transform);
    }
  }

  /**
   * Maps the fields of a field table into or out of `model`. Each field is set only while it is unset;
   * the table is the model class's own, built once, so no accessor is made per field and row.
   */
  fields(model: object, entries: readonly MappedField[]): void {
    const target = model as Record<string, unknown>;
    if (this.type !== MapperType.fromJson) {
      for (let i = 0; i < entries.length; i++) {
        const entry = entries[i] as MappedField;
        this.#write(entry.keys, target[entry.name], entry.transform, entry.itemType);
      }
      return;
    }
    for (let i = 0; i < entries.length; i++) {
      const entry = entries[i] as MappedField;
      const transform = entry.transformPerRun === undefined ? entry.transform : entry.transformPerRun();
      const value = this.#valueOf(entry.keys);
      try {
        const converted = this.#converted(value, transform, entry.itemType);
        const current = target[entry.name];
        if (current !== undefined && current !== null) continue;
        // A transform's own value is of the field's type; a list it read item by item is checked.
        const checked = transform === undefined || converted === null || Array.isArray(value);
        target[entry.name] = checked ? entry.check(converted) : converted;
      } catch (error) {
        if (MapperLog.enabled())
          MapperLog.line(failureText(this.#key, error), 'MappingError.fromJson', loggerName);
        if (transform !== undefined)
          this.#readNothing((v) => {
            if (target[entry.name] === undefined || target[entry.name] === null)
              target[entry.name] = entry.check(v);
          }, transform);
      }
    }
  }

  /** The key chosen by the last `#valueOf`, for its failure line. */
  #key = '';

  /** The value under the key that `keyOf` chooses; a key the map only inherits holds nothing. */
  #valueOf(keys: readonly string[]): unknown {
    const map = this.map;
    for (let i = 0; i < keys.length; i++) {
      const candidate = map[keys[i] as string];
      if (holdsValue(candidate)) {
        this.#key = keys[i] as string;
        return candidate;
      }
    }
    const key = keys[0] ?? '';
    this.#key = key;
    const value = map[key];
    return typeof value === 'function' ? undefined : value;
  }

  #converted<T>(value: unknown, transform: Transformable<T> | undefined, itemType: ModelClass | undefined) {
    if (transform === undefined) return readItems(value, itemType, this.#key);
    if (transform.nested === true) return transform.fromJson(isPlainObject(value) ? value : this.map);
    if (Array.isArray(value)) return transformItems(value, transform);
    return transform.fromJson(value);
  }

  /**
   * A transformed field whose value it cannot take reads as if its key were absent, so reading the
   * model's own JSON again gives the same model.
   */
  #readNothing<T>(accessor: Accessor, transform: Transformable<T>): void {
    try {
      accessor(transform.fromJson(transform.nested === true ? this.map : undefined));
    } catch {
      // The field cannot hold even the transform's value for nothing: it stays unset.
    }
  }

  #write<T>(keys: readonly string[], value: unknown, transform?: Transformable<T>, itemType?: ModelClass) {
    if (value === undefined || value === null) return;
    const key = this.keyOf(keys);
    try {
      const json = transform === undefined ? writeValue(value, itemType) : writeTransformed(value, transform);
      if (json !== undefined && json !== null) this.map[key] = json;
    } catch (error) {
      if (MapperLog.enabled()) {
        MapperLog.line(
          failureText(key, error),
          `MappingError.toJson: ${valueTypeText(valueTypeOf(value))}: ${key}}`,
          loggerName,
        );
      }
    }
  }
}

/** A value that qualifies its key: not nothing, not "", and not a function the map only inherits. */
const holdsValue = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && typeof value !== 'function';

/**
 * A read value through the item builder: maps become models of `itemType`, lists lists of them. A row
 * that is not a map is left out with a debug line naming its index, so one bad row loses only itself.
 */
function readItems(value: unknown, itemType: ModelClass | undefined, key: string): unknown {
  if (itemType === undefined) return value;
  if (Array.isArray(value)) {
    const models: MapperModel[] = [];
    // One mapper serves every row; a row's nested models get mappers of their own.
    const mapper = new Mapper(MapperType.fromJson);
    for (let index = 0; index < value.length; index++) {
      const item: unknown = value[index];
      if (!isPlainObject(item)) {
        if (MapperLog.enabled()) {
          const reason = `${valueTypeText(valueTypeOf(item))}: a list item is not a map`;
          MapperLog.line(`${key}[${index}]: ${reason}`, 'MappingError.fromJson', loggerName);
        }
        continue;
      }
      mapper.map = item;
      const model = mapper.toObject(itemType);
      if (model !== undefined) models.push(model);
    }
    return models;
  }
  if (isPlainObject(value)) return new Mapper(MapperType.fromJson, value).toObject(itemType);
  return value;
}

function transformItems<T>(list: readonly unknown[], transform: Transformable<T>): T[] {
  const items: T[] = [];
  for (const item of list) {
    const value = transform.fromJson(item);
    if (value !== undefined && value !== null) items.push(value);
  }
  return items;
}

function writeValue(value: unknown, itemType: ModelClass | undefined): unknown {
  if (isModel(value)) return value.json;
  if (!Array.isArray(value)) return value;
  const items: unknown[] = [];
  for (const item of value) {
    if (item === undefined || item === null) continue;
    if (isModel(item)) items.push(item.json);
    else if (itemType !== undefined)
      throw MappingError.ofKind(valueTypeOf(item), 'a list item is not a model');
    else items.push(item);
  }
  return items;
}

function writeTransformed<T>(value: unknown, transform: Transformable<T>): unknown {
  if (!Array.isArray(value)) return transform.toJson(value as T);
  const items: unknown[] = [];
  for (const item of value) {
    if (item === undefined || item === null) continue;
    const json = transform.toJson(item as T);
    if (json !== undefined && json !== null) items.push(json);
  }
  return items;
}

/** The failure's text for a debug line: our own value-free message, else only the error's name. */
function failureText(key: string, error: unknown): string {
  const reason =
    error instanceof MappingError ? error.message : error instanceof Error ? error.name : 'failure';
  return key === '' ? reason : `${key}: ${reason}`;
}

function factoriesText(): string {
  const entries = [...modelFactories.keys()].map((type) => `${type.name}: factory`);
  return `{${entries.join(', ')}}`;
}
