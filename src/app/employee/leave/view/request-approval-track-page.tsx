/**
 * The leave `RequestApprovalTrackPage`: who decided what on one application. It is pushed from the
 * user's own requests with the application, and makes its own controller for as long as it is open.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveApprovalTrackController } from '../controller/leave-approval-track-controller';
import type { Approver } from '../model/approver';
import type { Leave } from '../model/leave';
import { requestApprovalTrackRoute } from '../routes';
import { ApproverTile } from './approver-tile';
import './leave.css';

/** What the route binds, loaded with the page in one chunk. */
export { LeaveApprovalTrackController } from '../controller/leave-approval-track-controller';

export function RequestApprovalTrackPage() {
  const controller = useController(LeaveApprovalTrackController);
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.leave)}
      subtitle={text(AppText.request_approval_track)}
      items={controller.track.items}
      itemBuilder={(approver: Approver) => <ApproverTile approver={approver} />}
      subject={text(AppText.request_approval_track)}
    />
  );
}

/** Pushes the track of an application; resolves when the page closes. */
RequestApprovalTrackPage.getTo = (leave: Leave): Promise<unknown> => {
  return GetNavigator.instance.push(requestApprovalTrackRoute, { arguments: leave });
};
