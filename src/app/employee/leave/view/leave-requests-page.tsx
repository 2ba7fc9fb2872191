/**
 * `LeaveRequestsPage`: the signed-in user's own leave applications (route /leaveRequests). A row opens
 * its approval track, the add button the application form; the list reloads when either closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh, type SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { LeaveRequestsController } from '../controller/leave-requests-controller';
import type { Leave } from '../model/leave';
import { LeaveEntryPage } from './leave-entry-page';
import { LeaveRequestTile } from './leave-request-tile';
import { LeaveText } from './leave-texts';
import { RequestApprovalTrackPage } from './request-approval-track-page';
import './leave.css';

export function LeaveRequestsPage() {
  const controller = useController(LeaveRequestsController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const leaves = controller.leaves;
  /** Opens a page over the list; the list loads again when it closes, saved or not. */
  const open = async (page: Promise<unknown>) => {
    await page;
    await refresh.current?.show();
  };
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.leave)}
      subtitle={LocalizationX.call(AppText.requests)}
      busy={controller.isBusy}
      trailingActions={[
        GetButton.icon({
          child: Icons.add,
          tooltip: LocalizationX.call(AppText.new_application),
          onPressed: () => void open(LeaveEntryPage.getTo()),
        }),
      ]}
      child={
        <SwipeRefresh ref={refresh} onRefresh={() => controller.refreshData()}>
          <GetListView
            items={leaves}
            itemBuilder={(leave: Leave) => (
              <div className="leave-application">
                <LeaveRequestTile
                  leave={leave}
                  onTap={() => void open(RequestApprovalTrackPage.getTo(leave))}
                />
              </div>
            )}
            divider="leading"
            edgeDivider="none"
            replace={controller.hasErrorOr(leaves.length === 0)}
            replacementBuilder={() => (
              <MessageView
                icon={Icons.cubeBox}
                subject={LeaveText.ownRequests}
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
