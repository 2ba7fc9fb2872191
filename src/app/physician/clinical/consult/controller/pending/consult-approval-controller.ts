/**
 * `ConsultApprovalController`: the decision on one pending request (its navigation argument): perform,
 * cancel with remarks, or forward to another consultant, whom the forward sheet picks from the
 * consultants. The remarks and the consultant chosen live on the list row's `Consult` until the list
 * reloads. A sent decision is never called back: CANCEL only hides the bar.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { AppText, text } from '@/res/texts/app-text';
import { Consult } from '../../model/consult';
import { ConsultApproval } from '../../model/consult-approval';
import { Consultant } from '../../model/consultant';
import { ConsultAPI } from '../../repository/consult-api';

export class ConsultApprovalController extends GetController {
  readonly consult: Consult;
  readonly remarks = new GetTextController();
  readonly consultants = this.mainLoad(() => this.consultAPI.getConsultants());
  /** Retry sends the same decision with the remarks and the forward-to consultant of that moment. */
  readonly decide = this.action((decision: ConsultApproval) => this.#post(decision));

  constructor(
    consult?: Consult,
    readonly consultAPI = new ConsultAPI(),
  ) {
    super();
    this.consult = consult ?? GetInterfaceX.arguments(new Consult()) ?? new Consult();
    this.remarks.value = this.consult.remarks;
    this.remarks.subscribe((value) => {
      this.consult.remarks = value;
    });
  }

  override get webAPIs() {
    return [this.consultAPI];
  }

  /** Cancelling needs remarks; without them nothing is sent. */
  #post(decision: ConsultApproval): Promise<GetResult<unknown>> {
    if (decision === ConsultApproval.cancel && this.remarks.isBlank) {
      return Promise.resolve(
        GetResult.fromMessage(GetTextX.call(GetText.please_enter, [text(AppText.remarks).toLowerCase()])),
      );
    }
    return this.consultAPI.postApproval(this.consult, decision);
  }

  /** The forward sheet starts with no consultant chosen. */
  startForward(): void {
    this.consult.forwardTo.value = new Consultant();
  }

  chooseForwardTo(consultant: Consultant | undefined): void {
    this.consult.forwardTo.value = consultant ?? new Consultant();
  }

  /** Sends the forward, once a consultant is chosen. */
  forward() {
    if (this.consult.forwardTo.value.isEmpty) return Promise.resolve(undefined);
    return this.decide.run(ConsultApproval.forward);
  }
}
