/**
 * What the one-time-code page confirms (`AuthActions`), and the data of a password reset or a patient
 * sign-up (`AuthCredentials`), whose body carries all five keys whatever their values.
 */
import { GetTextController } from 'tessel/utils/text/text-controller';

export const AuthActions = {
  login: 'login',
  reset: 'reset',
  signUp: 'signUp',
} as const;
export type AuthAction = (typeof AuthActions)[keyof typeof AuthActions];

export const AuthActionX = {
  /** The action a navigation argument names, or none. */
  of(value: unknown): AuthAction | undefined {
    return Object.values(AuthActions).find((action) => action === value);
  },
};

export class AuthCredentials {
  mrNumber?: string;
  cnic?: string;
  mobileNumber?: string;
  password?: string;
  /** The code field's text. */
  readonly pinCode = new GetTextController();

  get body(): Record<string, string | null> {
    return {
      P_MRNO: this.mrNumber ?? null,
      P_CNIC: this.cnic ?? null,
      P_MOBILE_NO: this.mobileNumber ?? null,
      P_PASSWORD: this.password ?? null,
      P_PIN_CODE: this.pinCode.value,
    };
  }
}
