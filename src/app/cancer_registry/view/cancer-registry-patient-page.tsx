/**
 * `CancerRegistryPatientPage`: the demographic form of a registration, pushed by the registry menu's
 * Add Patient with the signed-in user. Next opens the clinical form with the same record; leaving by
 * back asks first, since everything typed would be lost.
 */

import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { StringX } from 'tessel/utils/string/string-x';
import { GetButton } from 'tessel/widgets/button/get-button';
import { useBackGuard } from 'tessel/widgets/navigator/use-back-guard';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { CancerRegistryPatientController } from '../controller/cancer-registry-patient-controller';
import { NicType } from '../model/nic-type';
import { VisitPurpose } from '../model/visit-purpose';
import './cancer-registry.css';
import { confirmRegistryDialog } from './registry-confirm-dialog';
import { firstOf1900, RegistryDateField, sameDayIn2000 } from './registry-date-field';
import { RegistryLookupField } from './registry-lookup-field';
import { clearIcon, PlaceFields } from './registry-place-fields';
import { RegistryRadios } from './registry-radios';

/** What the route binds, loaded with the page in one chunk. */
export { CancerRegistryPatientController } from '../controller/cancer-registry-patient-controller';
export { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';

/**
 * Counts the dashes of the hint `#####-#######-#`: 5 + 1 + 7 + 1 + 1 = 15. A limit of 13, the
 * digits alone, would cut off a number typed with its dashes.
 */
const nicLimit = 15;

/**
 * Draws the demographic fields over the controller's record. Typed text lives in two places, the
 * field's text controller and the record, and `onChanged` copies it from the first to the second;
 * code that fills one by itself must see to the other. Age is the exception: it is read-only and
 * has no `onChanged`, so its text comes from the controller. As it may not be empty, the form does
 * not pass until the controller has supplied an age.
 */
function PatientForm({ controller }: { readonly controller: CancerRegistryPatientController }) {
  // Handlers write into the record of the current render, so replacing the controller's record
  // calls for a new render before the next entry.
  const record = controller.record;
  // Each list has its own load, error and Retry, so one that failed can be fetched again from its
  // field. `countries` feeds both the permanent and the residence address, and a retry from either
  // serves both.
  const { genders, religions, occupations, maritalStatuses, countries } = controller;
  // Taken off `StringX` as a bare function, so it must not depend on `this`. It changes the label
  // alone: for text fields, the mark and the check for emptiness are set separately, and changing
  // one does not change the other. Lookup, date and place fields take `required` instead.
  const marked = StringX.asterik;
  // The two addresses have separate cascades and separate country handlers, so choosing a country
  // for one does not go through the other's handler. The radio groups get a choice object from the
  // controller and no callback here, so their selection is kept in that object and not written to
  // the record by this form. A picked birth date is also reported to `onDateOfBirthSelect`, which
  // the histology date has no counterpart for.
  return (
    <div className="cancer-registry-form">
      <GetTextField
        label={marked(text(AppText.histology_no))}
        controller={controller.histologyNoText}
        validateEmpty
        onChanged={(typed) => (record.histologyNo = typed)}
      />
      <RegistryDateField
        label={text(AppText.histology_date)}
        date={record.histologyDate}
        firstDate={() => sameDayIn2000()}
      />
      <GetTextField
        label={marked(text(AppText.first_name))}
        controller={controller.firstNameText}
        validateEmpty
        onChanged={(typed) => (record.firstName = typed)}
      />
      <GetTextField
        label={marked(text(AppText.last_name))}
        controller={controller.lastNameText}
        validateEmpty
        onChanged={(typed) => (record.lastName = typed)}
      />
      <RegistryDateField
        label={text(AppText.dob)}
        required
        date={record.birthDate}
        firstDate={firstOf1900}
        onPicked={(date) => controller.onDateOfBirthSelect(date)}
      />
      <GetTextField
        label={marked(text(AppText.age))}
        controller={controller.ageText}
        keyboardType="number"
        readOnly
        validateEmpty
      />
      <RegistryLookupField
        label={text(AppText.gender)}
        required
        items={genders.items}
        value={record.gender}
        onChosen={(gender) => (record.gender = gender)}
        error={genders.error}
        onRetry={() => void genders.retry()}
      />
      <RegistryLookupField
        label={text(AppText.religion)}
        items={religions.items}
        value={record.religion}
        onChosen={(religion) => (record.religion = religion)}
        error={religions.error}
        onRetry={() => void religions.retry()}
      />
      <RegistryLookupField
        label={text(AppText.occupation)}
        items={occupations.items}
        value={record.occupation}
        onChosen={(occupation) => (record.occupation = occupation)}
        error={occupations.error}
        onRetry={() => void occupations.retry()}
      />
      <RegistryLookupField
        label={text(AppText.marital_status)}
        items={maritalStatuses.items}
        value={record.maritalStatus}
        onChosen={(status) => (record.maritalStatus = status)}
        error={maritalStatuses.error}
        onRetry={() => void maritalStatuses.retry()}
      />
      <GetTextField
        label={marked(text(AppText.father_name))}
        controller={controller.fatherNameText}
        validateEmpty
        onChanged={(typed) => (record.fatherName = typed)}
      />
      <p className="cancer-registry-heading">{text(AppText.nic_number)}</p>
      <RegistryRadios
        label={text(AppText.nic_number)}
        choice={controller.nicType}
        options={[
          [NicType.self, text(AppText.self)],
          [NicType.father, text(AppText.father)],
          [NicType.mother, text(AppText.mother)],
        ]}
      />
      <GetTextField
        label={text(AppText.nic_number)}
        controller={controller.nicNumberText}
        keyboardType="number"
        maxLength={nicLimit}
        showCounter={false}
        hint="#####-#######-#"
        validateEmpty={false}
        onChanged={(typed) => (record.nicNumber = typed)}
      />
      <GetTextField
        label={marked('Address')}
        controller={controller.addressText}
        validateEmpty
        onChanged={(typed) => (record.homeAddress = typed)}
      />
      <PlaceFields
        cascade={controller.permanent}
        labels={{
          country: text(AppText.country),
          state: text(AppText.state),
          district: text(AppText.district),
          tehsil: text(AppText.tehsil),
        }}
        required
        countries={countries.items}
        countryError={countries.error}
        onCountryRetry={() => void countries.retry()}
        onCountry={(country) => controller.onCountrySubmitted(country)}
      />
      {/* Marked, yet an empty contact number passes. */}
      <GetTextField
        label={marked(text(AppText.contact_no))}
        controller={controller.contactNoText}
        hint="i.e. 0300 5550198"
        validateEmpty={false}
        onChanged={(typed) => (record.cellPhone = typed)}
      />
      <PlaceFields
        cascade={controller.residence}
        labels={{
          country: text(AppText.country_residence),
          state: text(AppText.state_residence),
          district: text(AppText.district_residence),
          tehsil: text(AppText.tehsil_residence),
        }}
        required
        countries={countries.items}
        countryError={countries.error}
        onCountryRetry={() => void countries.retry()}
        onCountry={(country) => controller.onResidenceCountrySubmitted(country)}
      />
      <GetTextField
        label={marked(text(AppText.stay_in_city))}
        controller={controller.stayInCityText}
        keyboardType="number"
        hint="Years"
        validateEmpty
        onChanged={(typed) => (record.stayInCity = typed)}
      />
      <p className="cancer-registry-heading">{text(AppText.pcr_question)}</p>
      <RegistryRadios
        label={text(AppText.pcr_question)}
        choice={controller.visitPurpose}
        options={[
          [VisitPurpose.treatment, text(AppText.treatment)],
          [VisitPurpose.diagnosis, text(AppText.diagnosis)],
          [VisitPurpose.unknown, text(AppText.unknown)],
        ]}
      />
    </div>
  );
}

/**
 * Holds the form together with its bar: Next validates and hands over to the controller, Clear
 * asks and resets, and back is guarded. The controller owns the record and the text controllers,
 * so what was entered does not depend on the form staying mounted.
 */
export function CancerRegistryPatientPage() {
  const controller = useController(CancerRegistryPatientController);
  const pcrInfoForm = useRef<GetFormState>(null);
  // The guard is on for the page's whole life, so the question comes up even when nothing has been
  // typed. The dialog's answer decides whether the page is left.
  useBackGuard(true, () =>
    confirmRegistryDialog(text(AppText.warning), 'All data will be lost. Do you want to continue?'),
  );
  const next = () => {
    // While the error view stands in for the form, the ref is null and the optional call gives
    // undefined, so Next does nothing. Otherwise the controller moves on just when every check has
    // passed; a failed one leaves the user on this page.
    if (pcrInfoForm.current?.validate()) controller.next();
  };
  const clear = async () => {
    // A refusal leaves everything as it was. After a reset, the form's key ties it to
    // `controller.generation`: a new value makes React build the form afresh, without the old
    // fields' state or error texts.
    if (await confirmRegistryDialog(text(AppText.clear), text(AppText.clear_msg))) controller.reset();
  };
  // An error of the controller itself replaces the whole form with a message whose action calls
  // `refreshData`; an error of a single list stays in its field and leaves the form in place. The
  // bar's buttons are there in both cases. The centre's name falls back to empty text when the
  // user has none.
  return (
    <GetScaffold
      title={text(AppText.cancer_registry)}
      busy={controller.isAnyBusy}
      leadingActions={[
        GetButton.icon({ child: clearIcon, tooltip: text(AppText.clear), onPressed: () => void clear() }),
      ]}
      centerActions={[<span key="title">{text(AppText.patient_info)}</span>]}
      trailingActions={[
        GetButton.icon({ child: Icons.chevronRight, tooltip: text(AppText.next), onPressed: next }),
      ]}
      child={
        controller.hasError ? (
          <MessageView
            error={controller.error}
            failure={controller.failureFor()}
            onAction={() => void controller.refreshData()}
          />
        ) : (
          <Div>
            <p className="cancer-registry-centre">{controller.user.pcrCenterName ?? ''}</p>
            <GetForm ref={pcrInfoForm} key={controller.generation}>
              <PatientForm controller={controller} />
            </GetForm>
          </Div>
        )
      }
    />
  );
}
