/**
 * `MmdStockPurchaseOrderPostPage`: one stock purchase order with its quotation items and total, and
 * Post, pushed by the queue with the order. Post is offered whatever the items' load did; a failed
 * load shows its error with Retry in place of the order.
 */

import { GetColors } from 'tessel/mapper/get-colors';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdStockPurchaseOrderPostController } from '../controller/mmd-stock-purchase-order-post-controller';
import type { StockPurchaseItem } from '../model/stock-purchase-item';
import { MmdActionPage } from './mmd-action-page';
import { MmdIcons } from './mmd-icons';
import { DetailLine } from './mmd-lines';
import { MmdStockPurchaseOrderTile } from './mmd-stock-purchase-order-tile';
import './mmd.css';

/** What the route binds, loaded with the page in one chunk. */
export { MmdStockPurchaseOrderPostController } from '../controller/mmd-stock-purchase-order-post-controller';

/**
 * The order's tile is the header of the item list, so order and rows scroll as one and are
 * replaced as one when the load fails. Pull to refresh and Retry both call refreshData on the
 * controller, so they take the same path. While there are no items, during the first load or for
 * an order without any, the tile stands alone without the section heading.
 */
export function MmdStockPurchaseOrderPostPage() {
  const controller = useController(MmdStockPurchaseOrderPostController);
  // `post.available` goes to the action frame with no condition on `stockItems`; joining the two
  // would take Post away after a failed item load.
  const { order, stockItems, post } = controller;
  // The same array feeds the rows and decides on the section heading, so the heading never stands
  // over an empty list.
  const items = stockItems.items;
  // Serves as both the button's tooltip and the dialog's title; the tests find each of them by
  // this name.
  const postText = LocalizationX.call(AppText.post);
  // An error counts only once no load is running. After a failed load, error set and busy false
  // give true and the message shows; while Retry runs, busy makes it false, so the order returns
  // even if the old error is still held.
  const failed = stockItems.error !== undefined && !stockItems.busy;
  return (
    <MmdActionPage
      controller={controller}
      name={LocalizationX.call(AppText.stock_purchase_order)}
      available={post.available}
      trailingActions={[
        <span key="post">
          {GetButton.icon({
            child: MmdIcons.approve,
            tooltip: postText,
            // The tap only asks for confirmation. The order is sent from `onOk` and from nowhere
            // else on this page.
            onPressed: () =>
              void GetDialog.confirm({
                title: postText,
                message: LocalizationX.call(AppText.post_stock_purchase_msg),
                // The promise is dropped because the outcome reaches the page through the
                // controller's state, not through this callback.
                onOk: () => void controller.postStockOrder(),
              }),
          })}
        </span>,
      ]}
      child={
        <SwipeRefresh onRefresh={() => controller.refreshData()}>
          <GetListView
            items={items}
            itemBuilder={(item: StockPurchaseItem) => <StockPurchaseItemTile item={item} />}
            headerBuilder={() => (
              <div className="mmd-detail">
                <MmdStockPurchaseOrderTile order={order} />
                {items.length === 0 ? null : (
                  <SectionHeader text={LocalizationX.call(AppText.purchase_order_detail)} />
                )}
              </div>
            )}
            divider="leading"
            edgeDivider="none"
            replace={failed}
            replacementBuilder={() => (
              <MessageView
                subject={LocalizationX.call(AppText.stock_purchase_order)}
                error={stockItems.error}
                failure={stockItems.failure}
                onAction={() => void controller.refreshData()}
              />
            )}
          />
        </SwipeRefresh>
      }
    />
  );
}

/**
 * The price line is a whole sum in one text, such as 250.00 X 12 = 3,050.00 PKR, where the charges
 * and the discount are already in the result. A missing item description becomes an empty text, so
 * its line is still rendered.
 */
function StockPurchaseItemTile({ item }: { readonly item: StockPurchaseItem }) {
  return (
    <GetTile
      leading={item.initial}
      color={GetColors.material(item.description)}
      title={item.description}
      subtitle={item.id}
      below={
        <div className="mmd-below">
          <DetailLine icon={MmdIcons.money} text={item.priceFormatted} />
          <DetailLine icon={MmdIcons.cube} text={item.itemDesc ?? ''} />
        </div>
      }
    />
  );
}
