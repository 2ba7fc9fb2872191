/**
 * The leave `RequestApprovalTrackPage`: who decided what on one application. It is pushed from the
 * user's own requests with the application, and makes its own controller for as long as it is open.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { route } from 'tessel/utils/global/route';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveApprovalTrackController } from '../controller/leave-approval-track-controller';
import type { Approver } from '../model/approver';
import type { Leave } from '../model/leave';
import { ApproverTile } from './approver-tile';
import './leave.css';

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
  const trackRoute: GetRoute = {
    name: route('RequestApprovalTrackPage'),
    page: async () => RequestApprovalTrackPage,
    bindings: (scope) => scope.put(new LeaveApprovalTrackController(leave)),
  };
  return GetNavigator.instance.push(trackRoute, { arguments: leave });
};
