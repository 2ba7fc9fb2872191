/**
 * `OverrunApprovalPage`: one overrun request, pushed from the list with its `OverrunRequest`: the
 * patient, the summary and the procedures, and Reject and Approve, each asking for remarks. While a
 * decision is on its way, also after CANCEL hid its bar, the two buttons stay away. OK after a success
 * closes the page.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { OverrunApprovalController } from '../controller/overrun-approval-controller';
import type { OverrunRequest } from '../model/overrun-request';
import { overrunApprovalRoute } from '../routes';
import { type ApprovalRow, approvalRows, dividerBetween } from './approval-rows';
import { showDecisionRemarks } from './decision-remarks';
import { OverrunIcons } from './overrun-icons';
import { patientLines } from './overrun-request-tile';

/** What the route binds, loaded with the page in one chunk. */
export { OverrunApprovalController } from '../controller/overrun-approval-controller';

/**
 * The background stands after the spread, so it wins over one that the patient lines might bring.
 */
function PatientTile({ request }: { readonly request: OverrunRequest }) {
  return <GetTile {...patientLines(request)} backgroundColor={0x00000000} />;
}

/**
 * The switch covers each `kind` of `ApprovalRow`; a new kind needs a case here and a decision in
 * `dividerBetween`.
 */
function ApprovalRowView({ row }: { readonly row: ApprovalRow }) {
  switch (row.kind) {
    case 'summary':
      // Of the summary rows only the requester's can carry trailing texts, and only when the
      // request has a date; the others pass null.
      return (
        <GetTile
          title={row.row.title ?? ''}
          subtitle={row.row.subtitle ?? ''}
          trailingTop={row.row.trailingTop ?? null}
          trailingBottom={row.row.trailingBottom ?? null}
        />
      );
    case 'section':
      // This row draws its own full dividers above and below. That is why `dividerBetween` answers
      // "none" on both of its sides; a divider there would double the line.
      return <GetTileRow text={text(AppText.procedures)} dividerAbove="full" dividerBelow="full" />;
    case 'procedure':
      return (
        <GetTileRow
          leading={OverrunIcons.procedure}
          leadingTinted
          text={row.cpt.description}
          color={GetColors.material(row.cpt.description)}
        />
      );
  }
}

/**
 * The rows are built once per render and shared by the item and divider builders, so both index
 * the same array. A failed load of the procedures replaces the whole list, summary included, but
 * only while no load is running; the patient stays visible because the page's header holds it.
 * Pulling down and the message's action both go through `refreshData`.
 */
function ApprovalBody({ controller }: { readonly controller: OverrunApprovalController }) {
  const rows = approvalRows(controller.summary, controller.cptList);
  return (
    <SwipeRefresh onRefresh={() => controller.refreshData()}>
      <GetListView
        itemCount={rows.length}
        itemBuilder={(index) => {
          // An index past the end gives undefined, which renders nothing here and counts as "none"
          // in `dividerBetween`.
          const row = rows[index];
          return row ? <ApprovalRowView row={row} /> : null;
        }}
        dividerBuilder={(index) => <GetTileDivider style={dividerBetween(rows[index], rows[index + 1])} />}
        replace={controller.cpts.error !== undefined && !controller.cpts.busy}
        replacementBuilder={() => (
          <MessageView
            error={controller.cpts.error}
            failure={controller.cpts.failure}
            onAction={() => void controller.refreshData()}
          />
        )}
      />
    </SwipeRefresh>
  );
}

/**
 * Joins the request's details with the decision. A button only opens the remarks sheet; the
 * sheet's Done runs `decide`, and the progress bar here follows it. Popping after a success
 * settles the promise from `getTo`, which the list page awaits before it reloads.
 */
export function OverrunApprovalPage() {
  const controller = useController(OverrunApprovalController);
  const { decide } = controller;
  // Read once for both buttons, so Reject and Approve appear and disappear together.
  const decisions = decide.available;
  return (
    <GetScaffold
      title={text(AppText.or_overrun_requests)}
      subtitle={text(AppText.request_approval)}
      header={<PatientTile request={controller.request} />}
      leadingActions={
        decisions
          ? [
              GetButton.icon({
                child: Icons.close,
                tooltip: text(AppText.reject),
                // The promise of the sheet is dropped on purpose: the outcome arrives through the
                // controller, not through the sheet's result.
                onPressed: () => void showDecisionRemarks(controller, 'reject'),
              }),
            ]
          : null
      }
      trailingActions={
        decisions
          ? [
              GetButton.icon({
                child: Icons.check,
                tooltip: text(AppText.approve),
                // Approval takes the same path as rejection, but its sheet lets Done be pressed
                // with the remarks still empty.
                onPressed: () => void showDecisionRemarks(controller, 'approve'),
              }),
            ]
          : null
      }
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={<ApprovalBody controller={controller} />}
    />
  );
}

/** Pushes the approval of a request; resolves when the page goes. */
OverrunApprovalPage.getTo = (request: OverrunRequest): Promise<unknown> =>
  GetNavigator.instance.push(overrunApprovalRoute, { arguments: request });
