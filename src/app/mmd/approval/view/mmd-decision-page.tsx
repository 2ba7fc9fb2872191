/**
 * The page frame of the materials decisions: Reject, Send Back and Hold at the bottom bar's leading end,
 * Approve at its trailing end, each opening the decision flow; the body is the request's detail and
 * the page's rows, with pull to refresh. While a decision is on its way (its bar hidden by CANCEL
 * too) or after it succeeded, the buttons are away and the body takes no touches; OK after a success
 * closes the page, and a success cannot be swiped away.
 */
import type { ReactNode } from 'react';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { DialogFrame, GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { MmdDecisionController, MmdDecisionRequest } from '../controller/mmd-decision-controller';
import { MmdAction } from '../model/mmd-action';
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
}: MmdDecisionPageProps<Request, Row>) {
  const deciding = !controller.decision.available || controller.isActionBusyOrSucceeded;
  const decide = (action: MmdAction) => {
    if (action === MmdAction.approve) {
      void showApproveDialog(confirmation, () => void controller.sendRequest(action));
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
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.mmd_pending_approval)}
      busy={controller.isBusy}
      subtitle={name}
      interactive={!deciding}
      leadingActions={deciding ? [] : leadingActions.map(button)}
      trailingActions={deciding ? [] : [button(MmdAction.approve)]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        <SwipeRefresh onRefresh={() => controller.refreshData()}>
          <GetListView
            items={rows}
            itemBuilder={(row: Row) => rowBuilder(row)}
            headerBuilder={() => detail}
            divider="leading"
            edgeDivider="none"
          />
        </SwipeRefresh>
      }
    />
  );
}

/** "Approve" with the page's question: OK runs the decision, CANCEL only closes. */
function showApproveDialog(question: string, onOk: () => void): Promise<unknown> {
  const title = MmdActionX.title(MmdAction.approve);
  return GetDialog.show(
    () => (
      <DialogFrame
        width={360}
        actions={
          <>
            {GetButton.dialogNegative()}
            {GetButton.dialogPositive(onOk)}
          </>
        }
      >
        <div className="mmd-dialog">
          <h2 className="mmd-dialog__title">{title}</h2>
          <p>{question}</p>
        </div>
      </DialogFrame>
    ),
    { name: 'approveDialog', label: title },
  );
}
