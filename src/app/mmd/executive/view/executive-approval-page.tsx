/**
 * `ExecutiveApprovalPage`: one executive purchase request with its justification and history, and its
 * decisions: Approve and Reject after a confirmation, Hold with comments. The decisions appear once the
 * detail has loaded; while one is on its way (its bar hidden by CANCEL too) or after it succeeded they
 * are away. OK after a success closes the page, and a success cannot be swiped away.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { showRemarksSheet } from 'tessel/widgets/dialog/remarks-entry';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow, SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { ExecutiveApprovalController } from '../controller/executive-approval-controller';
import type { ApprovalEvent } from '../model/approval-event';
import { ExecutiveDecision } from '../model/executive-keys';
import { ExecutiveIcons } from './executive-icons';
import { ExecutiveText } from './executive-texts';
import { PurchaseRequestTile } from './purchase-request-tile';
import './executive.css';

/** What the route binds, loaded with the page in one chunk. */
export { ExecutiveApprovalController } from '../controller/executive-approval-controller';

/**
 * The request handed over by the route fills the tile and the subtitle at once, while the
 * justification and the history come from two separate loads. Each load has its own error and
 * Retry, and only the detail governs the decisions, so a failed history does not hinder approving.
 */
export function ExecutiveApprovalPage() {
  const controller = useController(ExecutiveApprovalController);
  const { request, detail, eventHistory } = controller;
  // Either condition is enough to take the buttons away. The same flag turns off the scaffold's
  // interactive state below, so the two change together.
  const deciding = !controller.decision.available || controller.isActionBusyOrSucceeded;
  // The posted justification is read from the detail, not from the row. Offering a decision before
  // the detail has succeeded could send it with an empty justification.
  const decisions = !deciding && detail.succeeded;
  // The decision's value is itself the key into ExecutiveIcons and AppText, so a further decision
  // needs an entry under the same name in both, and its own branch in decide.
  const button = (decision: ExecutiveDecision) =>
    GetButton.icon({
      child: ExecutiveIcons[decision],
      tooltip: text(AppText[decision]),
      onPressed: () => void decide(controller, decision),
    });
  const events = controller.approvalEvents;
  // Handed to the list as its header, above the events. The history heading appears for events or
  // for an error, so that a failure stands under a title; with neither, for example while the
  // first load runs, it is left out. The divider needs at least one event to separate from.
  const header = (
    <div>
      <PurchaseRequestTile request={request} />
      <SectionHeader text={text(AppText.justification)} />
      <div className="executive-justification">
        {controller.purchaseDetail.justification ?? ''}
        <LoadError error={detail.error} busy={detail.busy} onRetry={() => void detail.retry()} />
      </div>
      {events.length > 0 || eventHistory.error !== undefined ? (
        <SectionHeader text={text(AppText.history)} />
      ) : null}
      <LoadError
        error={eventHistory.error}
        busy={eventHistory.busy}
        onRetry={() => void eventHistory.retry()}
      />
      {events.length > 0 ? <GetTileDivider style="full" /> : null}
    </div>
  );
  // The pop after a success ends the push that the queue page is awaiting, and that page then
  // loads its data again. Leaving without a decision takes the same way back.
  return (
    <GetScaffold
      title={text(AppText.executive)}
      header={PersonX.profilePadTile(sharedUser())}
      busy={controller.isBusy}
      subtitle={request.eventDesc ?? null}
      interactive={!deciding}
      leadingActions={decisions ? [button(ExecutiveDecision.reject), button(ExecutiveDecision.hold)] : []}
      trailingActions={decisions ? [button(ExecutiveDecision.approve)] : []}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        <SwipeRefresh onRefresh={() => controller.refreshData()}>
          <GetListView
            items={events}
            itemBuilder={(event: ApprovalEvent) => <ApprovalEventTile event={event} />}
            headerBuilder={() => header}
            divider="leading"
            edgeDivider="none"
          />
        </SwipeRefresh>
      }
    />
  );
}

function ApprovalEventTile({ event }: { readonly event: ApprovalEvent }) {
  // A missing comment and an empty one are brought to the same empty text here, and that text
  // becomes null in the row below so that the hint is shown in its place.
  const comments = event.comments ?? '';
  // An event may have no completion date; it is checked before formatting, and the corner then
  // stays empty.
  const date = event.completationDate;
  return (
    <GetTile
      leading={event.id}
      color={GetColors.material(event.description)}
      title={event.description}
      subtitle={event.performedBy ?? null}
      trailingTop={event.actionTaken ?? null}
      trailingBottom={date ? DateX.formatMMMdy(date) : null}
      below={
        <GetTileRow
          leading={ExecutiveIcons.comment}
          leadingSize={20}
          text={comments === '' ? null : comments}
          hint={ExecutiveText.noComment}
          horizontalPadding={0}
        />
      }
    />
  );
}

/**
 * Splits the decisions by what they need from the user. Approve and Reject only need a yes and
 * post without comments from here, while Hold has to collect a text first, so its sheet takes the
 * place of the confirmation.
 */
function decide(controller: ExecutiveApprovalController, decision: ExecutiveDecision) {
  if (decision === ExecutiveDecision.hold) return showHoldSheet(controller);
  // The message treats whatever is not an approval as a rejection. That holds only because Hold
  // has already returned above; another decision reaching this point would be asked about with the
  // reject question.
  return GetDialog.confirm({
    title: controller.getConfirmTitle(decision),
    message:
      decision === ExecutiveDecision.approve ? ExecutiveText.approveQuestion : ExecutiveText.rejectQuestion,
    // The post hangs on OK alone, so dismissing the dialog leaves the request undecided.
    onOk: () => void controller.postApproval(decision),
  });
}

/** `ExecutiveApprovalHoldSheet`: the comments of a hold; only Done sends them. */
function showHoldSheet(controller: ExecutiveApprovalController) {
  // The controller supplies the text the sheet starts with, so what the field first shows is
  // decided there and not here. The entry is limited to a length of 4000.
  return showRemarksSheet({
    title: text(AppText.hold),
    label: text(AppText.comments),
    confirmLabel: GetTextX.call(GetText.done),
    remarks: controller.commentsForSheet(),
    maxLength: 4000,
    maxLines: 5,
    onConfirm: (comments) => void controller.hold(comments),
  });
}
