/**
 * The page frame of the materials decisions: Reject, Send Back and Hold at the bottom bar's leading end,
 * Approve at its trailing end, each opening the decision flow; the body is the request's detail and
 * the page's rows, with pull to refresh unless the page has none.
 */
import type { ReactNode } from 'react';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import type { MmdDecisionController, MmdDecisionRequest } from '../controller/mmd-decision-controller';
import { MmdAction } from '../model/mmd-action';
import { MmdActionPage } from './mmd-action-page';
import { MmdActionX } from './mmd-action-x';
import { showMmdRemarksSheet } from './mmd-remarks-sheet';
import './mmd.css';

export interface MmdDecisionPageProps<Request extends MmdDecisionRequest, Row> {
  readonly controller: MmdDecisionController<Request>;
  /** The queue's name, the bottom bar's text. */
  readonly name: string;
  /** The Approve dialog's question. */
  readonly confirmation: string;
  /** The remarks entry's label. */
  readonly remarksLabel: string;
  /** The request's detail, the list's first item. */
  readonly detail: ReactNode;
  readonly rows: readonly Row[];
  readonly rowBuilder: (row: Row) => ReactNode;
  /** The rows' divider; "leading" by default. */
  readonly divider?: 'leading' | 'notLeading';
  /** false: no pull to refresh (a page with nothing to load). */
  readonly refreshable?: boolean;
}

const leadingActions = [MmdAction.reject, MmdAction.sendBack, MmdAction.hold] as const;

export function MmdDecisionPage<Request extends MmdDecisionRequest, Row>({
  controller,
  name,
  confirmation,
  remarksLabel,
  detail,
  rows,
  rowBuilder,
  divider = 'leading',
  refreshable = true,
}: MmdDecisionPageProps<Request, Row>) {
  const decide = (action: MmdAction) => {
    if (action === MmdAction.approve) {
      void GetDialog.confirm({
        title: MmdActionX.title(action),
        message: confirmation,
        onOk: () => void controller.sendRequest(action),
      });
      return;
    }
    void showMmdRemarksSheet({
      title: MmdActionX.title(action),
      label: remarksLabel,
      remarks: controller.request.remarks.value,
      onDone: (remarks) => void controller.sendWithRemarks(action, remarks),
    });
  };
  const button = (action: MmdAction) => (
    <span key={action}>
      {GetButton.icon({
        child: MmdActionX.icon(action),
        tooltip: MmdActionX.title(action),
        onPressed: () => decide(action),
      })}
    </span>
  );
  const list = (
    <GetListView
      items={rows}
      itemBuilder={(row: Row) => rowBuilder(row)}
      headerBuilder={() => detail}
      divider={divider}
      edgeDivider="none"
    />
  );
  return (
    <MmdActionPage
      controller={controller}
      name={name}
      available={controller.decision.available}
      leadingActions={leadingActions.map(button)}
      trailingActions={[button(MmdAction.approve)]}
      child={
        refreshable ? <SwipeRefresh onRefresh={() => controller.refreshData()}>{list}</SwipeRefresh> : list
      }
    />
  );
}
