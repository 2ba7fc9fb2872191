/** `LeaveApprovalPage`: the applications waiting for the signed-in user's decision (route /leaveApproval). */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { showRemarksDialog } from 'tessel/widgets/dialog/remarks-entry';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveApprovalController } from '../controller/leave-approval-controller';
import type { Leave } from '../model/leave';
import { LeaveApprovalTile } from './leave-approval-tile';
import { LeaveText } from './leave-texts';
import './leave.css';

/** What the route binds, loaded with the page in one chunk. */
export { LeaveApprovalController } from '../controller/leave-approval-controller';

/**
 * One flag, accept.available, decides both buttons of a row: while it is false the tile gets null
 * for Accept and for Reject, so neither can be tapped. Accept runs as soon as it is tapped, while
 * Reject first goes through a dialog.
 */
export function LeaveApprovalPage() {
  const controller = useController(LeaveApprovalController);
  const { accept, remarks } = controller;
  // Opening the dialog rejects nothing yet; rejectWith is called from onConfirm. The remarks
  // holder belongs to the controller and is handed to the dialog of whichever leave is tapped, so
  // it is shared between rows.
  const reject = (leave: Leave) =>
    showRemarksDialog({
      label: LeaveText.rejectionRemarks,
      confirmLabel: text(AppText.reject),
      remarks,
      // The edited flag goes along with the leave.
      onConfirm: (_, edited) => void controller.rejectWith(leave, edited),
    });
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.leave)}
      subtitle={text(AppText.pending_approval)}
      items={controller.queue.items}
      subject={text(AppText.pending_approval)}
      icon={Icons.cubeBox}
      itemBuilder={(leave: Leave) => (
        <LeaveApprovalTile
          leave={leave}
          onAccept={accept.available ? () => void accept.run(leave) : null}
          onReject={accept.available ? () => void reject(leave) : null}
        />
      )}
    />
  );
}
