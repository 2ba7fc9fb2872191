/** A field of a model's field table, and its compiled entry that the mapper runs. */
import type { MappedField, ModelClass } from './mapper';
import type { Transformable } from './transforms/transformable';

/** One field of a table: where it is read from and written to, and how its value is checked. */
export interface Field<T> {
  readonly keys: readonly string[];
  /** The kind check: the value, or undefined for nothing; throws for a value of another kind. */
  readonly check: (value: unknown) => T | undefined;
  readonly transform?: Transformable<T>;
  /** A new transform for each mapping run (a nested model gets a new prototype each time). */
  readonly transformPerRun?: () => Transformable<T>;
  /** The class of a nested model or of a list's items, read without a transform. */
  readonly itemType?: ModelClass;
}

/** One compiled entry: a field and the property it fills. All entries share one shape, for speed. */
export class FieldEntry implements Field<unknown>, MappedField {
  readonly keys: readonly string[];
  readonly check: (value: unknown) => unknown;
  readonly transform: Transformable<unknown> | undefined;
  readonly transformPerRun: (() => Transformable<unknown>) | undefined;
  readonly itemType: ModelClass | undefined;

  constructor(
    readonly name: string,
    field: Field<unknown>,
  ) {
    this.keys = field.keys;
    this.check = field.check;
    this.transform = field.transform;
    this.transformPerRun = field.transformPerRun;
    this.itemType = field.itemType;
  }
}
