/**
 * `Transformable<T>`: converts one field between its JSON form and its type. Reading is forgiving: a
 * missing or malformed value gives the transform's value for nothing. The mapper calls `fromJson` also
 * for a missing key (with `undefined`) and `toJson` only for a present value. A `nested` transform
 * builds a model and is handed the parent's whole map when its key is absent.
 */
export interface Transformable<T> {
  fromJson(value: unknown): T | undefined;
  toJson(value: T): unknown;
  readonly nested?: boolean;
}
