/** `VerificationCodeController`: shows the signed-in user the registration code the server holds. */

import { textForm } from 'tessel/mapper/text-form';
import { GetController } from 'tessel/utils/controller/get-controller';
import type { GetResult } from 'tessel/utils/web_api/get-result';
import { AuthAPI } from '@/app/auth/repository/auth-api';

export class VerificationCodeController extends GetController {
  constructor(readonly authAPI: AuthAPI = new AuthAPI()) {
    super();
  }

  override get webAPIs(): readonly AuthAPI[] {
    return [this.authAPI];
  }

  override futureToRun(): Promise<GetResult> {
    return this.authAPI.getVerificationCode();
  }

  /** The code, once the load has ended with one. */
  get code(): string | undefined {
    const result = this.result();
    const value = result?.list ?? result?.value;
    return value === undefined || value === null ? undefined : textForm(value);
  }
}
