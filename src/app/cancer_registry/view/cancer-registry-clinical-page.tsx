/**
 * `CancerRegistryClinicalPage`: the clinical form of a registration, pushed by the patient form's Next
 * with its record. Save validates, asks, and sends the whole record once; OK after a success shows the
 * registry menu alone.
 */
import { mdiContentSaveOutline } from '@mdi/js';
import { useRef } from 'react';
import { glyph } from 'tessel/res/icons/glyph';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { AppText, text } from '@/res/texts/app-text';
import { CancerRegistryClinicalController } from '../controller/cancer-registry-clinical-controller';
import { Demographics } from '../model/demographics';
import './cancer-registry.css';
import { confirmRegistryDialog } from './registry-confirm-dialog';
import { RegistryDateField, sameDayIn2000 } from './registry-date-field';
import { RegistryLookupField } from './registry-lookup-field';
import { clearIcon, PlaceFields } from './registry-place-fields';

/** What the route binds, loaded with the page in one chunk. */
export { CancerRegistryClinicalController } from '../controller/cancer-registry-clinical-controller';
export { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';
export { CancerRegistryPatientAPI } from '../repository/cancer-registry-patient-api';

const saveIcon = glyph('contentSave', mdiContentSaveOutline);

/** A choice over an opening list: its error and Retry come from its load. */
function ListField<T>(props: {
  /**
   * Passed on to the lookup field unchanged, like `required`, `value` and `onChosen`.
   */
  readonly label: string;
  readonly required?: boolean;
  /**
   * One handle may serve several fields: both hospital choices are given `c.hospitals`, so Retry
   * in either repeats the load they share and refills both.
   */
  readonly load: GetLoadHandle<T>;
  readonly value: T | undefined;
  /**
   * May be called with undefined. Most handlers in the form assign what they get straight to the
   * record, so an undefined choice wipes the earlier one instead of keeping it.
   */
  readonly onChosen: (item: T | undefined) => void;
}) {
  // The lookup field takes items, error and a retry callback, not a load handle, so the handle is
  // split off here and unpacked below. Everything else travels in `field`; a prop added to
  // `ListField` later reaches the lookup field without another change.
  const { load, ...field } = props;
  return (
    <RegistryLookupField<T>
      {...field}
      items={load.items}
      error={load.error}
      onRetry={() => void load.retry()}
    />
  );
}

/**
 * Draws the clinical fields over the controller's record, which they change in place. Choices that
 * stand alone are assigned to the record directly. The procedure, group, line number and death
 * country go through controller methods, so the controller hears of those changes and can act on
 * what hangs on them; assigning them directly would bypass it. The surgeon's name and the remarks
 * have no text controller and start from the record through `initialValue`, relying on the page's
 * form key for a fresh start.
 */
function ClinicalForm({ controller }: { readonly controller: CancerRegistryClinicalController }) {
  // The handlers below close over the record of this render. If the controller swaps in another
  // record, the form has to render again, or choices would still be written to the old one.
  const record = controller.record;
  const c = controller;
  // Two fields differ from the plain lists. The procedure is searched: typed text goes to
  // `typedProcedure`, and its error and retry belong to that search. The line numbers hang on the
  // group: Retry reads the id of the group chosen at that moment, so with a group of id 7 it calls
  // `getLineNumbers(7)`, and with no group, or one without an id, it does nothing.
  return (
    <div className="cancer-registry-form">
      <RegistryLookupField
        label={text(AppText.procedure)}
        items={c.primarySites}
        value={record.primarySite}
        onChanged={(typed) => c.typedProcedure(typed)}
        onChosen={(site) => c.choosePrimarySite(site)}
        error={c.errorFor(Demographics.primarySite)}
        onRetry={() => c.retrySearch()}
      />
      <ListField
        label={text(AppText.procedure_hospital)}
        load={c.hospitals}
        value={record.procedureHospital}
        onChosen={(hospital) => (record.procedureHospital = hospital)}
      />
      <GetTextField
        label={text(AppText.surgeon_name)}
        initialValue={record.surgeonName ?? ''}
        validateEmpty={false}
        onChanged={(typed) => (record.surgeonName = typed)}
      />
      <ListField
        label={text(AppText.cytology_hospital)}
        load={c.hospitals}
        value={record.cytologyHospital}
        onChosen={(hospital) => (record.cytologyHospital = hospital)}
      />
      <ListField
        label={text(AppText.sub_site)}
        required
        load={c.subSites}
        value={record.subSite}
        onChosen={(subSite) => (record.subSite = subSite)}
      />
      <RegistryDateField
        label={text(AppText.diagnosis_date)}
        required
        date={record.diagnosisDate}
        firstDate={() => sameDayIn2000()}
      />
      <ListField
        label={text(AppText.site_of_biopsy)}
        required
        load={c.biopsySites}
        value={record.biopsySite}
        onChosen={(site) => (record.biopsySite = site)}
      />
      <ListField
        label={text(AppText.metastasis)}
        load={c.metastasises}
        value={record.metastasis}
        onChosen={(metastasis) => (record.metastasis = metastasis)}
      />
      <ListField
        label={text(AppText.laterality)}
        required
        load={c.lateralities}
        value={record.laterality}
        onChosen={(laterality) => (record.laterality = laterality)}
      />
      <ListField
        label={text(AppText.morphology)}
        required
        load={c.morphologies}
        value={record.morphology}
        onChosen={(morphology) => (record.morphology = morphology)}
      />
      <ListField
        label={text(AppText.differentiation)}
        required
        load={c.grades}
        value={record.grade}
        onChosen={(grade) => (record.grade = grade)}
      />
      <ListField
        label={text(AppText.group)}
        load={c.groups}
        value={record.group}
        onChosen={(group) => c.onGroupSubmitted(group)}
      />
      <RegistryLookupField
        label={text(AppText.line_number)}
        items={c.lineNumbers}
        value={record.lineNumber}
        controller={c.lineNumberText}
        onChosen={(lineNumber) => c.onLineNumberSubmitted(lineNumber)}
        error={c.errorFor(Demographics.lineNumber)}
        onRetry={() => record.group?.id && void c.getLineNumbers(record.group.id)}
      />
      <RegistryLookupField
        label={text(AppText.basis_of_diagnosis)}
        required
        items={c.diagnoseBases.items}
        value={record.diagnoseBase}
        controller={c.diagnoseBaseText}
        onChosen={(base) => (record.diagnoseBase = base)}
        error={c.diagnoseBases.error}
        onRetry={() => void c.diagnoseBases.retry()}
      />
      <ListField
        label={text(AppText.last_followup_status)}
        load={c.lastFollowupStatuses}
        value={record.followupStatus}
        onChosen={(status) => (record.followupStatus = status)}
      />
      <RegistryDateField
        label={text(AppText.death_date)}
        date={record.deathDate}
        firstDate={() => sameDayIn2000()}
      />
      <PlaceFields
        cascade={c.death}
        labels={{
          country: text(AppText.death_country),
          state: 'Death State',
          district: text(AppText.death_district),
          tehsil: text(AppText.death_tehsil),
        }}
        required={false}
        countries={c.countries.items}
        countryError={c.countries.error}
        onCountryRetry={() => void c.countries.retry()}
        onCountry={(country) => c.onCountrySubmitted(country)}
      />
      <GetTextField
        label="Remarks"
        initialValue={record.remarks ?? ''}
        validateEmpty={false}
        onChanged={(typed) => (record.remarks = typed)}
      />
    </div>
  );
}

/**
 * Joins the form's validation to the controller's save. The controller comes from the route's
 * binding and knows nothing of the mounted form, so the page gives it a `validate` function. Save
 * then runs in a fixed order: validate, ask, post. The action bar reports the outcome and, after a
 * success, calls the controller's `actionDone`.
 */
export function CancerRegistryClinicalPage() {
  const controller = useController(CancerRegistryClinicalController);
  const pcrClinicalInfoForm = useRef<GetFormState>(null);
  // Reads the ref at each call, so after the form is remounted it checks the new one. With no form
  // mounted it answers false, which counts as invalid and stops a save.
  const validate = () => pcrClinicalInfoForm.current?.validate() ?? false;
  // Set again on each render, before any button of that render can be tapped, so the controller
  // can run the form's check itself without holding a reference to the form.
  controller.validate = validate;
  const { save } = controller;
  const confirmSave = async () => {
    // Checked before the dialog, so the user is not asked to confirm a form that still has errors.
    if (!validate()) return;
    // A refusal ends here with nothing sent. On consent the controller gets the check as a
    // function and not the earlier result, so it can test the form as it stands when the post
    // begins.
    if (await confirmRegistryDialog('Save', text(AppText.save_pcr_msg))) controller.postPatientInfo(validate);
  };
  // Clearing asks first because it drops what was entered. `GetForm` is keyed by
  // `controller.generation`: when that value changes, React mounts a new form, and the fields' own
  // state, such as typed text and shown errors, goes with the old one.
  const confirmClear = async () => {
    if (await confirmRegistryDialog(text(AppText.clear), text(AppText.clear_msg))) controller.reset();
  };
  // `busy` follows any running load, but `interactive` follows the save alone, so the form can be
  // filled in while lists are still loading and is locked while the record is being sent. Clear
  // and Save are in the bar just while `save.available` holds. `actionDone` is handed over as a
  // bare function, so it must work without being called on the controller.
  return (
    <GetScaffold
      title={text(AppText.cancer_registry)}
      busy={controller.isAnyBusy}
      interactive={!save.busy}
      leadingActions={
        save.available
          ? [
              GetButton.icon({
                child: clearIcon,
                tooltip: text(AppText.clear),
                onPressed: () => void confirmClear(),
              }),
            ]
          : []
      }
      centerActions={[<span key="title">{text(AppText.clinical_history)}</span>]}
      trailingActions={
        save.available
          ? [GetButton.icon({ child: saveIcon, tooltip: 'Save', onPressed: () => void confirmSave() })]
          : []
      }
      snackBar={actionProgressBar(controller, { onSuccess: controller.actionDone })}
      child={
        <Div>
          <GetForm ref={pcrClinicalInfoForm} key={controller.generation}>
            <ClinicalForm controller={controller} />
          </GetForm>
        </Div>
      }
    />
  );
}
