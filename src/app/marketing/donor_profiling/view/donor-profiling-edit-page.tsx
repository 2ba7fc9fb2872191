/**
 * `DonorProfilingEditPage`: a new visit of the donor (visit date, next visit date, type, remarks), or a
 * saved visit shown read-only with who entered it. OK after a save goes back to the history.
 */
import { type RefObject, useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetLookupField } from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { GetDateField } from 'tessel/widgets/pickers/get-date-field';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { DonorProfilingEditController } from '../controller/donor-profiling-edit-controller';
import type { VisitType } from '../model/visit-type';
import { DonorProfilingText } from './donor-profiling-texts';
import { DonorTile } from './donor-tile';

/** What the route binds, loaded with the page in one chunk. */
export { DonorProfilingEditController } from '../controller/donor-profiling-edit-controller';
export { DonorProfilingAPI } from '../repository/donor-profiling-api';

/**
 * The limit on remarks is applied by the text field alone; the controller and the API pass on
 * whatever text they hold.
 */
const remarksLimit = 3000;

/**
 * Draws the same fields for both modes, with the entered-by line added for a saved visit. Nothing
 * is kept in local state: picks go through the controller, which writes them into the visit and
 * updates, and typed remarks reach the visit through the controller's text subscription. In a
 * read-only form the date fields get no `onPicked`, and the type shows from the visit itself
 * because the list of types is empty.
 */
function DonorVisitForm({
  controller,
  form,
}: {
  readonly controller: DonorProfilingEditController;
  /**
   * Owned by the page, since the save button sits outside the form and validates through this
   * handle.
   */
  readonly form: RefObject<GetFormState | null>;
}) {
  // `isReadOnly` keeps its first answer. Computed anew on each draw, it would turn true as soon as
  // a type is chosen, and a new visit would lock while being filled in.
  const { visit, isReadOnly } = controller;
  return (
    <Div>
      <GetForm ref={form}>
        <div className="donor-visit-form">
          {isReadOnly ? (
            <GetTextField
              label={DonorProfilingText.enteredBy}
              text={visit.enteredByName ?? ''}
              helpText={visit.enteredDateFormatted ?? ' '}
              readOnly
            />
          ) : null}
          <GetDateField
            label={DonorProfilingText.visitDate}
            value={visit.visitDate}
            {...controller.visitDateLimits}
            onPicked={isReadOnly ? undefined : (date) => controller.pickDate(date)}
          />
          <GetDateField
            label={DonorProfilingText.nextVisitDate}
            value={visit.nextVisitDate}
            initialDate={visit.nextVisitDate ?? visit.visitDate}
            {...controller.nextVisitDateLimits}
            onPicked={isReadOnly ? undefined : (date) => controller.pickNextDate(date)}
          />
          <GetLookupField<VisitType>
            label={DonorProfilingText.visitType}
            items={controller.visitTypes.items}
            value={visit.visitType}
            onlyAcceptItem
            disableFiltering
            readOnly={isReadOnly}
            onChosen={(type) => controller.chooseVisitType(type)}
          />
          <GetTextField
            label={DonorProfilingText.remarks}
            controller={controller.remarks}
            textInputAction="newline"
            minLines={1}
            maxLines={3}
            maxLength={remarksLimit}
            readOnly={isReadOnly}
          />
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Ties the form to its loading and saving. If the visit types fail to load, a message with a retry
 * takes the form's place; a read-only visit requests none, so it can't end up there. The page
 * takes no input while a save is busy or once it has succeeded, so the same visit can't be sent
 * again before OK. OK pops the page, which ends the push the history page awaits and makes its
 * list reload.
 */
export function DonorProfilingEditPage() {
  const controller = useController(DonorProfilingEditController);
  const form = useRef<GetFormState>(null);
  const { visitTypes, save } = controller;
  return (
    <GetScaffold
      title={DonorProfilingText.title}
      subtitle={controller.subtitleText}
      header={<DonorTile donor={controller.donor} />}
      busy={visitTypes.busy}
      interactive={save.available && !controller.isActionBusyOrSucceeded}
      trailingActions={
        controller.isReadOnly
          ? []
          : [
              GetButton.icon({
                child: Icons.check,
                tooltip: DonorProfilingText.save,
                // The check is handed over as a function, so a retry validates the form as it
                // stands then. While the form is not mounted, as when the types failed to load,
                // the ref is null and the answer is false, so nothing is sent.
                onPressed: () => void controller.saveVisit(() => form.current?.validate() ?? false),
              }),
            ]
      }
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={
        visitTypes.error !== undefined ? (
          <MessageView
            error={visitTypes.error}
            failure={visitTypes.failure}
            onAction={() => void visitTypes.retry()}
          />
        ) : (
          <DonorVisitForm controller={controller} form={form} />
        )
      }
    />
  );
}
