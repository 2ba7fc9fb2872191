/*
 * Holds the framework's English texts and derives the key type, the key enumeration and the lookup
 * from that one object, so a new text is added in a single place.
 */
import { type TextArguments, type TextTable, textKeys, textLookup } from '../localizations/localized';

/**
 * `as const` with the inferred type keeps the exact keys, from which `GetText` is made.
 */
const english = {
  mark_attendance: 'Mark Attendance',
  done: 'Done',
  cancel: 'Cancel',
  ok: 'OK',
  continue_: 'Continue',
  reset: 'Reset',
  delete: 'Delete',
  retry: 'Retry',
  refresh: 'Refresh',
  succeeded: "Great. It's all done.",
  failed: 'Something went wrong. Please try again.',
  failed_server: 'Sorry, Something went wrong on our end. Please try later.',
  busy: 'Please wait. Good things are on the way.',
  please_enter: 'Please enter the %s.',
  please_wait: 'Please wait...',
  invalid: 'Invalid %s.',
  value: 'Value',
  location_denied_permanently:
    'Location permission denied permanently. Please turn it on from the app settings.',
  location_denied: 'Location permission denied.',
  location_disabled: 'Location services are disabled.',
  location_mocked: 'Mock location detected. Please turn it off to continue.',
  location_error: 'Unable to get location.',
  switch_user: 'Switch User',
} as const;

/** The framework's own text keys. */
export type GetText = keyof typeof english;

export const GetText = textKeys(english);

/**
 * "en" is the sole entry, so under any other current locale code the lookup gives "" and does not
 * fall back to English.
 */
export const getTextTable: TextTable<GetText> = { en: english };

export const GetTextX = {
  /** The key's English text, printf-formatted with the arguments when given. */
  call: textLookup(getTextTable) as (key: GetText, args?: TextArguments) => string,
};
