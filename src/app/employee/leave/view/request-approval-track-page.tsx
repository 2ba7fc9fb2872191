/**
 * The leave `RequestApprovalTrackPage`: who decided what on one application. It is pushed from the
 * user's own requests with the application, and makes its own controller for as long as it is open.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, LocalizationX } from '@/res/texts/app-text';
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
  const track = controller.approvalTrack;
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.leave)}
      subtitle={LocalizationX.call(AppText.request_approval_track)}
      busy={controller.isBusy}
      interactive={!controller.isActionBusyOrSucceeded}
      child={
        <GetListView
          items={track}
          itemBuilder={(approver: Approver) => <ApproverTile approver={approver} />}
          divider="leading"
          edgeDivider="none"
          replace={controller.hasError}
          replacementBuilder={() => (
            <MessageView error={controller.error} onAction={() => void controller.refreshData()} />
          )}
        />
      }
    />
  );
}

/** Pushes the track of an application; resolves when the page closes. */
RequestApprovalTrackPage.getTo = (leave: Leave): Promise<unknown> => {
  return GetNavigator.instance.push(requestApprovalTrackRoute, { arguments: leave });
};
