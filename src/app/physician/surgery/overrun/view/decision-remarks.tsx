/**
 * The remarks of a decision, in the kit's sheet titled after it. Done posts the decision and closes the
 * sheet at once; an approval may go without remarks, a rejection needs them. The close button posts
 * nothing.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { showRemarksSheet } from 'tessel/widgets/dialog/remarks-entry';
import { AppText, text } from '@/res/texts/app-text';
import type { OverrunApprovalController } from '../controller/overrun-approval-controller';
import type { OverrunDecision } from '../model/overrun-decision';

export function showDecisionRemarks(controller: OverrunApprovalController, decision: OverrunDecision) {
  controller.prepareRemarks(decision);
  return showRemarksSheet({
    title: text(decision === 'approve' ? AppText.approve : AppText.reject),
    label: text(AppText.remarks),
    confirmLabel: GetTextX.call(GetText.done),
    remarks: controller.remarks,
    optional: controller.remarksOptional(decision),
    onConfirm: () => void controller.decide.run(decision),
  });
}
