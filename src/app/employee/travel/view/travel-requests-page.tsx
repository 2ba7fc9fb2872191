/**
 * `TravelRequestsPage`: the signed-in user's own travel requests (route /travelRequests). A row opens its
 * approval track; the list reloads when it closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { RequestHistoryController } from '../controller/request-history-controller';
import type { TravelRequest } from '../model/travel-request';
import { RequestApprovalTrackPage } from './request-approval-track-page';
import { TravelRequestTile } from './travel-request-tile';
import { TravelText } from './travel-texts';

/** What the route binds, loaded with the page in one chunk. */
export { RequestHistoryController } from '../controller/request-history-controller';
export { TravelRequestsAPI } from '../repository/travel-requests-api';

/**
 * Takes the `RequestHistoryController` that the route put in scope, so the page has to be opened
 * through its route.
 */
export function TravelRequestsPage() {
  const controller = useController(RequestHistoryController);
  // Gives `open` a way to start the list's own refresh from outside; `current` is null while no
  // list is attached.
  const refresh = useRef<SwipeRefreshHandle>(null);
  // The order matters: `getTo` resolves only when the track page closes, so the reload runs after
  // the user is back on the list and not behind the open track.
  const open = async (request: TravelRequest) => {
    await RequestApprovalTrackPage.getTo(request);
    // If the list is no longer attached, the optional call does nothing and the reload is skipped.
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.travel)}
      subtitle={text(AppText.requests)}
      ref={refresh}
      items={controller.travelRequests}
      itemBuilder={(request: TravelRequest) => (
        <TravelRequestTile request={request} onTap={() => void open(request)} />
      )}
      subject={TravelText.ownRequests}
      icon={Icons.cubeBox}
    />
  );
}
