/**
 * `LeaveEntryPage`: the form of a new leave application, pushed by the user's own requests. It loads
 * the leave balances and the substitutes; the application itself is not sent anywhere yet, since the
 * server offers no endpoint for it, so Post stays disabled.
 */
import { addDays } from 'date-fns';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetLookupField } from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { GetDateField } from 'tessel/widgets/pickers/get-date-field';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm } from 'tessel/widgets/text_field/get-form';
import { GetRemarksField } from 'tessel/widgets/text_field/get-remarks-field';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { LeaveEntryController } from '../controller/leave-entry-controller';
import type { LeaveBalance } from '../model/leave-balance';
import type { Substitute } from '../model/substitute';
import { leaveEntryRoute } from '../routes';
import { showLeaveDaysSheet } from './leave-days-sheet';
import { LeaveText } from './leave-texts';
import './leave.css';

/** What the route binds, loaded with the page in one chunk. */
export { LeaveEntryController } from '../controller/leave-entry-controller';

/** How far ahead a leave may be planned. */
const planningDays = 1825;

/**
 * Holds no state of its own: the fields show the controller's values and hand picks back through
 * its methods, while the reason is typed into the controller's reasonController. To Date starts at
 * and cannot go below fromDate. Return Date has no onPicked and Leave Days has just a tap, so this
 * form writes neither of them.
 */
function LeaveEntryForm({ controller }: { readonly controller: LeaveEntryController }) {
  // A function rather than a constant, so the limit moves on with the clock at each render.
  // addDays keeps the time of day: on 1 January 2026 at 10:00 the limit is 31 December 2030 at
  // 10:00, because 2028 is a leap year and takes one of the 1825 days.
  const latestDay = () => addDays(new Date(), planningDays);
  // The numeric day count is turned into a string for the text field, and a tap on that field
  // opens the sheet without waiting for it to close.
  return (
    <Div>
      <GetForm>
        <div className="leave-form">
          <GetLookupField<LeaveBalance>
            label={text(AppText.leave_type)}
            items={controller.offeredBalances}
            value={controller.leaveBalanceChosen}
            onChosen={(balance) => controller.chooseLeaveBalance(balance)}
          />
          <GetDateField
            label={text(AppText.from_date)}
            value={controller.fromDate}
            maxDate={latestDay()}
            onPicked={(day) => controller.pickFromDate(day)}
          />
          <GetDateField
            label={text(AppText.to_date)}
            value={controller.toDate}
            initialDate={controller.fromDate}
            minDate={controller.fromDate}
            maxDate={latestDay()}
            onPicked={(day) => controller.pickToDate(day)}
          />
          <GetSwitchRow label={LeaveText.shortLeave} value={controller.shortLeave} />
          <GetDateField label={text(AppText.return_date)} value={controller.returnDate} />
          <GetTextField
            label={text(AppText.leave_days)}
            text={String(controller.leaveDays)}
            onTap={() => void showLeaveDaysSheet()}
          />
          <GetLookupField<Substitute>
            label={text(AppText.clinical_substitute)}
            items={controller.clinicalSubstitutes.items}
            value={controller.clinicalSubstituteChosen}
            onChosen={(substitute) => controller.chooseClinicalSubstitute(substitute)}
          />
          <GetRemarksField label={text(AppText.reason)} controller={controller.reasonController} />
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Shows either the load error or the form, never both. The form is unmounted while the error is
 * up, but its entries stay in the controller, so a day picked before a retry is there again once
 * refreshData succeeds.
 */
export function LeaveEntryPage() {
  // The instance found here is passed to the form as a prop, so the page and its fields work on
  // the same controller.
  const controller = useController(LeaveEntryController);
  // The test is against undefined, so any other value of loadError, even null, brings up the
  // message. The icon action is built with enabled false and no onPressed. When an action of the
  // controller succeeds, onSuccess pops whatever page is on top of the navigator.
  return (
    <GetScaffold
      title={text(AppText.leave)}
      subtitle={text(AppText.new_application)}
      busy={controller.isBusy}
      trailingActions={[GetButton.icon({ child: Icons.check, tooltip: text(AppText.post), enabled: false })]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        controller.loadError !== undefined ? (
          <MessageView
            error={controller.loadError}
            failure={controller.loadFailure}
            onAction={() => void controller.refreshData()}
          />
        ) : (
          <LeaveEntryForm controller={controller} />
        )
      }
    />
  );
}

/** Pushes a new application form with its own controller; resolves when the form closes. */
LeaveEntryPage.getTo = (): Promise<unknown> => {
  // Goes without arguments, unlike the approval track's route, which carries a leave.
  // LeaveRequestsPage awaits this promise before it reloads its list, so it has to be returned.
  return GetNavigator.instance.push(leaveEntryRoute);
};
