/*
 * Checks the rules behind the text field as plain functions, without rendering anything. The
 * tables cover which error a text gets and when a field starts showing it; the later tests cover
 * how an edit is filtered and cut, where the caret lands and what the counter says.
 */
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { describe, expect, it } from 'vitest';
import { TextFieldRules, type ValidationOptions } from './text-field-rules';

/**
 * Stands in for a caller's validator that fails by throwing. The rows using it expect the
 * exception to count as "no error", leaving the later checks to decide.
 */
const throwing = () => {
  throw new Error('broken check');
};

describe('TextFieldRules.validate', () => {
  // Each row gives a name, the options, the text and the expected error, where undefined means the
  // text passes. The rows fix the order: the caller's check, then the empty check, then the exact
  // length. The hint names the field ahead of the label, and 12 digits against a maxLength of 13
  // is invalid.
  it.each<[string, ValidationOptions, string, string | undefined]>([
    [
      'empty, named by the lower-cased label',
      { label: 'Employee Code' },
      '',
      'Please enter the employee code.',
    ],
    ['empty, named by the hint', { label: 'Employee Code', hint: 'code' }, '', 'Please enter the code.'],
    ['empty without label or hint', {}, '', 'Please enter the value.'],
    ['blanks are text', { label: 'Remarks' }, '   ', undefined],
    ['empty allowed', { label: 'Remarks', validateEmpty: false }, '', undefined],
    [
      'too short for the exact length',
      { hint: 'CNIC', exactLength: true, maxLength: 13 },
      '123456789012',
      'Invalid CNIC.',
    ],
    ['exact length', { hint: 'CNIC', exactLength: true, maxLength: 13 }, '1234567890123', undefined],
    [
      'caller error wins',
      { label: 'Code', validator: () => 'Wrong code', exactLength: true, maxLength: 4 },
      '',
      'Wrong code',
    ],
    ['a throwing check passes', { label: 'Code', validator: throwing }, '', 'Please enter the code.'],
    ['a throwing check with text', { label: 'Code', validator: throwing }, 'x', undefined],
  ])('%s', (_case, options, text, expected) => {
    expect(TextFieldRules.validate(options, text)).toBe(expected);
  });

  // Under "always" the field shows errors at once; otherwise it waits for an edit or a form
  // validation. With the check given here, "ab" fails at two characters and shows immediately,
  // while "abc" passes and waits.
  it.each([
    [undefined, '', 'onUserInteraction'],
    [undefined, 'typed', 'always'],
    [(text: string) => (text.length < 3 ? 'short' : undefined), 'ab', 'always'],
    [(text: string) => (text.length < 3 ? 'short' : undefined), 'abc', 'onUserInteraction'],
  ] as const)('validates a field with check %# and text %j: %s', (validator, text, mode) => {
    expect(TextFieldRules.autovalidateMode(validator, text)).toBe(mode);
  });
});

describe('TextFieldRules.accept', () => {
  it('filters first, then cuts to the most characters, so a paste keeps what the filter allows', () => {
    // Cutting to 5 first would leave "MR# 1" and keep a single digit.
    expect(TextFieldRules.accept(TextInputFilter.numberOnly, 5, 'MR# 12 34 56 78')).toBe('12345');
    // The thumb with its skin tone counts as one character, although it takes four UTF-16 units,
    // so a limit of 3 still leaves room for b.
    expect(TextFieldRules.accept(undefined, 3, 'a👍🏽bc')).toBe('a👍🏽b');
  });

  it('puts the caret after what the filters kept of the text before it', () => {
    // "12a|34" typed into a digits-only field: the caret stays between 2 and 3.
    expect(TextFieldRules.caretAfter(TextInputFilter.numberOnly, undefined, '12a34', 3, '1234')).toBe(2);
    // Without filters nothing before the caret is dropped, so it stays at 1.
    expect(TextFieldRules.caretAfter(undefined, undefined, 'abc', 1, 'abc')).toBe(1);
  });

  it('writes the counter unless it is hidden', () => {
    expect(TextFieldRules.counter('abc', 10, undefined)).toBe('3/10');
    // Only an explicit false hides the counter here; undefined above still shows it.
    expect(TextFieldRules.counter('abc', 10, false)).toBeUndefined();
    // Without a maxLength there is no total to count towards, so even true yields no counter.
    expect(TextFieldRules.counter('abc', undefined, true)).toBeUndefined();
  });
});
