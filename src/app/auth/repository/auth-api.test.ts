/*
 * Runs the sign-in repository against a fake host and a fake REST server, then looks at the
 * results, the recorded calls and the JSON left in the store. Tests that need a session call
 * signInHost first, mostly with a stored user, and then give fakeRest the answer for each path.
 * The largest part covers updateImageAge, which touches the shared user, the stored record and the
 * home controller in one go. Values starting with 'enc:' are in the test cipher's enciphered form.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AuthCredentials } from '@/app/auth/model/auth-credentials';
import { User } from '@/app/auth/model/user';
import { sharedPrefs, sharedUser } from '@/res/prefs/prefs';
import { AppNavigation } from '@/res/routes/app-navigation';
import { AuthAPI, hostResult } from './auth-api';
import { signInHost, storedUsers } from './sign-in-host.fixture';

afterEach(() => {
  // Shared instances, such as the home controller put in below, must not carry over into the next
  // test.
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

const imageAge = { status: true, result: { IMAGE: 'iVBORw0KGgo=', AGE: '34 Years' } };

describe('host answers', () => {
  // A successful false is a real value and must stay distinct from undefined, which means failure.
  // A refusal keeps the host's own message. Null, unreadable text, a bare value and a list are no
  // envelopes, so they become the empty result with its 'Connection failed.' error.
  it.each([
    ['a map', { status: true, result: false }, false, undefined],
    ['JSON text', '{"status":true,"result":true}', true, undefined],
    ['a refusal', { status: false, msg: 'Incorrect password' }, undefined, 'Incorrect password'],
    ['no answer', null, undefined, 'Connection failed.'],
    ['text that is no JSON', 'yes', undefined, 'Connection failed.'],
    ['a bare value', true, undefined, 'Connection failed.'],
    ['a list', [{ status: true }], undefined, 'Connection failed.'],
  ])('reads %s', (_case, answer, value, error) => {
    const result = hostResult(answer);
    expect([result.successData, result.error]).toEqual([value, error]);
  });

  it("hands the one-time code to the host as the call's only argument", async () => {
    const { host } = await signInHost();
    host.answers.set('loginWithOtp', { status: true, result: true });
    const credentials = new AuthCredentials();
    credentials.pinCode.value = '123456';
    expect((await new AuthAPI().loginWithOtp(credentials)).successData).toBe(true);
    // The code is passed as a bare text, unlike login, which passes a map of named values.
    expect(host.calls).toEqual([{ method: 'loginWithOtp', arguments: '123456' }]);
  });
});

describe('REST calls', () => {
  it('asks for the user, the photo, the key and the code with the right queries', async () => {
    await signInHost(storedUsers.patient);
    const server = fakeRest({
      'auth/get_user': { status: true, result: [{ P_MRNO: 'enc:30456', NAME: 'SANA MALIK' }] },
      'auth/get_image': imageAge,
      'auth/get_geocode_apikey': { status: true, result: { KEY: 'secret-key' } },
      'auth/get_registration_code': { status: true, result: 'enc:65432A' },
    });
    const api = new AuthAPI();
    // The four calls start together, and the check of the recorded requests below relies on the
    // order in which they are started here.
    const [user, image, key, code] = await Promise.all([
      api.getUser('30456'),
      api.getImageAge('30456'),
      api.getKey(),
      api.getVerificationCode(),
    ]);
    expect(server.requests.map((request) => [request.path, request.query])).toEqual([
      ['auth/get_user', { P_MRNO: '30456' }],
      ['auth/get_image', { P_MRNO: '30456' }],
      ['auth/get_geocode_apikey', {}],
      ['auth/get_registration_code', {}],
    ]);
    expect(user.firstValue).toBeInstanceOf(User);
    expect(image.successValue?.age).toBe('34 Years');
    expect(key.successValue?.key).toBe('secret-key');
    // The key can be read through its own property, but the text form of the model must not reveal
    // it, for instance in a log.
    expect(String(key.successValue)).not.toContain('secret');
    // The server answered 'enc:65432A'; getVerificationCode deciphers the value before handing it
    // over.
    expect(code.successValue).toBe('65432A');
  });
});

describe('the photo and age after a sign-in', () => {
  it('does nothing for a user who has a photo', async () => {
    await signInHost({ ...storedUsers.staff, IMAGE: 'iVBORw0KGgo=' });
    const server = fakeRest();
    // Undefined means that nothing had to be fetched; a failed fetch returns its result instead.
    expect(await new AuthAPI().updateImageAge()).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('patches only the photo and age into the stored user and reloads home', async () => {
    const { store } = await signInHost(storedUsers.staff);
    fakeRest({ 'auth/get_image': imageAge });
    const home = { initialise: vi.fn() };
    class Home {
      initialise = home.initialise;
    }
    // Registering the class and putting an instance in place lets AppNavigation.homeController
    // find it. Without a controller, updateImageAge would skip the reload silently.
    AppNavigation.register({ homeController: Home });
    GetInterfaceX.put(new Home());

    await new AuthAPI().updateImageAge();

    expect([sharedUser().image, sharedUser().age]).toEqual(['iVBORw0KGgo=', '34 Years']);
    const stored = JSON.parse(store.getItem('zel.Prefs.User') ?? '{}');
    // The id and password must still be the enciphered texts from before. The update changes the
    // stored record itself and does not write back the deciphered shared user.
    expect(stored).toMatchObject({
      P_MRNO: 'enc:10234',
      P_PASSWORD: 'enc:staff123',
      IMAGE: 'iVBORw0KGgo=',
      AGE: '34 Years',
    });
    expect(home.initialise).toHaveBeenCalledOnce();
  });

  it('never encrypts a stored user a second time when the last reload could not decrypt it', async () => {
    // The host's cipher text, which the test cipher cannot open (as when the host failed to decrypt).
    const unreadable = { ...storedUsers.staff, P_MRNO: 'host:Zm9v', P_PASSWORD: 'host:YmFy' };
    const { store } = await signInHost(unreadable);
    fakeRest({ 'auth/get_image': imageAge });

    await new AuthAPI().updateImageAge();

    const stored = JSON.parse(store.getItem('zel.Prefs.User') ?? '{}');
    // Enciphering again would add a second layer and change the first two texts. The photo is
    // still saved, because the stored id matches the shared user, which was loaded from the same
    // unreadable record.
    expect([stored.P_MRNO, stored.P_PASSWORD, stored.IMAGE]).toEqual([
      'host:Zm9v',
      'host:YmFy',
      'iVBORw0KGgo=',
    ]);
  });

  it('leaves a stored record of another user alone', async () => {
    const { store } = await signInHost(storedUsers.staff);
    fakeRest({ 'auth/get_image': imageAge });
    const before = JSON.stringify({ ...storedUsers.patient });
    // Written straight to the store after the sign-in, so the shared user is still the staff
    // member while the stored record belongs to the patient.
    store.setItem('zel.Prefs.User', before);

    await new AuthAPI().updateImageAge();

    // Compares the whole text, so even rewriting the same record in another key order would fail.
    expect(store.getItem('zel.Prefs.User')).toBe(before);
    expect(sharedPrefs().user.id).toBe('enc:30456');
  });

  it('leaves everything as it was when the photo cannot be fetched', async () => {
    const { store } = await signInHost(storedUsers.staff);
    fakeRest({ 'auth/get_image': { status: false, msg: 'Please provide valid Patient MRNO' } });
    const before = store.getItem('zel.Prefs.User');
    const result = await new AuthAPI().updateImageAge();
    expect(result?.error).toBe('Please provide valid Patient MRNO');
    // A failed fetch returns before anything is assigned, so the stored record and the shared user
    // both stay untouched while the caller still gets the server's message.
    expect(store.getItem('zel.Prefs.User')).toBe(before);
    expect(sharedUser().image).toBeUndefined();
  });
});
