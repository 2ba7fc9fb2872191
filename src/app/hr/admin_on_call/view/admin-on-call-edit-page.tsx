/**
 * `AdminOnCallEditPage`: a new entry (duty date, call time, caller, what was asked and done, or "No
 * activity to log" on a pending duty), or an existing entry shown read-only with Delete. OK after the
 * action goes back to the log.
 */
import { type RefObject, useRef } from 'react';
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { useRx } from 'tessel/utils/controller/use-rx';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetLookupField } from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { CircularProgress } from 'tessel/widgets/widgets/progress';
import { AppText, text } from '@/res/texts/app-text';
import { AocEditController, callerLength } from '../controller/aoc-edit-controller';
import type { AocDuty } from '../model/aoc-duty';
import { AocIcons } from '../model/aoc-icons';
import './aoc.css';

/** What the route binds, loaded with the page in one chunk. */
export { AocEditController } from '../controller/aoc-edit-controller';
export { AocAPI } from '../repository/aoc-api';

/**
 * The most characters each of the two free texts may hold; on screen each field grows from one
 * line to three.
 */
const textLimit = 3000;

/**
 * The inputs reach the activity by different ways. The time goes through the picker to
 * controller.pickTime, the caller's code lives in the controller's own text controller and is
 * looked up only when submitted, and the two long texts are written straight into the activity.
 * While viewing, each of the four fields is read-only. An empty caller description is passed on as
 * a single space, while an undefined one goes through as it is.
 */
function CallFields({ controller }: { readonly controller: AocEditController }) {
  const { activity, viewing } = controller;
  const callTime = text(AppText.call_time);
  return (
    <>
      <GetTextField
        label={callTime}
        text={activity.timeFormatted ?? ''}
        readOnly={viewing}
        onTap={() =>
          void GetDateTimePickerX.timePicker((time) => controller.pickTime(time), activity.time, {
            helpText: callTime,
          })
        }
      />
      <GetTextField
        label={text(AppText.caller)}
        hint={text(AppText.mr_number)}
        controller={controller.callerController}
        helpText={activity.description === '' ? ' ' : activity.description}
        suffix={<CircularProgress busy={controller.userBusy} size={14} strokeWidth={1.4} />}
        keyboardType="numberSigned"
        inputFilters={TextInputFilter.numberAndDash}
        maxLength={callerLength}
        suggestions={false}
        validateEmpty={false}
        validator={(code) => controller.validateCaller(code)}
        onChanged={() => controller.userChanged()}
        onSubmitted={(code) => void controller.getUser(code)}
        readOnly={viewing}
      />
      {(
        [
          [AppText.call_specification, 'callSpecifics'],
          [AppText.corrective_action, 'correctiveAction'],
        ] as const
      ).map(([label, key]) => (
        <GetTextField
          key={key}
          label={text(label)}
          text={activity[key] ?? ''}
          onChanged={(typed) => {
            // The key can only be callSpecifics or correctiveAction, the two fields that
            // AocAPI.postActivity reads for the texts. This handler asks for no redraw; the next
            // render, whatever causes it, passes the typed text back to the field.
            activity[key] = typed;
          }}
          textInputAction="newline"
          minLines={1}
          maxLines={3}
          maxLength={textLimit}
          readOnly={viewing}
        />
      ))}
    </>
  );
}

/**
 * Lays out the fields that depend on the state of the entry. Duties are sorted with the operands
 * swapped, so the one that compareTo ranks highest comes first. The entry date appears only while
 * viewing, and the controller decides through showsCall and offersNoActivity whether the call
 * block and the switch are there. The switch receives the observable noActivity itself and has no
 * change callback here, so this component has to subscribe to that value to redraw.
 */
function AocEntryForm({
  controller,
  form,
}: {
  readonly controller: AocEditController;
  /**
   * Owned by the page, because the button that validates the form sits in the scaffold, outside
   * this component.
   */
  readonly form: RefObject<GetFormState | null>;
}) {
  const { activity, viewing } = controller;
  // The call block and the switch follow "No activity to log".
  useRx(activity.noActivity);
  return (
    <Div>
      <GetForm ref={form}>
        <div className="aoc-form">
          <GetLookupField<AocDuty>
            label={text(AppText.on_call_date)}
            items={controller.duties.items}
            value={activity.duty}
            readOnly={viewing}
            itemFilter={(duty, query) => duty.containsIgnoreCase(query)}
            itemSorter={(a, b) => b.compareTo(a)}
            itemBuilder={(duty) => (
              <GetTile leading={duty.icon} color={duty.color} title={duty.description} />
            )}
            onChosen={(duty) => controller.chooseDuty(duty)}
          />
          {viewing ? (
            <GetTextField
              label={text(AppText.entry_date)}
              text={activity.entryDate ? DateX.formatEEEEMMMMdyHma(activity.entryDate) : ''}
              readOnly
            />
          ) : null}
          {controller.showsCall ? <CallFields controller={controller} /> : null}
          {controller.offersNoActivity ? (
            <div className="aoc-no-activity">
              <Icon glyph={AocIcons.phoneOff} size={24} />
              <GetSwitchRow label={text(AppText.no_activity)} value={activity.noActivity} />
            </div>
          ) : null}
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Joins the controller to the scaffold. If the duties fail to load, a message with a retry takes
 * the place of the whole form, since an entry is built on a duty. The same button serves both
 * uses: it shows delete while viewing and an arrow for a new entry, but calls startAction either
 * way, so the choice of action lies in the controller.
 */
export function AdminOnCallEditPage() {
  const controller = useController(AocEditController);
  // Stays null until the form is mounted, and so for as long as the error message is shown in its
  // place.
  const form = useRef<GetFormState>(null);
  const { duties, viewing } = controller;
  // Both conditions must hold. While an action runs and after it has succeeded this is false,
  // which removes the button and makes the scaffold non-interactive, so a second tap cannot send
  // the same entry again before the page is popped.
  const available = controller.post.available && !controller.isActionBusyOrSucceeded;
  return (
    <GetScaffold
      title={text(AppText.admin_on_call)}
      subtitle={controller.subtitleText}
      busy={duties.busy}
      interactive={available}
      trailingActions={
        available
          ? [
              GetButton.icon({
                child: viewing ? Icons.delete : Icons.arrowForward,
                tooltip: controller.actionText,
                // Validation is handed over as a function, so it runs when the controller asks for
                // it and sees the fields as they are then. With no form mounted the result is
                // false, the same as a form that fails.
                onPressed: () => void controller.startAction(() => form.current?.validate() ?? false),
              }),
            ]
          : []
      }
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        duties.error !== undefined ? (
          <MessageView error={duties.error} failure={duties.failure} onAction={() => void duties.retry()} />
        ) : (
          <AocEntryForm controller={controller} form={form} />
        )
      }
    />
  );
}
