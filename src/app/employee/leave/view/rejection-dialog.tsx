/**
 * The dialog that rejects one application with remarks. The text stays in the controller's holder from
 * one dialog to the next; the leave itself takes the remarks only when the rejection is confirmed, so a
 * cancelled dialog leaves nothing behind that a later Accept would send.
 */
import { useRef } from 'react';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { ModalLayer } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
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
    <div className="leave-dialog-area">
      <div className="leave-dialog">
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
        <div className="leave-dialog__actions">
          {GetButton.dialogNegative()}
          {GetButton.dialogPositive(reject, { label: LocalizationX.call(AppText.reject) })}
        </div>
      </div>
    </div>
  );
}

/** Opens the rejection dialog of a leave over the page; back or a tap outside cancels it. */
export function showRejectionDialog(controller: LeaveApprovalController, leave: Leave): Promise<unknown> {
  const navigator = GetNavigator.instance;
  return navigator.showModal(
    (entry) => (
      <ModalLayer entry={entry} navigator={navigator} label={LeaveText.rejectionRemarks}>
        <RejectionDialog controller={controller} leave={leave} />
      </ModalLayer>
    ),
    { name: 'rejectionDialog' },
  );
}
