/*
 * Checks the signed-in user: flags and nested records read from JSON, the way back to JSON, the
 * sign-in checks, and the enciphering of the stored form. Most tests map a record through read and
 * then ask the user questions, some of which also change it. The enciphering tests first replace
 * the shared GetCipher.instance, and a fresh one is put back after each test. The small device and
 * registration models are checked at the end.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetCipher } from 'tessel/utils/utils/get-cipher';
import { afterEach, describe, expect, it } from 'vitest';
import { Otp } from './otp';
import { User } from './user';
import { UserDevice } from './user-device';

const read = (json: Record<string, unknown>) => ObjectX.getObject(json, new User()) as User;

/** Enciphers by wrapping in brackets and records every text it is given, in order. */
class RecordingCipher extends GetCipher {
  /**
   * Filled at the moment of the call, before the promise settles, so it shows the order in which
   * the texts were handed over.
   */
  readonly seen: string[] = [];

  override encrypt(text: string): Promise<string> {
    this.seen.push(text);
    return Promise.resolve(`[${text}]`);
  }

  override decrypt(text: string): Promise<string> {
    this.seen.push(text);
    // Removes one outer pair of brackets and leaves other text as it is, so a value enciphered
    // twice would still show brackets after one pass.
    return Promise.resolve(text.replace(/^\[(.*)\]$/, '$1'));
  }
}

/**
 * Uses the first candidate keys, so a user read from it writes the same keys back. Only the name
 * changes on the way: it is capitalised to 'Amina Khan'.
 */
const stored = {
  P_MRNO: 'emp01',
  P_USER_NAME: 'AMINA KHAN',
  P_PASSWORD: 'secret1',
  P_LOCATION_ID: '1',
  DEVICE: { ID: 'dev-9', DESCRIPTION: 'Pixel' },
  REGISTRATION: { ID: '123456', DESCRIPTION: '03001234567' },
};

describe('User', () => {
  afterEach(() => {
    // The instance is shared by the whole test file; without this, a later test would run with the
    // recording or the rejecting cipher.
    GetCipher.instance = new GetCipher();
  });

  // A missing flag takes its own default: not a patient, active, not a tester. The number 1 is not
  // read as 'Y', and a null ACTIVE still means active.
  it.each([
    [{}, [false, true, false]],
    [{ IS_PATIENT: 'Y', ACTIVE: 'N', TESTER: 'Y' }, [true, false, true]],
    [{ IS_PATIENT: 'N', ACTIVE: 'Y', TESTER: 'N' }, [false, true, false]],
    [{ IS_PATIENT: 1, ACTIVE: null }, [false, true, false]],
  ])('reads the flags of %j', (json, flags) => {
    const user = read(json);
    expect([user.isPatient, user.isActive, user.isTester]).toEqual(flags);
  });

  it('reads its nested records and gives its own patient record its photo', () => {
    const user = read({
      ...stored,
      IMAGE: 'iVBORw0KGgo=',
      DOCTOR_TYPE: 'C',
      PATIENT: { PATIENT_MRNO: '0001-22', PATIENT_NAME: 'amina khan' },
    });
    expect(user.device).toBeInstanceOf(UserDevice);
    expect(user.registration).toBeInstanceOf(Otp);
    expect(user.patient?.id).toBe('0001-22');
    // The nested record has no IMAGE of its own. User.mapping copies the user's photo into it when
    // the patient record first appears.
    expect(user.patient?.image).toBe('iVBORw0KGgo=');
    expect(user.isConsultant).toBe(true);
    expect(read({ DOCTOR_TYPE: 'c' }).isConsultant).toBe(false);
    expect(read({}).patient).toBeUndefined();
  });

  it('writes what it read back under the first candidate keys', () => {
    const json = read({ ...stored, ACTIVE: 'N', TYPE: 'E' }).json;
    expect(json).toMatchObject({
      ...stored,
      P_USER_NAME: 'Amina Khan',
      ACTIVE: 'N',
      IS_PATIENT: 'N',
      TYPE: 'E',
    });
    // A second pass must change nothing: the name is already capitalised, and the IS_PATIENT
    // default that the first pass added as 'N' reads back as the same flag.
    expect(read(json).json).toEqual(json);
  });

  // Starts from a complete record and then takes away one requirement at a time; a missing
  // location counts the same as an empty one.
  it.each([
    [{ P_MRNO: 'e1', P_LOCATION_ID: '1', P_PASSWORD: 'secret' }, true],
    [{ P_MRNO: '', P_LOCATION_ID: '1', P_PASSWORD: 'secret' }, false],
    [{ P_MRNO: 'e1', P_PASSWORD: 'secret' }, false],
    [{ P_MRNO: 'e1', P_LOCATION_ID: '', P_PASSWORD: 'secret' }, false],
    [{ P_MRNO: 'e1', P_LOCATION_ID: '1', P_PASSWORD: '' }, false],
  ])('is available to sign in with %j: %s', (json, available) => {
    expect(read(json).isAvailable).toBe(available);
  });

  it('validates the MR number and takes it in any case', () => {
    const user = read({ P_MRNO: 'E1', P_USER_NAME: 'Ali' });
    expect(user.validateMrNumber('E1')).toBe(true);
    // Returns false, yet the id becomes E2, because the given code is stored whether or not it
    // matches.
    expect(user.validateMrNumber('E2')).toBe(false);
    expect(user.id).toBe('E2');
    // The id matches, but a user without a name is not valid.
    expect(read({ P_MRNO: 'E1' }).validateMrNumber('E1')).toBe(false);
  });

  // Both sides of each limit: 5 and 19 are the shortest and longest accepted lengths.
  it.each([
    [4, false],
    [5, true],
    [19, true],
    [20, false],
  ])('accepts a password of %i characters: %s', (length, valid) => {
    const user = new User();
    expect(user.validatePassword('x'.repeat(length))).toBe(valid);
    // A rejected password is still held by the user, so the return value alone tells whether it is
    // acceptable.
    expect(user.password).toHaveLength(length);
  });

  // A user who is not a patient passes with any code. For a patient the comparison ignores case,
  // and a missing or empty registration code fails, even when the given code is empty too.
  it.each([
    [{}, 'any', true],
    [{ IS_PATIENT: 'Y', REGISTRATION: { ID: 'ab12' } }, 'AB12', true],
    [{ IS_PATIENT: 'Y', REGISTRATION: { ID: 'ab12' } }, 'ab13', false],
    [{ IS_PATIENT: 'Y' }, 'ab12', false],
    [{ IS_PATIENT: 'Y', REGISTRATION: { ID: '' } }, '', false],
  ])('validates the code of %j given %j: %s', (json, code, valid) => {
    expect(read(json).validateOtp(code)).toBe(valid);
  });

  it.each([
    [{ P_USER_NAME: 'Ali' }, 'Invalid Employee Code.'],
    [{ P_MRNO: 'E1', P_USER_NAME: 'Ali', ACTIVE: 'N' }, 'Unable to proceed. User is not active.'],
  ])('explains why %j cannot go on and forgets the name', (json, error) => {
    const user = read(json);
    // Reading error is what clears the name, so it has to come before the check of the
    // description.
    expect(user.error).toBe(error);
    expect(user.description).toBe('');
  });

  it('has no error for an active user with an id', () => {
    const user = read({ P_MRNO: 'E1', P_USER_NAME: 'Ali' });
    expect(user.error).toBeUndefined();
    expect(user.description).toBe('Ali');
  });

  it('enciphers password, device, registration, then the id, and keeps the name plain', async () => {
    const cipher = new RecordingCipher();
    GetCipher.instance = cipher;
    const user = read(stored);
    const encrypted = await user.encrypted();
    // The parts are enciphered concurrently, but they start in the order User.cipher lists them,
    // so the password is seen first and the id last. The name is not among the texts.
    expect(cipher.seen).toEqual(['secret1', 'dev-9', 'Pixel', '123456', '03001234567', 'emp01']);
    expect(encrypted?.json).toMatchObject({
      P_MRNO: '[emp01]',
      P_USER_NAME: 'Amina Khan',
      P_PASSWORD: '[secret1]',
      DEVICE: { ID: '[dev-9]', DESCRIPTION: '[Pixel]' },
      REGISTRATION: { ID: '[123456]', DESCRIPTION: '[03001234567]' },
    });
    // The enciphered user is a separate copy; the one in use keeps its plain password.
    expect(user.password).toBe('secret1');

    // Deciphering also upper-cases the id, so 'emp01' comes back as 'EMP01' and not as it was
    // first stored.
    const decrypted = await (encrypted as User).decrypted;
    expect([decrypted.id, decrypted.password, decrypted.device?.id, decrypted.registration?.id]).toEqual([
      'EMP01',
      'secret1',
      'dev-9',
      '123456',
    ]);
  });

  it('never yields a plain copy when enciphering fails', async () => {
    GetCipher.instance = new (class extends GetCipher {
      override encrypt(): Promise<string> {
        return Promise.reject(new Error('the host cannot encrypt'));
      }
    })();
    // The failure has to reach the caller. If it were swallowed, a record with a readable password
    // could be stored as if it were enciphered.
    await expect(read(stored).encrypted()).rejects.toThrow('the host cannot encrypt');
  });
});

describe('UserDevice and Otp', () => {
  // Registration depends on the description alone: a device with an id but no description prints
  // 'Unknown'.
  it.each([
    [{ ID: 'd1', DESCRIPTION: 'Pixel 8' }, 'Pixel 8', true],
    [{ ID: 'd1' }, 'Unknown', false],
  ])('a device %j prints %j', (json, text, registered) => {
    const device = ObjectX.getObject(json, new UserDevice()) as UserDevice;
    expect([String(device), device.isRegistered]).toEqual([text, registered]);
  });

  // At most the last two digits are shown; a shorter number is shown whole.
  it.each([
    ['03001234567', '67'],
    ['7', '7'],
    ['', ''],
  ])('shows of the phone %j the digits %j', (phone, digits) => {
    expect((ObjectX.getObject({ DESCRIPTION: phone }, new Otp()) as Otp).phone).toBe(digits);
  });
});
