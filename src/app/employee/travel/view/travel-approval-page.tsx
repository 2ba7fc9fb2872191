/**
 * `TravelApprovalPage`: the travel requests waiting for the signed-in user's decision (route
 * /travelApproval). A row opens its detail with the decisions; the queue reloads when it closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { PendingRequestsController } from '../controller/pending-requests-controller';
import type { TravelRequest } from '../model/travel-request';
import { RequestDetailPage } from './request-detail-page';
import { TravelApprovalTile } from './travel-approval-tile';

/** What the route binds, loaded with the page in one chunk. */
export { PendingRequestsController } from '../controller/pending-requests-controller';
export { TravelRequestsAPI } from '../repository/travel-requests-api';

export function TravelApprovalPage() {
  const controller = useController(PendingRequestsController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = async (request: TravelRequest) => {
    await RequestDetailPage.getTo(request);
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.travel)}
      subtitle={text(AppText.pending_approval)}
      ref={refresh}
      items={controller.travelRequests}
      itemBuilder={(request: TravelRequest) => (
        <TravelApprovalTile request={request} onTap={() => void open(request)} />
      )}
      subject={text(AppText.pending_approval)}
      icon={Icons.cubeBox}
    />
  );
}
