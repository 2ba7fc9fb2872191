/**
 * `OverrunRequestPage`: the operating-room overrun requests in process (route /overrunRequest). A tap
 * opens the request's approval page; the list reloads when that page goes, however it goes.
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { OverrunRequestController } from '../controller/overrun-request-controller';
import type { OverrunRequest } from '../model/overrun-request';
import { OverrunApprovalPage } from './overrun-approval-page';
import { OverrunIcons } from './overrun-icons';
import { OverrunRequestTile } from './overrun-request-tile';

/** What the route binds, loaded with the page in one chunk. */
export { OverrunRequestController } from '../controller/overrun-request-controller';
export { OverrunAPI } from '../repository/overrun-api';

export function OverrunRequestPage() {
  const controller = useController(OverrunRequestController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = async (request: OverrunRequest) => {
    await OverrunApprovalPage.getTo(request);
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.or_overrun_requests)}
      subtitle={text(AppText.in_process)}
      busy={!controller.isReady}
      ref={refresh}
      items={controller.requests}
      itemBuilder={(request: OverrunRequest) => (
        <OverrunRequestTile request={request} onTap={() => void open(request)} />
      )}
      subject={text(AppText.process)}
      icon={OverrunIcons.timer}
    />
  );
}
