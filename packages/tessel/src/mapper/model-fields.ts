/**
 * Field tables: a model declares each field once, with its candidate keys, its kind and its transform,
 * and gets from that one declaration its typed properties, its `mapping` (both directions) and its
 * default `builders`:
 *
 *   export class Leave extends modelOf(GetObject, {
 *     id: ['EMP_LEAVE_SERIAL_NO', 'SERIAL_NO'],
 *     description: ['ENTERED_BY_NAME', 'APPLICANT_NAME'],
 *     descriptionCapitalized: true,
 *     fields: {
 *       enteredDate: field.date('ENTERED_DATE'),
 *       leaveStartDate: field.date(['APPROVED_FROM_DATE', 'LEAVE_START_DATE']),
 *       totalLeaveDays: field.num('TOTAL_LEAVE_DAYS', DoubleTransform.instance),
 *       serialNo: field.int('SERIAL_NO'),
 *       approvers: field.models(Approver, 'APPROVERS'),
 *     },
 *   }) {
 *     get leaveDates(): string { ... }
 *   }
 *
 * Fields are mapped in table order after the base class's own fields; each is set only while unset. A
 * field without a transform takes only its own JSON kind (`asText`, `asInt`, ...; a list read item by
 * item through a transform is checked the same way): a value of another kind leaves the field unset and
 * is logged by key and kind, never by value. The table is built once per class; no accessor is made
 * per field and row.
 */

import { type Field, FieldEntry } from './field-entry';
import type { GetObject } from './get-object';
import {
  asBool,
  asInstance,
  asInt,
  asListOf,
  asMap,
  asModel,
  asModels,
  asNum,
  asScalarText,
  asText,
  isText,
} from './json-kind';
import type { Mappable } from './mappable';
import type { Mapper, MapperModel, ModelClass, ModelFactory } from './mapper';
import { DateTransform } from './transforms/date-transform';
import { GetTransform } from './transforms/get-transform';
import type { Transformable } from './transforms/transformable';

type Keys = string | readonly string[];
type FieldTable = Record<string, Field<unknown>>;

/** The typed properties of a table: each field's value, unset until mapped. */
export type FieldValues<F extends FieldTable> = {
  -readonly [K in keyof F]?: F[K] extends Field<infer T> ? T : never;
};

const keysOf = (keys: Keys): readonly string[] => (typeof keys === 'string' ? [keys] : keys);

function make<T>(
  keys: Keys,
  check: (value: unknown) => T | undefined,
  transform?: Transformable<T>,
  itemType?: ModelClass,
): Field<T> {
  return { keys: keysOf(keys), check, transform, itemType };
}

/** The kinds of fields. A field without a transform takes only its own JSON kind. */
export const field = {
  /** A JSON text; with a transform, the transform's text. */
  text: (keys: Keys, transform?: Transformable<string>): Field<string> => make(keys, asText, transform),
  /** A text, number or bool as its text (an id sent as 12 reads "12"). */
  scalarText: (keys: Keys): Field<string> => make(keys, asScalarText),
  bool: (keys: Keys, transform?: Transformable<boolean>): Field<boolean> => make(keys, asBool, transform),
  /** Any JSON number; with a transform (`IntTransform`, `DoubleTransform`), the transform's number. */
  num: (keys: Keys, transform?: Transformable<number>): Field<number> => make(keys, asNum, transform),
  /** Only a JSON integer: 1500.5 or "1500" leaves the field unset. */
  int: (keys: Keys): Field<number> => make(keys, asInt),
  /** A date through `DateTransform` (epoch milliseconds or a text), or the transform given. */
  date: (keys: Keys, transform: Transformable<Date> = DateTransform.instance): Field<Date> =>
    make(keys, asDateValue, transform),
  texts: (keys: Keys): Field<string[]> => make(keys, asTexts),
  map: (keys: Keys): Field<Record<string, unknown>> => make(keys, asMap),
  /** A value of `type` made by a transform, such as an `Rx` from `RxBoolTransform`. */
  instance: <T>(
    type: abstract new (...args: never[]) => T,
    keys: Keys,
    transform: Transformable<T>,
  ): Field<T> => make(keys, (value) => asInstance(value, type), transform),
  /** A nested model under its own key, built from its factory. */
  model: <T extends Mappable>(type: ModelClass<T>, keys: Keys): Field<T> =>
    make(keys, (value) => asModel(value, type), undefined, type),
  /** A list of models; a row that is not a map is skipped. */
  models: <T extends Mappable>(type: ModelClass<T>, keys: Keys): Field<T[]> =>
    make(keys, (value) => asModels(value, type), undefined, type),
  /**
   * A nested model read through `GetTransform`: from its key when that holds a map, else from the
   * parent's own record (the flat "_PATIENT" form).
   */
  nested: <T extends Mappable>(type: new () => T, keys: Keys): Field<T> => ({
    keys: keysOf(keys),
    check: (value) => asModel(value, type),
    transformPerRun: () => new GetTransform(new type()),
    itemType: type,
  }),
} as const;

const asDateValue = (value: unknown): Date | undefined => asInstance(value, Date);
const asTexts = (value: unknown): string[] | undefined => asListOf(value, isText);

export interface ModelDeclaration<F extends FieldTable> {
  /** Candidate keys of the id; the base class's keys when left out. */
  readonly id?: readonly string[];
  /** Candidate keys of the description; the base class's keys when left out. */
  readonly description?: readonly string[];
  /** Every word of the description capitalised. */
  readonly descriptionCapitalized?: boolean;
  /** Runs of whitespace in the description read as one blank. */
  readonly descriptionSingleSpaced?: boolean;
  /** The id of a model whose id is unset. */
  readonly idFallback?: string;
  /** The description of a model whose description is unset. */
  readonly descriptionFallback?: string;
  readonly fields?: F;
}

type AnyGetObjectClass = abstract new (...args: never[]) => GetObject;

/** The class `modelOf` makes: the base's statics, and its instances with the table's fields. */
export type WithFields<B extends AnyGetObjectClass, F extends FieldTable> = Omit<B, 'prototype'> &
  (abstract new (
    ...args: ConstructorParameters<B>
  ) => InstanceType<B> & FieldValues<F>);

/**
 * A base class extended by a field table. The class made has the table's fields as typed properties,
 * maps them after the base class's fields, and lists its own factory (the class itself) and those of
 * the models its fields hold as `builders`.
 */
export function modelOf<B extends AnyGetObjectClass, F extends FieldTable = Record<never, never>>(
  base: B,
  declaration: ModelDeclaration<F>,
): WithFields<B, F> {
  const entries: readonly FieldEntry[] = Object.entries(declaration.fields ?? {}).map(
    ([name, field]) => new FieldEntry(name, field),
  );
  const itemTypes = [...new Set(entries.flatMap((entry) => (entry.itemType ? [entry.itemType] : [])))];
  const {
    id,
    description,
    descriptionCapitalized,
    descriptionSingleSpaced,
    idFallback,
    descriptionFallback,
  } = declaration;
  const Base = base as unknown as typeof GetObject;

  abstract class Modelled extends Base {
    override get idKeys(): readonly string[] {
      return id ?? super.idKeys;
    }

    override get descriptionKeys(): readonly string[] {
      return description ?? super.descriptionKeys;
    }

    override get descriptionCapitalized(): boolean {
      return descriptionCapitalized ?? super.descriptionCapitalized;
    }

    override get descriptionSingleSpaced(): boolean {
      return descriptionSingleSpaced ?? super.descriptionSingleSpaced;
    }

    override get idFallback(): string | undefined {
      return idFallback ?? super.idFallback;
    }

    override get descriptionFallback(): string | undefined {
      return descriptionFallback ?? super.descriptionFallback;
    }

    override get builders(): readonly ModelFactory[] {
      return buildersOf(this.constructor as new () => MapperModel);
    }

    override mapping(m: Mapper): void {
      super.mapping(m);
      m.fields(this, entries);
    }
  }
  itemTypesOfTable.set(Modelled, itemTypes);
  return Modelled as unknown as WithFields<B, F>;
}

/** The model classes that each table's fields hold. */
const itemTypesOfTable = new Map<object, readonly ModelClass[]>();
const builderCache = new Map<ModelClass, readonly ModelFactory[]>();

/**
 * The class's own factory, then those of the models that the tables of its class chain hold (base
 * tables first) and of the models those hold; made once per class.
 */
function buildersOf(type: new () => MapperModel): readonly ModelFactory[] {
  const cached = builderCache.get(type);
  if (cached !== undefined) return cached;
  const factories = new Map<ModelClass, ModelFactory>([[type, () => new type()]]);
  // Cached before the item types are asked, so a model that holds its own kind ends the walk.
  builderCache.set(type, [...factories.values()]);
  const tables: (readonly ModelClass[])[] = [];
  for (let level: object | null = type; level !== null; level = Object.getPrototypeOf(level)) {
    const itemTypes = itemTypesOfTable.get(level);
    if (itemTypes !== undefined) tables.unshift(itemTypes);
  }
  for (const itemType of tables.flat()) {
    if (factories.has(itemType)) continue;
    const concrete = itemType as unknown as new () => MapperModel;
    for (const factory of new concrete().builders) {
      const made = factory().constructor as ModelClass;
      if (!factories.has(made)) factories.set(made, factory);
    }
  }
  const builders = [...factories.values()];
  builderCache.set(type, builders);
  return builders;
}
