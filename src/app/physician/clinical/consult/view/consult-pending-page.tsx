/**
 * `ConsultPendingPage`: the consult requests waiting for the signed-in consultant (route
 * /consultPending). A row opens its approval page; the list loads again when that page closes.
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { ConsultPendingController } from '../controller/pending/consult-pending-controller';
import { type Consult, ConsultIcons } from '../model/consult';
import { consultApprovalRoute } from '../routes';
import { PendingConsultTile } from './pending-consult-tile';

/** What the route binds, loaded with the page in one chunk. */
export { ConsultPendingController } from '../controller/pending/consult-pending-controller';
export { ConsultAPI } from '../repository/consult-api';

export function ConsultPendingPage() {
  const controller = useController(ConsultPendingController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = async (consult: Consult) => {
    await GetNavigator.instance.push(consultApprovalRoute, { arguments: consult });
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.consults)}
      subtitle={text(AppText.pending_approval)}
      ref={refresh}
      items={controller.consults.items}
      itemBuilder={(consult: Consult) => (
        <PendingConsultTile consult={consult} onTap={() => void open(consult)} />
      )}
      subject={text(AppText.pending_approval)}
      icon={ConsultIcons.routine}
    />
  );
}
