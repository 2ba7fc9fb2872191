/**
 * The dialog that rejects one application with remarks. The text stays in the controller's holder from
 * one dialog to the next; the leave itself takes the remarks only when the rejection is confirmed, so a
 * cancelled dialog leaves nothing behind that a later Accept would send.
 */
import { useRef } from 'react';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { LeaveApprovalController } from '../controller/leave-approval-controller';
import type { Leave } from '../model/leave';
import { LeaveText } from './leave-texts';

const remarksFilters = [TextInputFilter.notEmpty];

interface RejectionDialogProps {
  readonly controller: LeaveApprovalController;
  readonly leave: Leave;
}

function RejectionDialog({ controller, leave }: RejectionDialogProps) {
  const edited = useRef(false);
  const reject = () => {
    void controller.reject(leave, { edited: edited.current });
  };
  return (
    <DialogFrame
      width={420}
      actions={
        <>
          {GetButton.dialogNegative()}
          {GetButton.dialogPositive(reject, { label: LocalizationX.call(AppText.reject) })}
        </>
      }
    >
      <div className="leave-rejection">
        <GetTextField
          controller={controller.remarksController}
          label={LeaveText.rejectionRemarks}
          textInputAction="newline"
          maxLength={4000}
          minLines={1}
          maxLines={5}
          inputFilters={remarksFilters}
          textCapitalization="none"
          autofocus
          onChanged={() => {
            edited.current = true;
          }}
        />
      </div>
    </DialogFrame>
  );
}

/** Opens the rejection dialog of a leave over the page; back or a tap outside cancels it. */
export function showRejectionDialog(controller: LeaveApprovalController, leave: Leave): Promise<unknown> {
  return GetDialog.show(() => <RejectionDialog controller={controller} leave={leave} />, {
    name: 'rejectionDialog',
    label: LeaveText.rejectionRemarks,
  });
}
