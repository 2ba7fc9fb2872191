/**
 * `CancerRegistryPasswordController`: the registry password change, one user action that first signs
 * the user in again with the current password and only then sends the new one. A CANCEL while the
 * check runs ends the change after it, so no new password goes out; once it is sent, CANCEL only hides
 * the bar and the outcome still shows.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { CancerRegistryAuthAPI } from '../repository/cancer-registry-auth-api';
import { registryUserArgument } from './registry-user-argument';

/** The longest password the registry sign-in takes. */
export const registryPasswordLimit = 20;

export class CancerRegistryPasswordController extends GetController {
  readonly currentPasswordController = new GetTextController();
  readonly newPasswordController = new GetTextController();
  readonly confirmPasswordController = new GetTextController();
  #validate: () => boolean = () => false;
  /** The run whose reset has not been sent yet; CANCEL marks it. */
  #waiting: { cancelled: boolean } | undefined;

  readonly change = this.action(() => this.#change());

  constructor(
    readonly authAPI = new CancerRegistryAuthAPI(),
    readonly user: CancerRegistryUser = registryUserArgument(),
  ) {
    super();
  }

  /** The tap on Change Password, with the form's validation (asked again by the run and its Retry). */
  changePassword(validate: () => boolean): void {
    this.#validate = validate;
    if (!validate()) return;
    debugPrint(this, `USER_ID: ${this.user.pcrUserId ?? ''}`);
    void this.change.run();
  }

  override cancelAction(): void {
    if (this.#waiting) this.#waiting.cancelled = true;
    super.cancelAction();
  }

  async #change(): Promise<GetResult> {
    if (!this.#validate()) return GetResult.unsent();
    const run = { cancelled: false };
    this.#waiting = run;
    try {
      const check = CancerRegistryUser.signingIn(
        this.user.pcrUsername ?? '',
        this.currentPasswordController.value,
      );
      const verified = await this.authAPI.login(check);
      if (!verified.isSucceeded) return verified;
      if (run.cancelled) return GetResult.unsent();
    } finally {
      this.#waiting = undefined;
    }
    return this.authAPI.changePassword(this.user.pcrUserId, this.newPasswordController.value);
  }
}
