/** `LeaveApprovalPage`: the applications waiting for the signed-in user's decision (route /leaveApproval). */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh, type SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { LeaveApprovalController } from '../controller/leave-approval-controller';
import type { Leave } from '../model/leave';
import { LeaveApprovalTile } from './leave-approval-tile';
import { showRejectionDialog } from './rejection-dialog';
import './leave.css';

export function LeaveApprovalPage() {
  const controller = useController(LeaveApprovalController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const leaves = controller.leaves;
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.leave)}
      subtitle={LocalizationX.call(AppText.pending_approval)}
      busy={controller.isBusy}
      snackBar={actionProgressBar(controller)}
      child={
        <SwipeRefresh ref={refresh} onRefresh={() => controller.refreshData()}>
          <GetListView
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
            divider="leading"
            edgeDivider="none"
            replace={controller.hasErrorOr(leaves.length === 0)}
            replacementBuilder={() => (
              <MessageView
                icon={Icons.cubeBox}
                subject={LocalizationX.call(AppText.pending_approval)}
                error={controller.error}
                onAction={() => void refresh.current?.show()}
              />
            )}
          />
        </SwipeRefresh>
      }
    />
  );
}
