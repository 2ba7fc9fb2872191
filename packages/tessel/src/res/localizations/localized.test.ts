/*
 * Runs the text lookup, the framework's text table and the locale functions together, with no
 * mocks. Lookups read the locale from the shared `GetLocalizations.current`, so a test that needs
 * another locale assigns it first and the hook below clears it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { GetText, GetTextX } from '../texts/get-text';
import { GetLocalizations, GetLocalizationsDelegate } from './get-localizations';
import { LocaleX, ParseLocale } from './locale';
import { localized, type TextTable, textLookup } from './localized';

// Null makes lookups use "en". Without the reset, the "fr" set in one test would turn later
// English lookups into "".
afterEach(() => {
  GetLocalizations.current = null;
});

describe('text lookup', () => {
  // Formatting starts only at a list length above 0: `[]` leaves "%s" standing, while `[null]` has
  // length 1 and fills it with "".
  it.each([
    ['with an argument', ['password'], 'Please enter the password.'],
    ['without arguments, unchanged', undefined, 'Please enter the %s.'],
    ['with an empty list, unchanged', [], 'Please enter the %s.'],
    ['with an argument of nothing', [null], 'Please enter the .'],
  ])('please_enter %s', (_name, args, expected) => {
    expect(GetTextX.call(GetText.please_enter, args)).toBe(expected);
  });

  it('has the 23 framework texts in English', () => {
    expect(Object.keys(GetText)).toHaveLength(23);
    expect(GetTextX.call(GetText.continue_)).toBe('Continue');
    expect(GetTextX.call('failed')).toBe('Something went wrong. Please try again.');
  });

  it('gives "" for a missing key, a missing locale and keys of the object prototype', () => {
    const table: TextTable<'hello' | 'bye'> = { en: { hello: 'Hello %s' } };
    expect(localized('bye', table)).toBe('');
    // Every plain object inherits `constructor`; the own-property check keeps that function from
    // being found. The cast only gets the key past the type.
    expect(localized('constructor' as 'hello', table)).toBe('');
    GetLocalizations.current = GetLocalizationsDelegate.load(ParseLocale.locale('fr'));
    expect(localized('hello', table)).toBe('');
  });

  it('serves any table through the same lookup', () => {
    const appText = textLookup<'otp_hint'>({ en: { otp_hint: '%d-digit code' } });
    GetLocalizations.current = GetLocalizationsDelegate.load(ParseLocale.locale('en'));
    expect(appText('otp_hint', [6])).toBe('6-digit code');
  });
});

describe('locales', () => {
  // "_PK" splits into an empty language and "PK", and the empty language drops the country too.
  // "en_" keeps an empty country, which the code leaves out.
  it.each([
    ['en', 'en', true],
    ['en_US', 'en_US', false],
    ['en_', 'en', true],
    ['', 'en', true],
    ['_PK', 'en', true],
    ['ur_PK', 'ur_PK', false],
  ])('%j reads as %j, supported: %s', (text, code, supported) => {
    const locale = ParseLocale.locale(text);
    expect(LocaleX.code(locale)).toBe(code);
    expect(GetLocalizationsDelegate.isSupported(locale)).toBe(supported);
  });

  it('gives English number symbols, also to a locale without its own', () => {
    const urdu = GetLocalizationsDelegate.load(ParseLocale.locale('ur_PK'));
    expect([urdu.decimalSeparator, urdu.currencyDigits]).toEqual(['.', 2]);
    // Loading does not select: the current locale stays null until the assignment.
    expect(GetLocalizations.currentLocale).toBeNull();
    GetLocalizations.current = urdu;
    expect(GetLocalizations.currentLocale).toBe('ur_PK');
  });
});
