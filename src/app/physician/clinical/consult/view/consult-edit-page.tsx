/**
 * `ConsultEditPage`: a new consult request for the patient, pushed by the history: to a consultant, or
 * to a speciality at one of its locations, with the reason and the urgency. Post checks that a
 * consultant or a speciality is chosen before it checks the reason; OK after it is sent closes the page.
 */
import { type RefObject, useRef } from 'react';
import { Rx } from 'tessel/mapper/rx';
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import {
  GetFilterableTextField,
  type GetFilterableTextFieldState,
} from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetRemarksField } from 'tessel/widgets/text_field/get-remarks-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import type { Location } from '@/app/physician/menu/model/location';
import type { Speciality } from '@/app/physician/menu/model/speciality';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { ConsultEditController } from '../controller/history/consult-edit-controller';
import type { Consultant } from '../model/consultant';
import { ConsultantSuggestion, idAndName } from './consultant-suggestion';
import { LookupLoadFailure } from './lookup-load-failure';
import './consult.css';

/** What the route binds, loaded with the page in one chunk. */
export { ConsultEditController } from '../controller/history/consult-edit-controller';

/** What the form's three look-ups share: all of the load's items, five rows, all listed on a tap. */
const listed = <T,>(load: GetLoadHandle<T>) => ({
  items: load.items,
  itemCount: load.items.length,
  visibleCount: 5,
  showAllOnFocus: true,
});
/**
 * A function rather than a constant, so the texts are looked up when the error is shown. The two
 * labels are joined into a single argument, for example "Consultant or Speciality", which fills
 * the one gap of the please-enter text.
 */
const choiceMissing = () =>
  GetTextX.call(GetText.please_enter, [`${text(AppText.consultant)} or ${text(AppText.speciality)}`]);

/**
 * The fields of the request. The chosen items and typed texts are kept by the controller; this
 * component only passes them on. The two refs are made by the page, because its Post button has to
 * validate the form and mark the consultant field from outside.
 */
function ConsultEditForm({
  controller,
  form,
  consultantField,
}: {
  readonly controller: ConsultEditController;
  readonly form: RefObject<GetFormState | null>;
  readonly consultantField: RefObject<GetFilterableTextFieldState | null>;
}) {
  // The three loads are separate, so each field shows its own failure line and retries its own
  // list. The location field differs from the others: it is read-only until `locationEditable`,
  // shows a failure only from then on, and retries through `loadLocations`.
  const { consultants, specialities, locations, request } = controller;
  return (
    <Div>
      <GetForm ref={form}>
        <div className="consult-form">
          <GetFilterableTextField<Consultant>
            ref={consultantField}
            label={text(AppText.consultant)}
            controller={controller.consultantText}
            {...listed(consultants)}
            itemFilter={idAndName}
            itemBuilder={(consultant) => <ConsultantSuggestion consultant={consultant} />}
            itemSubmitted={(consultant) => {
              // The error for a missing choice is set by hand in `post`, so it is also taken away
              // by hand once something is submitted here.
              consultantField.current?.removeError();
              // A null item is handed on as undefined, the form in which the controller is told
              // that there is no consultant.
              controller.chooseConsultant(consultant ?? undefined);
            }}
          />
          <LookupLoadFailure load={consultants} onRetry={() => consultants.retry()} />
          <GetFilterableTextField<Speciality>
            label={text(AppText.speciality)}
            controller={controller.specialityText}
            {...listed(specialities)}
            itemFilter={idAndName}
            itemBuilder={(speciality) => <GetTile title={speciality.description} />}
            itemSubmitted={(speciality) => {
              // The missing-choice error always sits on the consultant field, even though a
              // speciality satisfies it too. Choosing a speciality therefore has to clear the
              // error of the other field.
              consultantField.current?.removeError();
              void controller.chooseSpeciality(speciality ?? undefined);
            }}
          />
          <LookupLoadFailure load={specialities} onRetry={() => specialities.retry()} />
          <GetFilterableTextField<Location>
            label={text(AppText.location)}
            controller={controller.locationText}
            readOnly={!controller.locationEditable}
            {...listed(locations)}
            itemBuilder={(location) => <GetTile title={location.description} />}
            itemSubmitted={(location) => controller.chooseLocation(location ?? undefined)}
          />
          {controller.locationEditable ? (
            <LookupLoadFailure load={locations} onRetry={() => controller.loadLocations()} />
          ) : null}
          <GetRemarksField label={text(AppText.reason)} controller={controller.reasonText} />
          <GetSwitchRow label={text(AppText.urgent)} value={request.urgency ?? noUrgency} />
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Shown by the switch when the request has no urgency of its own. It is one object for the module,
 * so the switch isn't given a new Rx on each render. Standing below the form is fine, because it
 * is read when the form renders, after the module has loaded.
 */
const noUrgency = new Rx(false);

/**
 * Owns the controller and the two refs, and links the Post button to the form. The page counts as
 * busy while consultants or specialities load, but not while locations do. It stops being
 * interactive once an action is running or has succeeded, which keeps a sent request from being
 * posted again before the page closes.
 */
export function ConsultEditPage() {
  const controller = useController(ConsultEditController);
  const form = useRef<GetFormState>(null);
  const consultantField = useRef<GetFilterableTextFieldState>(null);
  // Hands the controller two callbacks instead of the refs, so the controller decides the order of
  // the checks without knowing the widgets.
  const post = () =>
    void controller.postConsult({
      choiceMissing: () => consultantField.current?.setError(choiceMissing()),
      // Without a mounted form the answer is false, so a form that can't be validated counts as
      // invalid and not as passed.
      formValid: () => form.current?.validate() ?? false,
    });
  return (
    <GetScaffold
      title={text(AppText.consults)}
      subtitle={text(AppText.new_request)}
      header={controller.patient.isNotEmpty ? PersonX.profilePadTile(controller.patient) : undefined}
      busy={controller.consultants.busy || controller.specialities.busy}
      interactive={controller.post.available && !controller.isActionBusyOrSucceeded}
      trailingActions={[GetButton.icon({ child: Icons.check, tooltip: text(AppText.post), onPressed: post })]}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={<ConsultEditForm controller={controller} form={form} consultantField={consultantField} />}
    />
  );
}
