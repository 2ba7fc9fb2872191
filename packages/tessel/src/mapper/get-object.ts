/**
 * `GetObject`: the base of every record model: a time from "CURRENT_TIME", an id and a description with
 * candidate keys and fallbacks, initials, an expanded flag and a stable colour per description. Models
 * declare their keys and fields in a field table (`modelOf`, model-fields.ts):
 *
 *   class Leave extends modelOf(GetObject, {
 *     id: ['EMP_LEAVE_SERIAL_NO', 'SERIAL_NO'],
 *     descriptionCapitalized: true,
 *     fields: { code: field.text('LEAVE_CODE') },
 *   }) {}
 *
 * A model read from JSON always has its description set ("" when no key held one). Its text form is
 * the description.
 */
import type { Color } from '../res/colors/color-x';
import { FieldEntry } from './field-entry';
import { GetColors } from './get-colors';
import { asDate, asScalarText, asText } from './json-kind';
import { Mappable } from './mappable';
import type { Mapper, ModelFactory } from './mapper';
import { takeInitials } from './text-case';
import { CipherType as Cipher, type CipherType, ModelCipher } from './text-cipher';
import { DateTransform } from './transforms/date-transform';
import { StringTransform } from './transforms/string-transform';

const currentTimeKeys = ['CURRENT_TIME'] as const;
const defaultIdKeys = ['ID', 'id'] as const;
const defaultDescriptionKeys = ['DESCRIPTION', 'description'] as const;
const descriptionTransforms = [
  StringTransform.instance,
  new StringTransform({ capitalizeWords: true }),
  new StringTransform({ singleSpaced: true }),
  new StringTransform({ capitalizeWords: true, singleSpaced: true }),
] as const;

/** The base fields of each class, built once from the keys and flags its first model answers. */
const baseFields = new Map<object, readonly FieldEntry[]>();

function baseFieldsOf(model: GetObject): readonly FieldEntry[] {
  let entries = baseFields.get(model.constructor);
  if (entries === undefined) {
    const flags = (model.descriptionCapitalized ? 1 : 0) + (model.descriptionSingleSpaced ? 2 : 0);
    entries = [
      new FieldEntry('currentTime', {
        keys: currentTimeKeys,
        check: asDate,
        transform: DateTransform.instance,
      }),
      new FieldEntry('_id', { keys: model.idKeys, check: asScalarText }),
      new FieldEntry('_description', {
        keys: model.descriptionKeys,
        check: asText,
        transform: descriptionTransforms[flags],
      }),
    ];
    baseFields.set(model.constructor, entries);
  }
  return entries;
}

export class GetObject extends Mappable {
  currentTime?: Date;
  protected _id?: string;
  protected _description?: string;
  expanded = false;
  #initial?: string;
  #initials?: string;

  /** The model's own class; a model that holds others in lists lists their factories too. */
  override get builders(): readonly ModelFactory[] {
    const type = this.constructor as new () => GetObject;
    return [() => new type()];
  }

  override mapping(m: Mapper): void {
    m.fields(this, baseFieldsOf(this));
  }

  get id(): string {
    return this._id ?? this.idFallback ?? '';
  }

  set id(value: string | undefined) {
    this._id = value;
  }

  get description(): string {
    return this._description ?? this.descriptionFallback ?? '';
  }

  set description(value: string | undefined) {
    this._description = value;
  }

  get idKeys(): readonly string[] {
    return defaultIdKeys;
  }

  get descriptionKeys(): readonly string[] {
    return defaultDescriptionKeys;
  }

  get descriptionCapitalized(): boolean {
    return false;
  }

  get descriptionSingleSpaced(): boolean {
    return false;
  }

  /** A model whose id and description stand in for unset ones. */
  get fallback(): GetObject | undefined {
    return undefined;
  }

  get idFallback(): string | undefined {
    return this.fallback?.id;
  }

  get descriptionFallback(): string | undefined {
    return this.fallback?.description;
  }

  /** The first initial of the description, computed once. */
  get initial(): string {
    this.#initial ??= takeInitials(this.description, 1);
    return this.#initial;
  }

  /** The first two initials of the description, computed once. */
  get initials(): string {
    this.#initials ??= takeInitials(this.description, 2);
    return this.#initials;
  }

  override get equatable(): string {
    return this.id;
  }

  override get comparable(): unknown {
    return this.description;
  }

  override get containable(): string {
    return this.id + this.description;
  }

  get isEmpty(): boolean {
    return this.id === '' && this.description === '';
  }

  get isNotEmpty(): boolean {
    return !this.isEmpty;
  }

  get notEmpty(): this | undefined {
    return this.isEmpty ? undefined : this;
  }

  get color(): Color {
    return GetColors.material(this.description);
  }

  get colorMaterial(): Color {
    return GetColors.material(this.description);
  }

  toggleExpand(): boolean {
    this.expanded = !this.expanded;
    return this.expanded;
  }

  /** The turn of an expand arrow in radians: half a turn when expanded. */
  get expandedAngle(): number {
    return this.expanded ? Math.PI : 0;
  }

  /** Replaces the id and description by their enciphered or deciphered texts (both asked at once). */
  async cipher(type: CipherType): Promise<this> {
    [this._id, this._description] = await Promise.all([
      ModelCipher.apply(type, this.id),
      ModelCipher.apply(type, this.description),
    ]);
    return this;
  }

  get decrypted(): Promise<this> {
    return this.cipher(Cipher.decryption);
  }

  /** An enciphered copy; this model stays as it is. */
  async encrypted(): Promise<this | undefined> {
    return this.copy()?.cipher(Cipher.encryption);
  }

  override toString(): string {
    return this.description;
  }
}
