/** `LeaveApprovalPage`: the applications waiting for the signed-in user's decision (route /leaveApproval). */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { LeaveApprovalController } from '../controller/leave-approval-controller';
import type { Leave } from '../model/leave';
import { LeaveApprovalTile } from './leave-approval-tile';
import { showRejectionDialog } from './rejection-dialog';
import './leave.css';

/** What the route binds, loaded with the page in one chunk. */
export { LeaveApprovalController } from '../controller/leave-approval-controller';

export function LeaveApprovalPage() {
  const controller = useController(LeaveApprovalController);
  const leaves = controller.leaves;
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.leave)}
      subtitle={LocalizationX.call(AppText.pending_approval)}
      busy={controller.isBusy}
      snackBar={actionProgressBar(controller)}
      child={
        <GetRefreshList
          controller={controller}
          items={leaves}
          itemBuilder={(leave: Leave) => (
            <div className="leave-application">
              <LeaveApprovalTile
                leave={leave}
                onAccept={() => void controller.accept(leave)}
                onReject={() => void showRejectionDialog(controller, leave)}
              />
            </div>
          )}
          subject={LocalizationX.call(AppText.pending_approval)}
          icon={Icons.cubeBox}
        />
      }
    />
  );
}
