/**
 * `ExecutivePurchasePage`: the purchase requests waiting at the manager's workflow step (route
 * /executivePurchase), narrowed by the filter sheet. A failed queue load shows its own error with Retry;
 * a row opens its approval page, and whatever happens there, the whole chain loads again when it closes.
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh, type SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { ExecutivePurchaseController } from '../controller/executive-purchase-controller';
import type { PurchaseRequest } from '../model/purchase-request';
import { executiveApprovalRoute } from '../routes';
import { ExecutiveIcons } from './executive-icons';
import { ExecutivePurchaseFilterSheet } from './executive-purchase-filter-sheet';
import { PurchaseRequestTile } from './purchase-request-tile';

/** What the route binds, loaded with the page in one chunk. */
export { ExecutivePurchaseController } from '../controller/executive-purchase-controller';

/**
 * The first load error and the empty queue share one replacement view, while the filter sheet and
 * the approval page both lead back to a new read of the queue.
 */
export function ExecutivePurchasePage() {
  const controller = useController(ExecutivePurchaseController);
  // Lets code start the same refresh a pull would. The return from an approval and the message's
  // action both use it, so they run refreshData with the usual indicator.
  const refresh = useRef<SwipeRefreshHandle>(null);
  const { queue, purchases } = controller;
  const subject = text(AppText.purchase_pending_approval);
  // Follows the queue only; the look-ups of the filter sheet have their own progress line there.
  const busy = controller.isQueueBusy;
  // The push settles when the approval page closes, so the refresh cannot run while the request is
  // still being decided. Its outcome is not looked at: a decided request has to leave the list,
  // and a reload after a plain return does no harm. The optional call covers a list that is no
  // longer mounted by then.
  const open = async (request: PurchaseRequest) => {
    await GetNavigator.instance.push(executiveApprovalRoute, { arguments: request });
    await refresh.current?.show();
  };
  // The message replaces the list only once loading has ended, so a running refresh leaves the
  // rows in place. After that an error wins even over rows that are still held, and an empty queue
  // without an error shows the subject alone.
  return (
    <GetScaffold
      title={text(AppText.executive)}
      header={PersonX.profilePadTile(sharedUser())}
      busy={busy}
      subtitle={subject}
      leadingActions={[
        GetButton.icon({
          child: ExecutiveIcons.filter,
          tooltip: text(AppText.filter),
          onPressed: () => void ExecutivePurchaseFilterSheet.show(controller),
        }),
      ]}
      child={
        <SwipeRefresh ref={refresh} onRefresh={() => controller.refreshData()}>
          <GetListView
            items={purchases}
            itemBuilder={(request: PurchaseRequest) => (
              <PurchaseRequestTile
                request={request}
                onTap={() => void open(request)}
                onExpand={() => {
                  // Changes the request object in place, which React cannot notice by itself; the
                  // update that follows is what redraws the row, so it has to come second.
                  request.toggleExpand();
                  controller.update();
                }}
              />
            )}
            divider="leading"
            edgeDivider="none"
            replace={!busy && (queue.error !== undefined || purchases.length === 0)}
            replacementBuilder={() => (
              <MessageView
                icon={ExecutiveIcons.box}
                subject={subject}
                error={queue.error}
                failure={queue.failure}
                onAction={() => void refresh.current?.show()}
              />
            )}
          />
        </SwipeRefresh>
      }
    />
  );
}
