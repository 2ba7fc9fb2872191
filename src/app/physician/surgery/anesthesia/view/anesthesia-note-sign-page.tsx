/**
 * `AnesthesiaNoteSignPage`: one post-anaesthesia note for review, pushed by the pending list with the
 * operation's `ANPatient`. The signer may add other procedures and remarks, then signs after the "Sign"
 * question; OK after the signature closes the page. The PACU instructions are shown read-only: the
 * signature carries no field for them.
 */
import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { StringX } from 'tessel/utils/string/string-x';
import { showQuestionSheet } from 'tessel/widgets/bottom_sheet/question-sheet';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetLookupField } from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetForm } from 'tessel/widgets/text_field/get-form';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { AnesthesiaNoteSignController } from '../controller/anesthesia-note-sign-controller';
import type { ANPatient } from '../model/an-patient';
import type { OtherProcedure } from '../model/other-procedure';
import type { PostAnesthesiaNote } from '../model/post-anesthesia-note';
import { anesthesiaNoteSignRoute } from '../routes';
import { AnesthesiaIcons } from './anesthesia-icons';
import { AnesthesiaTypePage } from './anesthesia-type-page';
import { ComplexityParamPage } from './complexity-param-page';
import { SurgeryProcedurePage } from './surgery-procedure-page';
import './anesthesia.css';

/** What the route binds, loaded with the page in one chunk. */
export { AnesthesiaNoteSignController } from '../controller/anesthesia-note-sign-controller';

/**
 * An undefined `value` means the note has nothing for that label. What happens then depends on the
 * helper: `setRows` leaves the row out, while `valueRow` on its own keeps it with an empty
 * subtitle.
 */
type Row = readonly [label: string, value: string | undefined, icon?: Glyph];

/**
 * The label doubles as the React key, so labels must differ among the rows of one array. Called
 * directly, this keeps a row on screen even when its value is undefined.
 */
const valueRow = ([label, value, icon]: Row) => (
  <GetTile key={label} leading={icon} title={label} subtitle={value ?? ''} />
);

/** The rows whose value is set, in order. */
const setRows = (rows: readonly Row[]) => rows.filter(([, value]) => value !== undefined).map(valueRow);

/**
 * A missing name is turned into an empty string both for the initials and for the title, so the
 * role still gets its tile and the reader sees that nobody is entered for it.
 */
function TeamRow({ name, role }: { name: string | undefined; role: string }) {
  return <GetTile leading={StringX.takeInitials(name ?? '', 2)} title={name ?? ''} subtitle={role} />;
}

/**
 * Draws on two sources: the writer and the written date come from the loaded note, while the
 * perform number, date and time come from the `ANPatient` the page was opened with. Without a
 * patient those fields are blank, and the three tiles below them have nothing to open.
 */
function DetailRows({ controller }: { controller: AnesthesiaNoteSignController }) {
  const { note, patient } = controller;
  // Builds a tap handler from a page's `getTo`. The pages it opens take the patient as their
  // navigation argument, so without one it yields null in place of a handler. `getTo` can be
  // passed around detached because each of the three is an arrow function that does not use
  // `this`.
  const push = (open: (patient: ANPatient) => Promise<unknown>) =>
    patient ? () => void open(patient) : null;
  return (
    <>
      <SectionHeader text={text(AppText.detail)} />
      <GetTile
        leading={AnesthesiaIcons.pencil}
        title={note.writtenByName ?? ''}
        subtitle={note.writtenBy ?? ''}
        trailingTop={note.writtenDateOnly}
        trailingBottom={note.writtenTime}
      />
      <GetTile
        leading={AnesthesiaIcons.number}
        title={text(AppText.perform_no)}
        subtitle={patient?.performNo ?? ''}
        trailingTop={patient?.performDateOnly ?? ''}
        trailingBottom={patient?.performTime ?? ''}
      />
      <GetTile title={text(AppText.surgery_procedures)} detail onTap={push(SurgeryProcedurePage.getTo)} />
      <GetTile title={text(AppText.anesthesia)} detail onTap={push(AnesthesiaTypePage.getTo)} />
      <GetTile title={text(AppText.complexity_params)} detail onTap={push(ComplexityParamPage.getTo)} />
    </>
  );
}

/**
 * The first consultant has a row even when the name is missing; the other three roles appear only
 * when named. A note with just `ansRes1Name` set therefore shows two rows: consultant 1 with an
 * empty title, then resident 1.
 */
function TeamRows({ note }: { note: PostAnesthesiaNote }) {
  // `as const` keeps each entry a pair of name and text key. Without it the entries would widen to
  // arrays mixing both types, and the destructured `role` could no longer be used as a text key.
  const optional = [
    [note.ansCons2Name, AppText.anesthetist_consultant_2],
    [note.ansRes1Name, AppText.anesthetist_resident_1],
    [note.ansRes2Name, AppText.anesthetist_resident_2],
  ] as const;
  return (
    <>
      <SectionHeader text={text(AppText.consultants_and_residents)} />
      <TeamRow name={note.ansCons1Name} role={text(AppText.anesthetist_consultant_1)} />
      {optional.map(([name, role]) =>
        name === undefined ? null : <TeamRow key={role} name={name} role={text(role)} />,
      )}
    </>
  );
}

/**
 * The other procedure can be chosen from the lookup or typed into the text field, and each way
 * reports to its own controller method, so the two are reconciled there and not here.
 * `validateEmpty={false}` lets the lookup stay empty. The blood loss row is decided by
 * `estimatedBloodLoss` but prints `bloodLoss`; the test is for undefined, so an estimate of 0
 * still has its row.
 */
function PacuRows({ controller }: { controller: AnesthesiaNoteSignController }) {
  const { note, procedureLoad } = controller;
  return (
    <>
      <SectionHeader text={text(AppText.pacu)} />
      <TeamRow name={note.handedOverPacuName} role={text(AppText.handover_pacu)} />
      {valueRow([text(AppText.direct_transfer_icu), note.directTransIcu, AnesthesiaIcons.building])}
      {note.estimatedBloodLoss === undefined
        ? null
        : valueRow([text(AppText.estimated_blood_loss), note.bloodLoss, Icons.info])}
      <div className="anesthesia-fields">
        <GetLookupField<OtherProcedure>
          label={text(AppText.select_other_procedure)}
          items={controller.procedures}
          visibleCount={3}
          validateEmpty={false}
          value={controller.selectedOtherProcedure}
          itemBuilder={(procedure) => <GetTile title={procedure.description} />}
          onChosen={(procedure) => controller.otherProcedureSubmitted(procedure)}
        />
        <LoadError load={procedureLoad} />
        <GetTextField
          label={text(AppText.other_procedure)}
          controller={controller.otherProcedureText}
          onChanged={() => controller.otherProcedureEdited()}
        />
      </div>
    </>
  );
}

/**
 * All five readings keep their rows when a value is missing, unlike the optional rows of
 * `NoteDetailRows`, so a reading that was not recorded shows as a blank under its label.
 */
function PlanRows({ note }: { note: PostAnesthesiaNote }) {
  return (
    <>
      <SectionHeader text={text(AppText.pacu_management_plan)} />
      {[
        valueRow([text(AppText.temperature), note.temperature, AnesthesiaIcons.thermometer]),
        valueRow([text(AppText.urine_output), note.urineOutput, AnesthesiaIcons.drop]),
        valueRow([text(AppText.heart_rate), note.heartRate, AnesthesiaIcons.heart]),
        valueRow([text(AppText.blood_pressure), note.bloodPressure, AnesthesiaIcons.waveform]),
        valueRow([text(AppText.spo2), note.spo2, AnesthesiaIcons.starOfLife]),
      ]}
    </>
  );
}

/**
 * The instructions field is given plain `text` and no text controller or `onChanged`, so nothing
 * in it flows back to the page's controller, in contrast to the remarks field of `NoteDetailRows`.
 */
function MonitoringRows({ note }: { note: PostAnesthesiaNote }) {
  return (
    <>
      <SectionHeader text={text(AppText.monitoring)} />
      {valueRow([text(AppText.monitoring), note.monitoring])}
      <div className="anesthesia-fields">
        <GetTextField
          label={text(AppText.instructions_for_pacu)}
          text={note.instructionForPacu ?? ''}
          readOnly
          minLines={2}
          maxLines={6}
        />
      </div>
      {valueRow([text(AppText.post_op_advice), note.postOpAdviceRUnit])}
    </>
  );
}

/**
 * Two runs of optional rows surround the editable remarks. `setRows` drops undefined alone, so an
 * empty string would still make a row. The regional row needs `regional` to be set and then prints
 * `regionalOptOther`; if that is undefined too, the row goes. `needleSize` is converted because a
 * `Row` holds strings: 0 becomes "0" and is shown.
 */
function NoteDetailRows({ controller }: { controller: AnesthesiaNoteSignController }) {
  const { note } = controller;
  return (
    <>
      <SectionHeader text={text(AppText.detail)} />
      {setRows([
        [text(AppText.antibiotic), note.antibiotic],
        [text(AppText.antibiotic_remarks), note.antibioticRemarks],
      ])}
      <div className="anesthesia-fields">
        <GetTextField
          label={text(AppText.remarks)}
          controller={controller.remarksText}
          minLines={2}
          maxLines={6}
          textInputAction="newline"
          onChanged={() => controller.remarksEdited()}
        />
      </div>
      {setRows([
        [text(AppText.regional_notes), note.regionalNotes],
        [text(AppText.regional), note.regional === undefined ? undefined : note.regionalOptOther],
        [text(AppText.patient_condition), note.patientCondition],
        [text(AppText.level), note.eventLevel],
        [text(AppText.needle_size), note.needleSize === undefined ? undefined : String(note.needleSize)],
        [text(AppText.lor), note.lor],
        [text(AppText.catheter_at_skin), note.catheterAtSkin],
        [text(AppText.aspiration), note.aspiration],
        [text(AppText.complications), note.complications],
        [text(AppText.adverse_event), note.adverseEvent],
        [text(AppText.adverse_remarks), note.adverseRemarks],
      ])}
    </>
  );
}

/**
 * Chooses between the failure message and the sections. Its action and the pull to refresh both
 * call `refreshData`, so either way of reloading takes the same path.
 */
function NoteBody({ controller }: { controller: AnesthesiaNoteSignController }) {
  const { noteLoad, note } = controller;
  // The `busy` test matters during a retry: while the load runs again the message gives way to the
  // sections, even if the earlier error is still set. It returns if the load ends in an error
  // again.
  if (noteLoad.error !== undefined && !noteLoad.busy) {
    return (
      <MessageView
        icon={AnesthesiaIcons.bandage}
        subject={text(AppText.post_anesthesia_notes)}
        error={noteLoad.error}
        failure={noteLoad.failure}
        onAction={() => void controller.refreshData()}
      />
    );
  }
  // The list builds its items by index from this array and takes its count from the length, so the
  // order here is the order on screen and a new section needs no other change.
  const sections = [
    <DetailRows key="detail" controller={controller} />,
    <TeamRows key="team" note={note} />,
    <PacuRows key="pacu" controller={controller} />,
    <PlanRows key="plan" note={note} />,
    <MonitoringRows key="monitoring" note={note} />,
    <NoteDetailRows key="notes" controller={controller} />,
  ];
  // Three of the sections hold text fields, so a single form wraps the whole list instead of one
  // form for each section.
  return (
    <SwipeRefresh onRefresh={() => controller.refreshData()}>
      <GetForm>
        <GetListView itemCount={sections.length} itemBuilder={(index) => sections[index]} divider="none" />
      </GetForm>
    </SwipeRefresh>
  );
}

/**
 * Signing runs through the controller in steps: the button opens the question, OK runs `sign`, the
 * progress bar follows that action, and its success calls `actionDone`. The header needs the
 * patient and is left out without one.
 */
export function AnesthesiaNoteSignPage() {
  const controller = useController(AnesthesiaNoteSignController);
  const { patient, sign } = controller;
  // Built on every render but placed in the bar only while `canSign` holds and `sign` is
  // available, so the button is withdrawn when either turns false.
  const signButton = GetButton.icon({
    child: Icons.check,
    tooltip: text(AppText.sign),
    // Pressing the button posts nothing by itself; it just opens the question.
    onPressed: () =>
      void showQuestionSheet({
        title: text(AppText.sign),
        message: text(AppText.sign_anesthesia_note_msg),
        // The result is not awaited here. It reaches the user through `actionProgressBar`, which
        // is given the same controller.
        onOk: () => void sign.run(),
      }),
  });
  return (
    <GetScaffold
      title={text(AppText.anesthesia)}
      subtitle={text(AppText.post_anesthesia_notes)}
      header={patient ? PersonX.profilePadTile(patient) : undefined}
      busy={controller.isAnyBusy}
      interactive={controller.isInteractive}
      trailingActions={controller.canSign && sign.available ? [signButton] : []}
      snackBar={actionProgressBar(controller, { onSuccess: () => controller.actionDone() })}
      child={<NoteBody controller={controller} />}
    />
  );
}

/** Pushes the note of one operation; resolves when the page closes, by whatever way. */
AnesthesiaNoteSignPage.getTo = (patient: ANPatient): Promise<unknown> =>
  GetNavigator.instance.push(anesthesiaNoteSignRoute, { arguments: patient });
