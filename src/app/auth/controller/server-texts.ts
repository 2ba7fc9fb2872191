/**
 * Texts the server (or, for a staff code, the host) answers on the one-time-code page that a user
 * should not read as they are, and what the page shows instead. Each is compared exactly.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { AppText, LocalizationX } from '@/res/texts/app-text';

const app = (key: AppText) => () => LocalizationX.call(key);
const framework = (key: GetText) => () => GetTextX.call(key);

const shown: Readonly<Record<string, (otpHint: string) => string>> = {
  'Provided mobile number is not registered': app(AppText.invalid_phone),
  'Kindly enter valid MOBILE NO': app(AppText.invalid_phone),
  'Sorry system unable to generate PIN Code for patient': framework(GetText.failed_server),
  'Please provide valid Patient MRNO': app(AppText.invalid_mr_number),
  'Already registered Patient,Kindly visit sign in page': app(AppText.already_registered),
  'CNIC of patient is incorrect': app(AppText.invalid_cnic),
  'Problem while registring user': framework(GetText.failed),
  'Invalid PIN CODE': (otpHint) => GetTextX.call(GetText.invalid, [otpHint]),
  'User locked kindly try after some time': framework(GetText.failed_server),
  'Problem while changing user password': framework(GetText.failed_server),
  'Not registered Patient,Kindly visit sign up to register': app(AppText.not_registered),
};

/** What the page shows for a server text it names; none for any other text. */
export function shownServerText(text: string, otpHint: string): string | undefined {
  return Object.hasOwn(shown, text) ? shown[text]?.(otpHint) : undefined;
}
