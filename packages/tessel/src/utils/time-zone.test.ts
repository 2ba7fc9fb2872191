/*
 * Checks the zone by name and by offset: -300 minutes means UTC+5.
 */
import { expect, test } from 'vitest';

test('tests run in the pinned time zone', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe('Asia/Karachi');
  expect(new Date(2024, 0, 1).getTimezoneOffset()).toBe(-300);
});
