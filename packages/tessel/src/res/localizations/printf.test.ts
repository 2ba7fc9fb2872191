/*
 * Pins the conversions of `printf` with one template per row, including arguments that are
 * missing, null or impossible to print.
 */
import { describe, expect, it } from 'vitest';
import { printf } from './printf';

/**
 * Makes the text conversion throw, which has to end as "" and not as an error.
 */
class Unprintable {
  toString(): string {
    throw new Error('not printable');
  }
}

describe('printf', () => {
  // An unknown conversion consumes no argument: in "%x %5s %s" the single 'x' goes to the last
  // "%s". 1e21 needs its own path because `String` would write "1e+21".
  it.each([
    ['%s', ['password'], 'Please enter the %s.', 'Please enter the password.'],
    ['%d of a number', [6], '%d-digit code', '6-digit code'],
    ['%d truncates toward zero', [-6.9], '%d', '-6'],
    ['%d of a number text', [' 12.7 '], '%d', '12'],
    ['%d of a text that is no number', ['six'], '%d-digit', 'six-digit'],
    ['%d of an empty text', [''], '[%d]', '[]'],
    ['%d of a hex text is the text', ['0x1A'], '%d', '0x1A'],
    ['%d of a huge number', [1e21], '%d', '1000000000000000000000'],
    ['a missing argument', ['1234'], 'Sent to %s%s.', 'Sent to 1234.'],
    ['a null argument', [null, undefined], '<%s|%d>', '<|>'],
    ['%%', [50], '%d%% done, 100%', '50% done, 100%'],
    ['unknown conversions', ['x'], '%x %5s %s', '%x %5s x'],
    ['a list in its text form', [[1, 'a']], '%s', '[1, a]'],
    ['an argument whose toString throws', [new Unprintable()], '[%s]', '[]'],
    ['arguments in order', ['a', 2, 'c'], '%s%d%s', 'a2c'],
  ])('%s', (_name, args, template, expected) => {
    expect(printf(template, args)).toBe(expected);
  });
});
