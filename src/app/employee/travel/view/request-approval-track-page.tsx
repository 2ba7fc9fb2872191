/**
 * The travel `RequestApprovalTrackPage`: the approval steps of one of the user's own requests. It is
 * pushed from the list with the request and makes its own controller for as long as it is open. It has
 * no pull to refresh, and an empty track shows an empty page.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { ApprovalTrackController } from '../controller/approval-track-controller';
import type { TravelRequest } from '../model/travel-request';
import { requestApprovalTrackRoute } from '../routes';
import { TravelStepTile } from './travel-step-tile';

/** What the route binds, loaded with the page in one chunk. */
export { ApprovalTrackController } from '../controller/approval-track-controller';

export function RequestApprovalTrackPage() {
  const controller = useController(ApprovalTrackController);
  const failed = !controller.isBusy && controller.loadError !== undefined;
  return (
    <GetScaffold
      title={text(AppText.travel)}
      subtitle={text(AppText.request_approval_track)}
      busy={controller.isBusy}
      child={
        <GetListView
          items={controller.travelRequests}
          itemBuilder={(step: TravelRequest) => <TravelStepTile step={step} />}
          divider="leading"
          replace={failed}
          replacementBuilder={() => (
            <MessageView
              error={controller.loadError}
              failure={controller.loadFailure}
              onAction={() => void controller.refreshData()}
            />
          )}
        />
      }
    />
  );
}

/** Pushes the track of a request; resolves when the page closes. */
RequestApprovalTrackPage.getTo = (request: TravelRequest): Promise<unknown> => {
  return GetNavigator.instance.push(requestApprovalTrackRoute, { arguments: request });
};
