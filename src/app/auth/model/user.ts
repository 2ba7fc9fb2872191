/**
 * `User`: the signed-in user (employee, physician or patient), as the host stores it in the preferences
 * and as every request's auth token reads it. The stored form keeps the password, the device, the
 * registration code and the id enciphered and the name in plain; `decrypted` turns it into the working
 * form. Never log or show a user's JSON: it holds the password.
 */

import type { Mapper } from 'tessel/mapper/mapper';
import { field, modelOf } from 'tessel/mapper/model-fields';
import type { CipherType } from 'tessel/mapper/text-cipher';
import { BoolTransform } from 'tessel/mapper/transforms/bool-transform';
import { StringX } from 'tessel/utils/string/string-x';
import { LocalizationX } from '@/res/texts/app-text';
import { Otp } from './otp';
import { Patient } from './patient';
import { Person } from './person';
import { UserDevice } from './user-device';

/** Passwords of 5 to 19 characters are accepted. */
const passwordLength = { min: 5, max: 19 } as const;

export class User extends modelOf(Person, {
  fields: {
    password: field.text('P_PASSWORD'),
    _isPatient: field.bool('IS_PATIENT', BoolTransform.instance),
    _isActive: field.bool('ACTIVE', new BoolTransform(true)),
    _isTester: field.bool('TESTER', BoolTransform.instance),
    type: field.scalarText('TYPE'),
    organizationId: field.scalarText('P_ORGANIZATION_ID'),
    departmentId: field.scalarText('DEPARTMENT_ID'),
    /** The MR number of the user's substitute. */
    substitute: field.scalarText('SUBSTITUTE'),
    /** "C" marks a consultant. */
    doctorType: field.scalarText('DOCTOR_TYPE'),
    device: field.model(UserDevice, 'DEVICE'),
    /** The user's own patient record; it carries the user's photo. */
    patient: field.model(Patient, 'PATIENT'),
    /** The registration code of a patient account. */
    registration: field.model(Otp, 'REGISTRATION'),
  },
}) {
  override mapping(m: Mapper): void {
    const hadPatient = this.patient !== undefined;
    super.mapping(m);
    if (!hadPatient && this.patient !== undefined && this.image !== undefined)
      this.patient.image = this.image;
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

  /** The password, the device, the registration code (each when there is one) and the id, all at once. */
  override async cipher(type: CipherType): Promise<this> {
    const password = this.password;
    await Promise.all([
      password ? StringX.cipher(password, type).then((text) => (this.password = text)) : undefined,
      this.device?.cipher(type),
      this.registration?.cipher(type),
      super.cipher(type),
    ]);
    return this;
  }
}
