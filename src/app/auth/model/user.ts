/**
 * `User`: the signed-in user (employee, physician or patient), as the host stores it in the preferences
 * and as every request's auth token reads it. The stored form keeps the password, the device, the
 * registration code and the id enciphered and the name in plain; `decrypted` turns it into the working
 * form. Never log or show a user's JSON: it holds the password.
 */

import { asBool, asModel, asScalarText, asText } from 'tessel/mapper/json-kind';
import type { Mapper, ModelFactory } from 'tessel/mapper/mapper';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { StringX } from 'tessel/utils/string/string-x';
import type { CipherType } from 'tessel/utils/utils/get-cipher';
import { LocalizationX } from '@/res/texts/app-text';
import { Otp } from './otp';
import { Patient } from './patient';
import { Person } from './person';
import { UserDevice } from './user-device';

const flagNo = new BoolTransform(false);
const flagYes = new BoolTransform(true);

/** Passwords of 5 to 19 characters are accepted. */
const passwordLength = { min: 5, max: 19 } as const;

export class User extends Person {
  password?: string;
  type?: string;
  organizationId?: string;
  departmentId?: string;
  /** The MR number of the user's substitute. */
  substitute?: string;
  /** "C" marks a consultant. */
  doctorType?: string;
  device?: UserDevice;
  /** The user's own patient record; it carries the user's photo. */
  patient?: Patient;
  /** The registration code of a patient account. */
  registration?: Otp;
  protected _isPatient?: boolean;
  protected _isActive?: boolean;
  protected _isTester?: boolean;

  override get builders(): readonly ModelFactory[] {
    return [() => new User(), () => new UserDevice(), () => new Patient(), () => new Otp()];
  }

  override mapping(m: Mapper): void {
    super.mapping(m);
    m.call(['P_PASSWORD'], (v) => (this.password ??= asText(v)));
    m.call(['IS_PATIENT'], (v) => (this._isPatient ??= asBool(v)), flagNo);
    m.call(['ACTIVE'], (v) => (this._isActive ??= asBool(v)), flagYes);
    m.call(['TESTER'], (v) => (this._isTester ??= asBool(v)), flagNo);
    m.call(['TYPE'], (v) => (this.type ??= asScalarText(v)));
    m.call(['P_ORGANIZATION_ID'], (v) => (this.organizationId ??= asScalarText(v)));
    m.call(['DEPARTMENT_ID'], (v) => (this.departmentId ??= asScalarText(v)));
    m.call(['SUBSTITUTE'], (v) => (this.substitute ??= asScalarText(v)));
    m.call(['DOCTOR_TYPE'], (v) => (this.doctorType ??= asScalarText(v)));
    m.call(['DEVICE'], (v) => (this.device ??= asModel(v, UserDevice)), undefined, UserDevice);
    m.call(
      ['PATIENT'],
      (v) => {
        if (this.patient === undefined) {
          this.patient = asModel(v, Patient);
          if (this.patient !== undefined && this.image !== undefined) this.patient.image = this.image;
        }
        return this.patient;
      },
      undefined,
      Patient,
    );
    m.call(['REGISTRATION'], (v) => (this.registration ??= asModel(v, Otp)), undefined, Otp);
  }

  get isPatient(): boolean {
    return this._isPatient ?? false;
  }

  get isActive(): boolean {
    return this._isActive ?? true;
  }

  get isTester(): boolean {
    return this._isTester ?? false;
  }

  get isConsultant(): boolean {
    return this.doctorType === 'C';
  }

  /** Complete enough to sign in with: an id, a location and a password. */
  get isAvailable(): boolean {
    return this.id !== '' && !!this.locationId && !!this.password;
  }

  /** Whether the code is this user's and the user has a name; the id becomes the code either way. */
  validateMrNumber(code: string): boolean {
    const valid = this.id === code && this.description !== '';
    this.id = code;
    return valid;
  }

  /** Takes the password; whether it has an accepted length. */
  validatePassword(password: string): boolean {
    this.password = password;
    return password.length >= passwordLength.min && password.length <= passwordLength.max;
  }

  /** Staff need no code; a patient needs the registration code sent to their phone. */
  validateOtp(code: string): boolean {
    if (!this.isPatient) return true;
    return this.registration?.validate(code) ?? false;
  }

  /**
   * Why a looked-up user cannot go on, or none: an unknown code or an inactive user. The name is then
   * cleared, so the sign-in page shows no one.
   */
  get error(): string | undefined {
    if (this.id === '') {
      this.description = '';
      return LocalizationX.call('invalid_mr_number');
    }
    if (!this.isActive) {
      this.description = '';
      return LocalizationX.call('not_active');
    }
    return undefined;
  }

  /** The password, the device, the registration code (each when there is one), then the id. */
  override async cipher(type: CipherType): Promise<this> {
    if (this.password) this.password = await StringX.cipher(this.password, type);
    await this.device?.cipher(type);
    await this.registration?.cipher(type);
    return super.cipher(type);
  }
}
