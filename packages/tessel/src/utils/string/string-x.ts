/**
 * `StringX`: text operations as free functions whose first argument is the text.
 *
 * `take`, `takeLast`, `takeWhile`, `takeLastWhile` and `skipLast` count user-perceived characters
 * (grapheme clusters); the other operations work on code units. A text is blank when it is empty after
 * trimming. The cipher operations go through `GetCipher.instance`.
 *
 *   StringX.pre('b', 'a', '/')              // 'a/b'
 *   StringX.takeInitials('john  smith', 2)  // 'JS'
 *   StringX.capitalized('hELLO wORLD')      // 'Hello World'
 */
import { debugPrint } from '../logger/get-logger';
import { type CipherType, GetCipher } from '../utils/get-cipher';
import { graphemes, takeGraphemes } from './graphemes';
import { parseWholeNumber } from './number-text';
import { textForm } from './text-form';

type Nothing = null | undefined;
type CharacterTest = (character: string) => boolean;

export const garbageCharacters: readonly string[] = ['(', ')', '-', '&', '/', '.'];

export interface TakeInitialsOptions {
  /** For one word, or too few words, take more characters up to the count. */
  readonly fill?: boolean;
  readonly garbage?: readonly string[];
  /** Drop the garbage characters (with the blanks around them) first. */
  readonly withoutGarbage?: boolean;
}

const isBlank = (text: string): boolean => text.trim() === '';
const base64Text = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
const escapeRegExp = (text: string): string => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

function lastIndexWhere(characters: readonly string[], test: CharacterTest): number {
  let start = characters.length;
  while (start > 0 && test(characters[start - 1] as string)) start--;
  return start;
}

/**
 * The upper case of one code unit. A letter whose upper case is longer ("ß" gives "SS") stays as it
 * is: lower-casing the rest would otherwise change the text again each time it is capitalised.
 */
function upperUnit(unit: string): string {
  const upper = unit.toUpperCase();
  return upper.length === unit.length ? upper : unit;
}

function capitalizedFirst(text: string): string {
  if (isBlank(text)) return '';
  if (text.length === 1) return upperUnit(text);
  return upperUnit(text.charAt(0)) + text.slice(1).toLowerCase();
}

const printableAscii = /^[\x20-\x7e]*$/;

/** `capitalized` of printable ASCII by slices: names in long lists are mostly such texts. */
function capitalizedAscii(text: string): string {
  const lower = text.toLowerCase();
  let result = '';
  let copied = 0;
  let wordStart = 0;
  while (wordStart < lower.length) {
    const code = lower.charCodeAt(wordStart);
    if (code >= 97 && code <= 122) {
      result += lower.slice(copied, wordStart) + String.fromCharCode(code - 32);
      copied = wordStart + 1;
    }
    const blank = lower.indexOf(' ', wordStart);
    if (blank < 0) break;
    wordStart = blank + 1;
  }
  return result + lower.slice(copied);
}

function takeInitials(text: string, count: number, options: TakeInitialsOptions = {}): string {
  const { fill = false, garbage = garbageCharacters, withoutGarbage = false } = options;
  let words = text.replace(/\s+/g, ' ').trim();
  if (words === '') return '';
  if (withoutGarbage) {
    for (const symbol of garbage) {
      if (symbol !== '') words = words.replace(new RegExp(`\\s*${escapeRegExp(symbol)}\\s*`, 'g'), ' ');
    }
    words = words.trim();
  }
  if (!words.includes(' '))
    return takeGraphemes(words, fill ? count : 1)
      .trim()
      .toUpperCase();
  let initials = '';
  let taken = 0;
  // Dropping garbage can leave empty words; they give no initial and count for nothing.
  for (const word of words.split(' ')) {
    if (taken >= count) break;
    if (word === '') continue;
    initials += takeGraphemes(word, 1).trim();
    taken++;
  }
  if (fill && graphemes(initials).length < count) initials = takeGraphemes(words, count).trim();
  return initials.toUpperCase();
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

  /** Every word (split at single blanks) through `capitalizedFirst`. */
  capitalized: (text: string): string => {
    if (isBlank(text)) return '';
    if (text.length === 1) return upperUnit(text);
    if (printableAscii.test(text)) return capitalizedAscii(text);
    return text
      .split(' ')
      .map((word) => (word === '' ? '' : capitalizedFirst(word)))
      .join(' ');
  },

  /** What follows the last "."; the whole text without one. */
  afterDot: (text: string): string => text.slice(text.lastIndexOf('.') + 1),

  takeInitials,

  encrypted: (text: string): Promise<string> => GetCipher.instance.encrypt(text),
  decrypted: (text: string): Promise<string> => GetCipher.instance.decrypt(text),
  cipher: (text: string, type: CipherType): Promise<string> => GetCipher.instance.apply(type, text),

  /** The bytes of standard base64; none for "" or a text that is not base64. */
  base64Decoded,
} as const;
