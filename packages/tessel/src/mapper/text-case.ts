/**
 * The case of model texts: capitalised words and initials, as string fields and avatars show them.
 *
 *   capitalized('hELLO wORLD')      // 'Hello World'
 *   takeInitials('john  smith', 2)  // 'JS'
 */
import { graphemes, takeGraphemes } from './graphemes';
import { escapedForRegExp } from './text-form';

const garbageCharacters: readonly string[] = ['(', ')', '-', '&', '/', '.'];

export interface TakeInitialsOptions {
  /** For one word, or too few words, take more characters up to the count. */
  readonly fill?: boolean;
  readonly garbage?: readonly string[];
  /** Drop the garbage characters (with the blanks around them) first. */
  readonly withoutGarbage?: boolean;
}

/** Empty after trimming. */
export const isBlank = (text: string): boolean => text.trim() === '';

/**
 * The upper case of one code unit. A letter whose upper case is longer ("ß" gives "SS") stays as it
 * is: lower-casing the rest would otherwise change the text again each time it is capitalised.
 */
function upperUnit(unit: string): string {
  const upper = unit.toUpperCase();
  return upper.length === unit.length ? upper : unit;
}

export function capitalizedFirst(text: string): string {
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

export function takeInitials(text: string, count: number, options: TakeInitialsOptions = {}): string {
  const { fill = false, garbage = garbageCharacters, withoutGarbage = false } = options;
  let words = text.replace(/\s+/g, ' ').trim();
  if (words === '') return '';
  if (withoutGarbage) {
    for (const symbol of garbage) {
      if (symbol !== '') words = words.replace(new RegExp(`\\s*${escapedForRegExp(symbol)}\\s*`, 'g'), ' ');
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

/** Every word (split at single blanks) through `capitalizedFirst`. */
export function capitalized(text: string): string {
  if (isBlank(text)) return '';
  if (text.length === 1) return upperUnit(text);
  if (printableAscii.test(text)) return capitalizedAscii(text);
  return text
    .split(' ')
    .map((word) => (word === '' ? '' : capitalizedFirst(word)))
    .join(' ');
}
