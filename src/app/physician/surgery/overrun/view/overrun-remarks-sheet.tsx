/**
 * The remarks of a decision, in a sheet titled after it. Done posts the decision and closes the sheet at
 * once; it is always there for an approval, and for a rejection only once remarks are typed. The close
 * button posts nothing.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { useTextValue } from 'tessel/widgets/widgets/text-value-builder';
import { AppText, text } from '@/res/texts/app-text';
import type { OverrunApprovalController } from '../controller/overrun-approval-controller';
import type { OverrunDecision } from '../model/overrun-decision';

/**
 * Kept outside the component so that each render hands the field the same array.
 */
const remarksFilters = [TextInputFilter.notEmpty];

interface RemarksSheetProps {
  readonly controller: OverrunApprovalController;
  readonly decision: OverrunDecision;
}

/**
 * The text lives in the controller, not in the sheet, so it is still there for the post after the
 * sheet has closed. `useTextValue` renders the sheet again as the text changes, and `canSubmit` is
 * then asked anew: for a rejection Done turns on with the first remarks and off again when they
 * are cleared.
 */
function OverrunRemarksSheet({ controller, decision }: RemarksSheetProps) {
  const modal = useModalScope();
  const remarks = useTextValue(controller.remarks);
  // The sheet closes first and the decision runs without being awaited, so a slow or failing post
  // never holds the sheet open.
  const done = () => {
    modal.close();
    void controller.decide.run(decision);
  };
  return (
    <GetBottomSheet
      title={text(decision === 'approve' ? AppText.approve : AppText.reject)}
      initialSize={0.6}
      actions={[
        <span key="done">
          {GetButton.text(GetTextX.call(GetText.done), done, {
            enabled: controller.canSubmit(decision, remarks),
            horizontalPadding: 12,
          })}
        </span>,
      ]}
      content={
        <GetTextField
          controller={controller.remarks}
          label={text(AppText.remarks)}
          textInputAction="newline"
          minLines={1}
          maxLines={5}
          maxLength={4000}
          showCounter
          inputFilters={remarksFilters}
          textCapitalization="none"
          autofocus
        />
      }
    />
  );
}

/**
 * `prepareRemarks` runs from `onShow`, not in the component's body, where every typed character
 * would run it again. It gets the same decision as the sheet, so the prepared remarks and the
 * title belong together.
 */
export function showOverrunRemarksSheet(controller: OverrunApprovalController, decision: OverrunDecision) {
  return GetBottomSheetX.bottomSheetHalf(
    () => <OverrunRemarksSheet controller={controller} decision={decision} />,
    { onShow: () => controller.prepareRemarks(decision) },
  );
}
