/*
 * Drives AuthController through a real AuthAPI, with only the two far ends faked: the host, which
 * holds the stored user and records its calls, and the REST server. Each test first stores a user
 * with signInHost, then builds and initialises a controller, because the hint, the message and the
 * code check all read that stored user. The first group checks the texts derived from the action
 * and the user. The second runs continueAuth and checks both the result and what reached the host
 * or the server, since a refused code must cause no call at all.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetMethod } from 'tessel/utils/web_api/get-method';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { type AuthAction, AuthActions } from '@/app/auth/model/auth-credentials';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { signInHost, storedUsers } from '@/app/auth/repository/sign-in-host.fixture';
import { AuthController } from './auth-controller';

// The interface registry and the spies outlive a single test, so both are reset here; otherwise
// one test's registered instances could be found by the next.
afterEach(() => {
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

/** A controller as the page starts it: the preferences reloaded first. */
async function started(action: AuthAction | undefined, signingIn?: string) {
  // Passing an AuthAPI keeps the constructor's default from looking one up, or registering one, in
  // the shared registry.
  const controller = new AuthController(action, signingIn, new AuthAPI());
  // The hint and message getters read the stored user synchronously and wait for nothing; only the
  // login branch of continueAuth awaits the load itself.
  await controller.initialise();
  return controller;
}

describe('the texts of the code page', () => {
  // The action decides before the user does: the same stored patient gets 6 digits on login but 4
  // on reset and sign-up, where the registration code is not looked at.
  it.each([
    ['a staff sign-in with a registration code', storedUsers.staff, AuthActions.login, '8-digit code'],
    ['a patient with a registration code', storedUsers.patient, AuthActions.login, '6-digit code'],
    ['a reset', storedUsers.patient, AuthActions.reset, '4-digit code'],
    ['a sign-up', storedUsers.patient, AuthActions.signUp, '4-digit code'],
  ])('asks %s for the right number of digits', async (_case, user, action, hint) => {
    await signInHost(user);
    expect((await started(action)).otpHint).toBe(hint);
  });

  // Only the last two digits of the phone are shown, so a number ending in 543 appears as 43.
  // Without a registration code the message is chosen before patient or staff matters.
  it.each([
    [
      'a patient: the last two digits and no helpline',
      storedUsers.patient,
      'Please enter the 6-digit code just sent to your phone number •••• •••••67.',
    ],
    [
      'staff with a registration code: the helpline line',
      { ...storedUsers.staff, REGISTRATION: { ID: 'enc:111111', DESCRIPTION: 'enc:03219876543' } },
      "Please enter the 6-digit code just sent to your phone number •••• •••••43.\nif you don't receive it within 5 minutes, contact MIS helpline.",
    ],
    [
      'no registration code',
      storedUsers.patientWithoutCode,
      'Please contact MIS helpline to verify your identity with 8-digit code.',
    ],
  ])('tells %s', async (_case, user, message) => {
    await signInHost(user);
    expect((await started(AuthActions.login)).otpMessage).toBe(message);
  });

  // The look-up is exact. The last two rows differ from a known text only by case or a final full
  // stop, so they come back unchanged.
  it.each([
    ['Provided mobile number is not registered', 'Invalid phone number'],
    ['Kindly enter valid MOBILE NO', 'Invalid phone number'],
    [
      'Sorry system unable to generate PIN Code for patient',
      'Sorry, Something went wrong on our end. Please try later.',
    ],
    ['Please provide valid Patient MRNO', 'Invalid Employee Code.'],
    [
      'Already registered Patient,Kindly visit sign in page',
      'Unable to proceed. User is already registered.',
    ],
    ['CNIC of patient is incorrect', 'Invalid CNIC or medical record number.'],
    ['Problem while registring user', 'Something went wrong. Please try again.'],
    ['Invalid PIN CODE', 'Invalid 4-digit code.'],
    ['User locked kindly try after some time', 'Sorry, Something went wrong on our end. Please try later.'],
    ['Problem while changing user password', 'Sorry, Something went wrong on our end. Please try later.'],
    ['Not registered Patient,Kindly visit sign up to register', 'Unable to proceed. User is not registered.'],
    ['invalid pin code', 'invalid pin code'],
    ['Invalid PIN CODE.', 'Invalid PIN CODE.'],
  ])('shows the server text "%s" as "%s"', async (answer, shown) => {
    await signInHost(storedUsers.patient);
    // The action matters for the "Invalid PIN CODE" row: its text is built from the current hint,
    // which for a reset is the 4-digit one.
    const controller = await started(AuthActions.reset);
    controller.setError(answer);
    expect(controller.errorFor()).toBe(shown);
  });
});

describe('the code step', () => {
  it.each([
    ['the right code in another case', '65432a', true],
    ['a wrong code', '654321', false],
    ['an empty code', '', false],
  ])('confirms a patient with %s only against the stored registration code', async (_case, code, passes) => {
    const { host } = await signInHost(storedUsers.patient);
    // The host would accept the sign-in in every row, so an empty call list below shows that the
    // controller itself stopped the wrong code.
    host.answers.set('login', { status: true, result: true });
    const controller = await started(AuthActions.login, '30456');
    const onSignedIn = vi.fn();
    controller.credentials.pinCode.value = code;
    const result = await controller.continueAuth(onSignedIn, () => true);

    if (passes) {
      // The second sign-in takes the code and password from the stored user and adds the verified
      // flag; the typed one-time code is not sent.
      expect(host.callsOf('login')).toEqual([
        { P_IS_PATIENT: true, P_MRNO: '30456', P_PASSWORD: 'patient123', P_VERIFIED: true },
      ]);
      expect(onSignedIn).toHaveBeenCalledOnce();
    } else {
      expect(host.calls).toEqual([]);
      expect(result?.error).toBe('Invalid 6-digit code.');
      expect(controller.errorFor()).toBe('Invalid 6-digit code.');
    }
  });

  it('refuses every code of a patient without a registration code', async () => {
    const { host } = await signInHost(storedUsers.patientWithoutCode);
    const controller = await started(AuthActions.login, '30457');
    // The code has the 8 digits the hint asks for, yet it fails: an empty registration id matches
    // nothing, not even an empty code.
    controller.credentials.pinCode.value = '12345678';
    const result = await controller.continueAuth(vi.fn(), () => true);
    expect(result?.error).toBe('Invalid 8-digit code.');
    expect(host.calls).toEqual([]);
  });

  it('never confirms a patient other than the one who just signed in', async () => {
    const { host } = await signInHost(storedUsers.patient);
    const controller = await started(AuthActions.login, '30999');
    // This is the stored patient's right code, so only the mismatch between 30999 and the stored
    // user can cause the refusal.
    controller.credentials.pinCode.value = '65432A';
    const result = await controller.continueAuth(vi.fn(), () => true);
    expect(result?.isSucceeded).toBe(false);
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['true signs in', true, 1],
    ['false leaves the page open', false, 0],
    ['a text leaves the page open', 'true', 0],
  ])('sends a staff code to the host unchanged; a value of %s', async (_case, value, signIns) => {
    const { host } = await signInHost(storedUsers.staff);
    host.answers.set('loginWithOtp', { status: true, result: value });
    const controller = await started(AuthActions.login, '10234');
    const onSignedIn = vi.fn();
    // The spaces and the letter show that the text is neither trimmed nor checked for digits on
    // its way to the host.
    controller.credentials.pinCode.value = ' 00x1 ';
    await controller.continueAuth(onSignedIn, () => true);
    expect(host.callsOf('loginWithOtp')).toEqual([' 00x1 ']);
    expect(onSignedIn).toHaveBeenCalledTimes(signIns);
    // The request counts as succeeded in all three rows; only a value strictly equal to true runs
    // the callback, so the text 'true' does not.
    expect(controller.isSucceeded).toBe(true);
  });

  it('shows the host\'s "Invalid PIN CODE" as the hint\'s text, and "Connection failed." for no answer', async () => {
    const staffWithCode = {
      ...storedUsers.staff,
      REGISTRATION: { ID: 'enc:111111', DESCRIPTION: 'enc:0321' },
    };
    const { host: staffHost } = await signInHost(staffWithCode);
    staffHost.answers.set('loginWithOtp', { status: false, msg: 'Invalid PIN CODE' });
    const controller = await started(AuthActions.login);
    // This differs from the stored 111111 but still reaches the host, because a staff code is not
    // compared locally.
    controller.credentials.pinCode.value = '999999';
    await controller.continueAuth(vi.fn(), () => true);
    expect(controller.errorFor()).toBe('Invalid 6-digit code.');

    // With no scripted answer the same controller tries again; the earlier error is cleared first,
    // and the typed code stays in the field.
    staffHost.answers.delete('loginWithOtp');
    await controller.continueAuth(vi.fn(), () => true);
    expect(controller.errorFor()).toBe('Connection failed.');
    expect(controller.credentials.pinCode.value).toBe('999999');
  });

  it.each([
    [AuthActions.reset, 'auth/reset_user_password'],
    [AuthActions.signUp, 'auth/patient_sign_up'],
  ])('posts a %s with all five keys, each encrypted', async (action, path) => {
    await signInHost(storedUsers.patient);
    const server = fakeRest({ [path]: { status: true, msg: 'Done' } });
    const controller = await started(action);
    controller.credentials.mrNumber = '30456';
    controller.credentials.pinCode.value = '1234';
    const result = await controller.continueAuth(vi.fn(), () => true);
    expect(result?.success).toBe('Done');
    expect(server.requests[0]?.method).toBe(GetMethod.post);
    // toEqual overlooks undefined keys but not null ones, so the unset fields must really be sent
    // as null, and null is not encrypted.
    expect(server.requests[0]?.body).toEqual({
      P_MRNO: 'enc:30456',
      P_CNIC: null,
      P_MOBILE_NO: null,
      P_PASSWORD: null,
      P_PIN_CODE: 'enc:1234',
    });
  });

  it('stops at an invalid form and sends nothing', async () => {
    const { host } = await signInHost(storedUsers.staff);
    const controller = await started(AuthActions.login);
    // A refused form gives undefined rather than a failed result, and returns before the stored
    // user is read.
    expect(await controller.continueAuth(vi.fn(), () => false)).toBeUndefined();
    expect(host.calls).toEqual([]);
  });
});
