/**
 * `StringX`: text operations as free functions whose first argument is the text.
 *
 * `take`, `takeLast`, `takeWhile`, `takeLastWhile` and `skipLast` count user-perceived characters
 * (grapheme clusters); the other operations work on code units. A text is blank when it is empty after
 * trimming. The cipher operations go through `GetCipher.instance`; capitalising and initials are the
 * mapper's text case, which model fields use.
 *
 *   StringX.pre('b', 'a', '/')              // 'a/b'
 *   StringX.takeInitials('john  smith', 2)  // 'JS'
 *   StringX.capitalized('hELLO wORLD')      // 'Hello World'
 */

import { graphemes, takeGraphemes } from '../../mapper/graphemes';
import { parseWholeNumber } from '../../mapper/number-text';
import { capitalized, capitalizedFirst, isBlank, takeInitials } from '../../mapper/text-case';
import type { CipherType } from '../../mapper/text-cipher';
import { textForm } from '../../mapper/text-form';
import { debugPrint } from '../logger/get-logger';
import { GetCipher } from '../utils/get-cipher';

type Nothing = null | undefined;
type CharacterTest = (character: string) => boolean;

const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

function lastIndexWhere(characters: readonly string[], test: CharacterTest): number {
  let start = characters.length;
  while (start > 0 && test(characters[start - 1] as string)) start--;
  return start;
}

function base64Decoded(text: string): Uint8Array | undefined {
  if (text === '') return undefined;
  const compact = text.replace(/\s+/g, '');
  if (!base64Text.test(compact)) {
    debugPrint(text, 'FormatException: invalid base64', 'base64Decoded');
    return undefined;
  }
  const binary = atob(compact);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

export const StringX = {
  /** `other + between + text` when other is present, else the text. */
  pre: (text: string, other: string | Nothing, between?: string | Nothing): string =>
    other === undefined || other === null ? text : other + (between ?? '') + text,

  /** `text + between + textForm(other)` when `doIf` holds and other is present, else the text. */
  post: (
    text: string,
    other: unknown,
    options: { between?: string | Nothing; doIf?: boolean } = {},
  ): string =>
    (options.doIf ?? true) && other !== undefined && other !== null
      ? text + (options.between ?? '') + textForm(other)
      : text,

  take: (text: string, count = 1): string => takeGraphemes(text, count),

  takeLast: (text: string, count: number): string =>
    count <= 0 ? '' : graphemes(text).slice(-count).join(''),

  takeWhile: (text: string, test: CharacterTest): string => {
    const characters = graphemes(text);
    let end = 0;
    while (end < characters.length && test(characters[end] as string)) end++;
    return characters.slice(0, end).join('');
  },

  takeLastWhile: (text: string, test: CharacterTest): string => {
    const characters = graphemes(text);
    return characters.slice(lastIndexWhere(characters, test)).join('');
  },

  skipLast: (text: string, count: number): string => {
    if (count <= 0) return text;
    const characters = graphemes(text);
    return characters.slice(0, Math.max(0, characters.length - count)).join('');
  },

  /** The text as a whole number (decimal with an optional sign, or "0x" hexadecimal); 0 otherwise. */
  toInt: (text: string): number => parseWholeNumber(text) ?? 0,

  equalsIgnoreCase: (text: string, other: string): boolean => text.toLowerCase() === other.toLowerCase(),

  containsIgnoreCase: (text: string, other: string): boolean =>
    text.toLowerCase().includes(other.toLowerCase()),

  isBlank,
  isNotBlank: (text: string): boolean => !isBlank(text),
  notBlank: (text: string): string | undefined => (isBlank(text) ? undefined : text),

  /** The label of a required field: "Name *"; "" stays "". */
  asterik: (text: string): string => (text === '' ? '' : `${text} *`),

  uppercase: (text: string): string => text.toUpperCase(),

  lowercaseFirst: (text: string): string => {
    if (isBlank(text)) return '';
    if (text.length === 1) return text.toLowerCase();
    return text.charAt(0).toLowerCase() + text.slice(1);
  },

  capitalizedFirst,

  capitalized,

  /** What follows the last "."; the whole text without one. */
  afterDot: (text: string): string => text.slice(text.lastIndexOf('.') + 1),

  takeInitials,

  encrypted: (text: string): Promise<string> => GetCipher.instance.encrypt(text),
  decrypted: (text: string): Promise<string> => GetCipher.instance.decrypt(text),
  cipher: (text: string, type: CipherType): Promise<string> => GetCipher.instance.apply(type, text),

  /** The bytes of standard base64; none for "" or a text that is not base64. */
  base64Decoded,
} as const;
