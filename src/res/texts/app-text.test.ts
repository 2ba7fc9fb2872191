/*
 * Checks the app's texts through the lookup function: each key has an English text, plain keys
 * follow the capitalising rule or are listed exceptions, and arguments fill the placeholders. The
 * language is shared state in `GetLocalizations.current`; the cases expect English while it is
 * null, and one case sets another language.
 */
import { GetLocalizations } from 'tessel/res/localizations/get-localizations';
import { afterEach, describe, expect, it } from 'vitest';
import { AppText, LocalizationX } from './app-text';

const text = LocalizationX.call;

describe('AppText', () => {
  afterEach(() => {
    // Without this reset the language set by the last case would stay in place for whatever runs
    // after it.
    GetLocalizations.current = null;
  });

  it('has an English text for every one of its 435 keys', () => {
    // Blank-only texts count as absent too, because the filter below trims before it compares.
    const keys = Object.values(AppText);
    expect(keys).toHaveLength(435);
    expect(keys.filter((key) => text(key).trim() === '')).toEqual([]);
  });

  it.each([
    // words capitalised and joined by blanks
    ['gate_pass', 'Gate Pass'],
    ['approve', 'Approve'],
    ['expected_return_date', 'Expected Return Date'],
    ['anesthetist_consultant_1', 'Anesthetist Consultant 1'],
    ['notifications', 'Notifications'],
    // the exceptions
    ['mr_number', 'MR number'],
    ['note', 'note'],
    ['notes', 'notes'],
    ['donateMoney', 'Donate Money'],
    ['place_of_Visit', 'Place of Visit'],
    ['spo2', 'SPO2'],
    ['app_name', 'Veltrane App'],
    ['inactive_employee', 'Inactive  Employee'],
    ['total_price', 'Total Price: '],
    ['password_message', expect.stringContaining("Make sure it's 8 to 20 characters")],
    ['contact_helpline', "\nif you don't receive it within 5 minutes, contact MIS helpline."],
    [
      'cancer_status_change_reason',
      "State the reason, why the patient's status is \n being changed back to active CA from \n Cancer Not on Active Treatment.",
    ],
  ] as const)('%s reads %j', (key, expected) => {
    // `toEqual` honours the `stringContaining` matcher of the password row; `toBe` would compare
    // the matcher object itself and fail.
    expect(text(key)).toEqual(expected);
  });

  it.each([
    ['otp_hint', [6], '6-digit code'],
    ['otp_hint', ['8'], '8-digit code'],
    [
      'otp_6_message',
      ['1234', null],
      'Please enter the 6-digit code just sent to your phone number •••• •••••1234.',
    ],
    ['add_note_as', ['dr. amina'], 'Add a note as dr. amina'],
    ['delete_address_msg', ['10.1.2.3', 'ip'], 'Do you want to delete this 10.1.2.3 ip address?'],
    ['min_left', [12], '12m left'],
    ['min_left', [], '%sm left'],
    ['add_note_as', undefined, 'Add a note as %s'],
  ] as const)('%s with %j reads %j', (key, args, expected) => {
    // A null argument leaves nothing in its place, while an absent one leaves "%s" standing, as in
    // "%sm left".
    expect(text(key, args)).toBe(expected);
  });

  it('completes the one-time-code message with the helpline text for staff', () => {
    // The helpline text brings its own leading line break, so it fills the second placeholder
    // directly after the full stop.
    expect(text('otp_6_message', ['56', text('contact_helpline')])).toBe(
      'Please enter the 6-digit code just sent to your phone number •••• •••••56.\n' +
        "if you don't receive it within 5 minutes, contact MIS helpline.",
    );
  });

  it('answers the empty text for a language the table lacks', () => {
    GetLocalizations.current = new GetLocalizations({ languageCode: 'ur' });
    expect(text('sign_in')).toBe('');
  });
});
