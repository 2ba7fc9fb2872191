/**
 * `ConsultApprovalPage`: one pending request, pushed from the list with its `Consult`: who asked, who
 * forwarded it, why, and the remarks; Cancel (needs remarks), Forward (the forward sheet) and Perform in
 * the bottom bar. OK after a decision closes the page.
 */
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { ConsultApprovalController } from '../controller/pending/consult-approval-controller';
import type { Consult } from '../model/consult';
import { ConsultApproval } from '../model/consult-approval';
import { ConsultPageIcons } from './consult-icons';
import { consultLeading, patientLines, timeAndDay } from './consult-rows';
import { showForwardSheet } from './forward-sheet';
import './consult.css';

/** What the route binds, loaded with the page in one chunk. */
export { ConsultApprovalController } from '../controller/pending/consult-approval-controller';

/**
 * Made once at module level, so the remarks field is given the same filter array on every render.
 */
const remarksFilters = [TextInputFilter.notEmpty];

/**
 * Joins two sets of tile props: the leading icon with its colour, and the patient's name with the
 * MR number. Their keys don't overlap, so the order of the spreads doesn't matter. A consult
 * without a patient still draws the tile, with empty texts.
 */
function ConsultHeader({ consult }: { readonly consult: Consult }) {
  return <GetTile {...consultLeading(consult)} {...patientLines(consult)} />;
}

/**
 * Shows the consult as read-only tiles with the remarks field below. The typed remarks live in
 * `controller.remarks`, not in this component, which is how the page's buttons can act on them
 * through the controller alone.
 */
function ApprovalForm({ controller }: { readonly controller: ConsultApprovalController }) {
  const { consult } = controller;
  // A missing name and an empty one both become the empty string, so one test below hides the
  // whole forwarded-by block. The block carries its own divider, so leaving it out never puts two
  // dividers in a row.
  const forwardedBy = consult.forwardFromName ?? '';
  const reason = consult.reasonForConsult ?? '';
  return (
    <Div>
      <GetTile
        title={text(AppText.requested_by)}
        subtitle={consult.requestedBy ?? ''}
        {...timeAndDay(consult.enteredDate)}
      />
      <GetTileDivider />
      {forwardedBy === '' ? null : (
        <>
          <GetTile
            title={text(AppText.forward_by)}
            subtitle={forwardedBy}
            {...timeAndDay(consult.forwardedDate)}
          />
          <GetTileDivider />
        </>
      )}
      {reason === '' ? null : <GetTile title={text(AppText.reason)} subtitle={reason} />}
      <GetTileRow text={text(AppText.remarks)} dividerAbove="full" dividerBelow="full" />
      <div className="consult-form">
        <GetTextField
          controller={controller.remarks}
          hint={text(AppText.type_remarks)}
          minLines={1}
          maxLines={3}
          maxLength={4000}
          textInputAction="newline"
          inputFilters={remarksFilters}
          textCapitalization="none"
        />
      </div>
    </Div>
  );
}

/**
 * Takes no props: the consult comes from the controller. The consultants' load steers the body,
 * because its error replaces the form with a message whose action calls `refreshData`. The buttons
 * depend on `decide`: they need it available and no action running or already succeeded, so a
 * decision that went through can't be followed by a second one while the page is still open.
 */
export function ConsultApprovalPage() {
  const controller = useController(ConsultApprovalController);
  const { consultants, decide } = controller;
  // Takes the decision first and returns the handler, so `run(ConsultApproval.cancel)` in the
  // button list starts nothing during a render; the action runs when the button is pressed. The
  // promise is dropped on purpose, since the progress bar reads the outcome from the controller.
  const run = (decision: ConsultApproval) => () => void decide.run(decision);
  return (
    <GetScaffold
      title={text(AppText.consults)}
      subtitle={text(AppText.request_approval)}
      header={<ConsultHeader consult={controller.consult} />}
      busy={consultants.busy}
      interactive={decide.available && !controller.isActionBusyOrSucceeded}
      leadingActions={[
        GetButton.icon({
          child: Icons.close,
          tooltip: GetTextX.call(GetText.cancel),
          onPressed: run(ConsultApproval.cancel),
        }),
        GetButton.icon({
          child: ConsultPageIcons.forward,
          tooltip: text(AppText.forward),
          // Opens the sheet only. The forward itself is sent by the sheet's own button, through
          // the same controller.
          onPressed: () => void showForwardSheet(controller),
        }),
      ]}
      trailingActions={[
        GetButton.icon({
          child: Icons.check,
          tooltip: text(AppText.perform),
          onPressed: run(ConsultApproval.perform),
        }),
      ]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        consultants.error === undefined ? (
          <ApprovalForm controller={controller} />
        ) : (
          <MessageView
            error={consultants.error}
            failure={consultants.failure}
            onAction={() => void controller.refreshData()}
          />
        )
      }
    />
  );
}
