/**
 * `LeaveRequestsPage`: the signed-in user's own leave applications (route /leaveRequests). A row opens
 * its approval track, the add button the application form; the list reloads when either closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveRequestsController } from '../controller/leave-requests-controller';
import type { Leave } from '../model/leave';
import { LeaveEntryPage } from './leave-entry-page';
import { LeaveRequestTile } from './leave-request-tile';
import { LeaveText } from './leave-texts';
import { RequestApprovalTrackPage } from './request-approval-track-page';
import './leave.css';

/** What the route binds, loaded with the page in one chunk. */
export { LeaveRequestsController } from '../controller/leave-requests-controller';
export { LeaveAPI } from '../repository/leave-api';

export function LeaveRequestsPage() {
  const controller = useController(LeaveRequestsController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  /** Opens a page over the list; the list loads again when it closes, saved or not. */
  const open = async (page: Promise<unknown>) => {
    await page;
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.leave)}
      subtitle={text(AppText.requests)}
      trailingActions={[
        GetButton.icon({
          child: Icons.add,
          tooltip: text(AppText.new_application),
          onPressed: () => void open(LeaveEntryPage.getTo()),
        }),
      ]}
      ref={refresh}
      items={controller.leaves.items}
      itemBuilder={(leave: Leave) => (
        <LeaveRequestTile leave={leave} onTap={() => void open(RequestApprovalTrackPage.getTo(leave))} />
      )}
      subject={LeaveText.ownRequests}
      icon={Icons.cubeBox}
    />
  );
}
