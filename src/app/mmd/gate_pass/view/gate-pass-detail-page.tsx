/**
 * `GatePassDetailPage`: one gate pass with its header rows and items, approved after a confirmation or
 * sent back with remarks. While a decision is on its way (its bar hidden by CANCEL too) or after it
 * succeeded, the buttons are away; OK after a success closes the page, and the queue reloads.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { showQuestionSheet } from 'tessel/widgets/bottom_sheet/question-sheet';
import { GetButton } from 'tessel/widgets/button/get-button';
import { showRemarksSheet } from 'tessel/widgets/dialog/remarks-entry';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { GatePassDetailController } from '../controller/gate-pass-detail-controller';
import { GatePassItem } from '../model/gate-pass-item';
import { GatePassIcons } from './gate-pass-icons';

/** What the route binds, loaded with the page in one chunk. */
export { GatePassDetailController } from '../controller/gate-pass-detail-controller';

/**
 * Header rows and items share one list, and `instanceof GatePassItem` picks the tile, so items
 * must be real model instances and not plain objects.
 */
type Row = GetTileData | GatePassItem;

export function GatePassDetailPage() {
  const controller = useController(GatePassDetailController);
  const { pass, itemsLoad } = controller;
  // The two conditions cover different moments. `decidable` is false while a decision is posting,
  // even when CANCEL has hidden the bar; after a success it is true again, and
  // `isActionBusyOrSucceeded` keeps the buttons away. After a failure both let go, so the user can
  // decide again.
  const deciding = !controller.decidable || controller.isActionBusyOrSucceeded;
  const headers = pass.data;
  // Headers must come first: the section test below compares a row's index with `headers.length`.
  // With 8 headers and 3 items, rows 0 to 7 get no section and rows 8 to 10 get the items title. A
  // pass without headers gets no section at all.
  const rows: Row[] = [...headers, ...controller.items];
  const button = (glyph: typeof GatePassIcons.approve, tooltip: string, onPressed: () => void) =>
    GetButton.icon({ child: glyph, tooltip, onPressed });
  // The snack bar carries the outcome of either decision, and its success handler pops the page,
  // which lets the queue page's awaited push go on to its reload. A failed item load sets
  // `replace`, and the message view's action then runs the same `refreshData` as a pull to
  // refresh.
  return (
    <GetScaffold
      title={text(AppText.gate_pass)}
      busy={!controller.ready(controller.typeName)}
      subtitle={pass.id}
      interactive={!deciding}
      leadingActions={
        deciding
          ? []
          : [button(GatePassIcons.sendBack, text(AppText.send_back), () => void sendBack(controller))]
      }
      trailingActions={
        deciding ? [] : [button(GatePassIcons.approve, text(AppText.approve), () => void approve(controller))]
      }
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        <SwipeRefresh onRefresh={() => controller.refreshData()}>
          <GetListView
            items={rows}
            itemBuilder={(row: Row) =>
              row instanceof GatePassItem ? <ItemTile item={row} /> : <HeaderTile row={row} />
            }
            section={(index) => (index >= headers.length && headers.length > 0 ? text(AppText.items) : null)}
            divider="leading"
            edgeDivider="none"
            replace={itemsLoad.error !== undefined}
            replacementBuilder={() => (
              <MessageView
                error={itemsLoad.error}
                failure={itemsLoad.failure}
                onAction={() => void controller.refreshData()}
              />
            )}
          />
        </SwipeRefresh>
      }
    />
  );
}

function HeaderTile({ row }: { readonly row: GetTileData }) {
  return <GetTile title={row.title ?? null} subtitle={row.subtitle ?? null} />;
}

/**
 * `priceFormatted` can hold the unit price and the total joined by a line break, such as "PKR
 * 1,500 / Item" above "PKR 18,000 Total", so its row needs two lines. A missing price or reason
 * becomes an empty text and its row stays, while a missing quantity is passed as null.
 */
function ItemTile({ item }: { readonly item: GatePassItem }) {
  return (
    <GetTile
      leading={GatePassIcons.item}
      color={GetColors.material(item.description)}
      title={item.description}
      trailingTop={item.quantityFormatted ?? null}
      below={
        <>
          <GetTileRow
            leading={GatePassIcons.price}
            leadingSize={20}
            text={item.priceFormatted ?? ''}
            maxLines={2}
            horizontalPadding={0}
          />
          <GetTileRow
            leading={GatePassIcons.reason}
            leadingSize={20}
            text={item.reason ?? ''}
            horizontalPadding={0}
          />
        </>
      }
    />
  );
}

/** The half sheet "Approve" with its question; only OK approves. */
function approve(controller: GatePassDetailController) {
  return showQuestionSheet({
    title: text(AppText.approve),
    message: text(AppText.approve_gate_pass),
    // The promise is dropped on purpose: the page's action bar reports the result, so nothing here
    // waits for it.
    onOk: () => void controller.approve(),
  });
}

/** "Send Back" with one required line of remarks; a failed send-back opens it with them again. */
function sendBack(controller: GatePassDetailController) {
  // `remarksForSheet()` resets the shared text controller each time it is called, so call it only
  // when the sheet is about to open; a call while one is open would overwrite what is being typed.
  // After a refused "Wrong items" the next sheet starts with "Wrong items"; after a sheet that was
  // merely closed it starts empty.
  return showRemarksSheet({
    title: text(AppText.send_back),
    label: text(AppText.remarks),
    confirmLabel: GetTextX.call(GetText.done),
    remarks: controller.remarksForSheet(),
    maxLines: 1,
    maxLength: null,
    // The confirmed text is passed on as an argument, not read back from the text controller, so
    // later edits or a reset cannot change what is posted.
    onConfirm: (remarks) => void controller.sendBack(remarks),
  });
}
