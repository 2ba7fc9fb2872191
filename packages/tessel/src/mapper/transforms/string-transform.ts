/**
 * `StringTransform`: a text from any JSON value's text form, trimmed; nothing reads "". Options, in
 * order: `blankSymbols` (a lone "(", ")", "-", "&", "/" or "." reads ""), `singleSpaced` (runs of
 * whitespace become one blank), then `capitalizeWords` or else `capitalizeFirst`.
 */
import { capitalized, capitalizedFirst } from '../text-case';
import { textForm } from '../text-form';
import type { Transformable } from './transformable';

export interface StringTransformOptions {
  readonly capitalizeWords?: boolean;
  readonly capitalizeFirst?: boolean;
  readonly blankSymbols?: boolean;
  readonly singleSpaced?: boolean;
}

const blankSymbols = new Set(['(', ')', '-', '&', '/', '.']);

export class StringTransform implements Transformable<string> {
  static readonly instance = new StringTransform();
  readonly capitalizeWords: boolean;
  readonly capitalizeFirst: boolean;
  readonly blankSymbols: boolean;
  readonly singleSpaced: boolean;

  constructor(options: StringTransformOptions = {}) {
    this.capitalizeWords = options.capitalizeWords ?? false;
    this.capitalizeFirst = options.capitalizeFirst ?? false;
    this.blankSymbols = options.blankSymbols ?? false;
    this.singleSpaced = options.singleSpaced ?? false;
  }

  /** The trimmed text form, "" for nothing: the first step, which `RxStringTransform` shares. */
  static trimmed(value: unknown): string {
    if (value === undefined || value === null) return '';
    return (typeof value === 'string' ? value : textForm(value)).trim();
  }

  fromJson(value: unknown): string {
    let text = StringTransform.trimmed(value);
    if (this.blankSymbols && blankSymbols.has(text)) return '';
    if (this.singleSpaced) text = text.replace(/\s+/g, ' ');
    if (this.capitalizeWords) return capitalized(text);
    if (this.capitalizeFirst) return capitalizedFirst(text);
    return text;
  }

  toJson(value: string): string {
    return value;
  }
}
