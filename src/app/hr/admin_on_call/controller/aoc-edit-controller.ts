/**
 * `AocEditController`: the entry form. Without an argument it records a new entry for one of the duty
 * dates the server offers; with an activity it shows that entry read-only, and deletes it.
 *
 * The caller posted is always the caller shown: editing the MR number forgets the looked-up caller, and
 * Post looks a number up first when it has not been looked up.
 */

import { graphemes } from 'tessel/mapper/graphemes';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { TextFieldRules } from 'tessel/widgets/text_field/text-field-rules';
import type { User } from '@/app/auth/model/user';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { AppText, text } from '@/res/texts/app-text';
import { AocActivity } from '../model/aoc-activity';
import { AocDuty } from '../model/aoc-duty';
import { AocEditAction } from '../model/aoc-edit-action';
import { AocAPI } from '../repository/aoc-api';

/** The length of an employee's MR number. */
export const callerLength = 14;

const invalidCaller = 'Invalid MR number';
const inactiveCaller = 'Employee is not active in the system';

export class AocEditController extends GetController {
  readonly activity: AocActivity;
  /** An existing entry, shown read-only. */
  readonly viewing: boolean;
  readonly callerController: GetTextController;
  /** The answer of the last look-up that reached the field. */
  userResult: GetResult<User> | undefined;
  #lookUps = 0;

  readonly duties = this.mainLoad(() =>
    this.viewing ? Promise.resolve(GetResult.emptyList(new AocDuty())) : this.aocAPI.getDuties(),
  );
  /** Retry looks up and validates again before it sends. */
  readonly post = this.action(async (validate: () => boolean) => {
    const { activity } = this;
    if (!activity.noActivity.value && this.needsLookUp) {
      await this.getUser(this.callerController.value);
      // CANCEL during the look-up came before anything was sent: nothing goes.
      if (!this.isActionBusy) return GetResult.unsent();
    }
    if (!validate()) return GetResult.unsent();
    if (activity.noActivity.value) this.callerController.value = '';
    activity.checkIfNone();
    return this.aocAPI.postActivity(activity);
  });
  readonly delete = this.action(() => this.aocAPI.deleteActivity(this.activity));

  constructor(
    readonly aocAPI = new AocAPI(),
    argument: AocActivity | undefined = GetInterfaceX.arguments(new AocActivity()),
    readonly authAPI = new AuthAPI(),
  ) {
    super();
    this.viewing = argument !== undefined;
    this.activity = argument ?? new AocActivity();
    this.callerController = new GetTextController(this.activity.calledBy ?? '');
  }

  override get webAPIs() {
    return [this.aocAPI, this.authAPI];
  }

  get userBusy(): boolean {
    return this.busyFor(AocEditAction.user);
  }

  get userError(): string | undefined {
    return this.errorFor(AocEditAction.user);
  }

  /** A number of full length whose caller is not known yet (never looked up, or edited since). */
  get needsLookUp(): boolean {
    const { calledBy, description } = this.activity;
    const known = (calledBy ?? '') !== '' && description !== '';
    return !known && graphemes(this.callerController.value).length === callerLength;
  }

  /**
   * Looks the number up. A found caller's id comes back enciphered and becomes the field's text; only an
   * active one is named and posted. A failed look-up says why and keeps the typed number.
   */
  async getUser(code: string): Promise<GetResult<User>> {
    const key = AocEditAction.user;
    const turn = ++this.#lookUps;
    this.errorByKey.delete(key);
    this.setBusyFor(key, true);
    const result = await this.authAPI.getUser(code);
    const found = result.isSucceeded ? result.list?.[0] : undefined;
    const id = found && (await StringX.decrypted(found.id));
    // A later look-up, or a number typed since, owns the field: this answer must not replace it.
    const latest = turn === this.#lookUps;
    if (!latest || this.callerController.value !== code) {
      if (latest) this.setBusyFor(key, false);
      return result;
    }
    this.userResult = result;
    const { activity } = this;
    activity.calledBy = undefined;
    activity.description = '';
    if (found && id !== undefined) {
      this.callerController.value = id;
      if (found.isActive) {
        activity.calledBy = id;
        activity.description = found.description;
      } else this.setErrorFor(key, inactiveCaller);
    } else this.setErrorFor(key, result.isSucceeded ? invalidCaller : result);
    this.setBusyFor(key, false);
    return result;
  }

  /** Every edit of the number: the caller shown and its look-up error go. */
  userChanged(): void {
    this.activity.calledBy = undefined;
    this.activity.description = '';
    this.errorByKey.delete(AocEditAction.user);
    this.update();
  }

  /** The look-up's error first, then the field's own checks: an empty number, one of the wrong length. */
  validateCaller(code: string): string | undefined {
    const hint = text(AppText.mr_number);
    const checks = { validator: () => this.userError, hint, exactLength: true, maxLength: callerLength };
    return TextFieldRules.validate(checks, code);
  }

  chooseDuty(duty: AocDuty | undefined): void {
    this.activity.duty = duty;
    this.activity.noActivity.value = false;
    this.update();
  }

  pickTime(time: Date): void {
    this.activity.calledTime = time;
    this.update();
  }

  /** The switch is offered only for a new entry on a duty still pending. */
  get offersNoActivity(): boolean {
    return !this.viewing && this.activity.duty?.isPending === true;
  }

  /** The call fields: always for a new entry, for an existing one only when it records a call. */
  get showsCall(): boolean {
    return !this.activity.noActivity.value && (!this.viewing || !this.activity.isNone);
  }

  /** Delete for an existing entry; Post for a new one, only while the form stands (its duties loaded). */
  startAction(validate: () => boolean) {
    if (this.viewing) return this.delete.run();
    if (this.duties.error !== undefined) return Promise.resolve(undefined);
    return this.post.run(validate);
  }

  get actionText(): string {
    return this.viewing ? GetTextX.call(GetText.delete) : text(AppText.post);
  }

  get subtitleText(): string {
    return text(this.viewing ? AppText.activity_log : AppText.new_activity);
  }

  /** The server words some refusals for the caller; the form says "Call". */
  override get actionError(): string | undefined {
    return super.actionError?.replaceAll('Called', 'Call');
  }
}
