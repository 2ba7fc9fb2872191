/**
 * `CancerRegistryUser`: a registry account as its sign-in answers it. `password` has no JSON key: it
 * holds what was typed on the sign-in page, and is what the sign-in sends (encrypted).
 */
import { GetObject } from 'tessel/mapper/get-object';
import { field, modelOf } from 'tessel/mapper/model-fields';
import { CipherType } from 'tessel/mapper/text-cipher';
import { IntTransform } from 'tessel/mapper/transforms/int-transform';
import { StringX } from 'tessel/utils/string/string-x';
import { Otp } from '@/app/auth/model/otp';

export class CancerRegistryUser extends modelOf(GetObject, {
  fields: {
    pcrUserId: field.num('PCR_USER_ID', IntTransform.instance),
    pcrUsername: field.text('PCR_USERNAME'),
    loginName: field.text('LOGIN_NAME'),
    pcrCenterId: field.text('PCR_CENTER_ID'),
    pcrCenterName: field.text('PCR_CENTER_NAME'),
    pcrLocationId: field.text('PCR_LOCATION_ID'),
    doctorType: field.text('DOCTOR_TYPE'),
    jwtToken: field.text('JWT_TOKEN'),
    registration: field.nested(Otp, 'REGISTRATION'),
  },
}) {
  password?: string;

  /** A user to sign in with: the name and the password as typed. */
  static signingIn(pcrUsername: string, password: string): CancerRegistryUser {
    const user = new CancerRegistryUser();
    user.pcrUsername = pcrUsername;
    user.password = password;
    return user;
  }

  /** The password, the registration code and the user's own id and description deciphered. */
  override get decrypted(): Promise<this> {
    return this.#decrypt();
  }

  async #decrypt(): Promise<this> {
    if (this.password) this.password = await StringX.decrypted(this.password);
    await this.registration?.decrypted;
    return this.cipher(CipherType.decryption);
  }
}
