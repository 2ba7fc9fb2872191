/**
 * `MedicationAdminRecordPage`: the medication administration record of one admission and time range
 * (route /medicationAdminRecord, with the patient). Download Report has the host fetch and show it once
 * the admission and the four date and time fields are filled.
 */
import { type RefObject, useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { GetDateField } from 'tessel/widgets/pickers/get-date-field';
import { Div } from 'tessel/widgets/responsive/div';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { MedicationAdminRecordController } from '../controller/medication-admin-record-controller';
import type { Admission } from '../model/admission';
import { MedicationReportIcons } from './medication-reports-icons';
import './medication-reports.css';

/** What the route binds, loaded with the page in one chunk. */
export { MedicationAdminRecordController } from '../controller/medication-admin-record-controller';
export { AdminRecordAPI } from '../repository/admin-record-api';

/** A time of day that opens the time picker; a pick lands on the date's day, or today. */
function TimeField({
  label,
  value,
  onPicked,
}: {
  readonly label: string;
  readonly value: Date | undefined;
  readonly onPicked: (date: Date) => void;
}) {
  // Without a value the field's text is empty, which leaves nothing filled in for the form to
  // accept as a time. The pick comes back through `onPicked`, so the promise of the picker is
  // dropped on purpose with `void`.
  return (
    <GetTextField
      label={label}
      text={value ? DateX.formatHma(value) : ''}
      onTap={() => void GetDateTimePickerX.timePicker(onPicked, value, { helpText: label })}
    />
  );
}

/**
 * Holds no dates of its own: it draws what the controller has and hands each pick back. One
 * `fromDate` feeds both the From date and the From time field, and both report to `pickFromDate`
 * with a whole `Date`; `toDate` works the same way. The To date field gets a `minDate` once a From
 * date exists, and the spread leaves the prop out until then. A cleared admission arrives as null
 * and is passed on as undefined.
 */
function MedicationReportForm({
  controller,
  form,
}: {
  readonly controller: MedicationAdminRecordController;
  /**
   * Created by the page and not here, because the download button sits in the scaffold's actions,
   * outside the form, and still has to reach `validate`.
   */
  readonly form: RefObject<GetFormState | null>;
}) {
  const { admissions, fromDate, toDate } = controller;
  return (
    <Div>
      <GetForm ref={form}>
        <div className="medication-report-form">
          <GetFilterableTextField<Admission>
            label={text(AppText.admission_no)}
            controller={controller.admissionNo}
            items={admissions}
            itemCount={admissions.length}
            visibleCount={5}
            itemHeight={58}
            disableFiltering
            showAllOnFocus
            validateEmpty
            itemBuilder={(admission) => (
              <GetTile title={admission.id} subtitle={admission.admissionDates ?? null} />
            )}
            itemSubmitted={(admission) => controller.submitAdmissionNo(admission ?? undefined)}
          />
          <GetDateField
            label={text(AppText.from_date)}
            value={fromDate}
            helpText={text(AppText.from_date)}
            onPicked={(date) => controller.pickFromDate(date)}
          />
          <TimeField
            label={text(AppText.from_time)}
            value={fromDate}
            onPicked={(date) => controller.pickFromDate(date)}
          />
          <GetDateField
            label={text(AppText.to_date)}
            value={toDate}
            helpText={text(AppText.to_date)}
            {...(fromDate ? { minDate: fromDate } : {})}
            onPicked={(date) => controller.pickToDate(date)}
          />
          <TimeField
            label={text(AppText.to_time)}
            value={toDate}
            onPicked={(date) => controller.pickToDate(date)}
          />
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Shows either the form or the load failure. While `admissionsLoad.error` is set the form is not
 * mounted, and the message's action calls `refreshData`; the chosen dates survive that swap
 * because they live in the controller.
 */
export function MedicationAdminRecordPage() {
  const controller = useController(MedicationAdminRecordController);
  const form = useRef<GetFormState>(null);
  // `patient` is an object even when the page has none to show, so the header is decided by
  // `isNotEmpty` and not by a null check.
  const { patient, admissionsLoad } = controller;
  // Two separate states drive the scaffold: `busy` follows the admissions load alone, while
  // `interactive` turns off during whatever the controller counts as busy.
  return (
    <GetScaffold
      title={text(AppText.medication_reports)}
      subtitle={text(AppText.medication_admin_record)}
      header={patient.isNotEmpty ? PersonX.profilePadTile(patient) : undefined}
      busy={admissionsLoad.busy}
      interactive={!controller.isBusy}
      trailingActions={[
        GetButton.icon({
          child: MedicationReportIcons.download,
          tooltip: text(AppText.download_report),
          // Validation is passed as a callback, so the controller decides when it runs. With the
          // message view in place of the form, `form.current` is null and the callback answers
          // false, so an unmounted form counts as not valid.
          onPressed: () => controller.getMedicationReport(() => form.current?.validate() ?? false),
        }),
      ]}
      child={
        admissionsLoad.error === undefined ? (
          <MedicationReportForm controller={controller} form={form} />
        ) : (
          <MessageView
            error={admissionsLoad.error}
            failure={admissionsLoad.failure}
            onAction={() => void controller.refreshData()}
          />
        )
      }
    />
  );
}
