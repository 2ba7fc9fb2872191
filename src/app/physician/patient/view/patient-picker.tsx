/**
 * `PatientPicker`: the sheet that finds a patient by MR number and opens the patient's clinical menu.
 * Its form follows the look-up: the MR number entry; the reason entry when the server asks for a
 * reason; the server's notice with Continue when the MR number was converted.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { MenuItem } from '@/app/home/model/menu-item';
import { MenuPage } from '@/app/home/view/menu-page';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { TextInputFilterX } from '@/res/texts/text-input-filter-x';
import { PatientPickerController } from '../controller/patient-picker-controller';

export interface PatientPickerProps {
  readonly title: string;
  /** Looked up at once when given. */
  readonly mrNumber?: string;
}

/**
 * The most characters the MR number field accepts; it is passed on as `maxLength`.
 */
const mrNumberLength = 14;

/**
 * Asks for the reason and repeats the look-up with it. The validator answers only an empty text,
 * with the controller's error if there is one; any other text passes and goes to `getPatient` as
 * `reason`.
 */
function ReasonForm({ controller }: { controller: PatientPickerController }) {
  // Empty each time the form is shown.
  const [reason] = useState(() => new GetTextController());
  return (
    <GetBottomSheet
      title={controller.reasonTitle}
      textController={reason}
      textLabel={LocalizationX.call(AppText.reason)}
      autofocus
      textValidator={(text) => (text === '' ? (controller.error ?? null) : null)}
      actionLabel={GetTextX.call(GetText.continue_)}
      busy={controller.isBusy}
      onTextSubmitted={(text) => void controller.getPatient({ reason: text })}
    />
  );
}

/**
 * Shows one of three forms, chosen on each render from the controller's state. The controller does
 * the look-up and hands a found patient to the callback below, which leaves for the clinical menu.
 */
export function PatientPicker({ title, mrNumber }: PatientPickerProps) {
  const modal = useModalScope();
  // The initialiser form of `useState` creates one controller for the life of the sheet, so the
  // typed number and the state of the look-up outlast re-renders and changes of form.
  const [controller] = useState(
    () =>
      new PatientPickerController((patient) => {
        // Closing comes first, so the picker is not left open beneath the menu page.
        modal.close();
        void MenuPage.getTo(MenuItem.clinicalMenu(), { arguments: patient });
      }, mrNumber),
  );
  // React's strict mode runs effects twice in development. The ref holds `onInit` to one call, so
  // a given MR number is not looked up a second time.
  const started = useRef(false);
  useEffect(() => {
    if (!started.current) {
      started.current = true;
      controller.onInit();
    }
  }, [controller]);
  // `controller` keeps its identity between renders, so this cleanup waits for the sheet to go
  // away.
  useEffect(() => () => controller.onClose(), [controller]);
  // The forms read the controller's fields directly; a new `version` is what tells React to render
  // them again.
  useSyncExternalStore(controller.subscribe, () => controller.version);

  // The reason is tested before the conversion, so when both hold the reason form is shown.
  if (controller.needReason) return <ReasonForm controller={controller} />;
  if (controller.isConverted) {
    return (
      <GetBottomSheet
        title={title}
        message={controller.error ?? ''}
        actionLabel={GetTextX.call(GetText.continue_)}
        busy={controller.isBusy}
        onAction={() => void controller.getPatient()}
      />
    );
  }
  // The validator ignores the typed text and repeats the controller's error, while `entryChanged`
  // tells the controller of each edit. The field takes the focus only when no MR number was given,
  // as a given one is looked up without typing.
  return (
    <GetBottomSheet
      title={title}
      textController={controller.mrField}
      textLabel={LocalizationX.call(AppText.mr_number)}
      autofocus={mrNumber === undefined}
      maxLength={mrNumberLength}
      inputFilters={TextInputFilterX.mrNumber}
      keyboardType={TextInputTypeX.numberFirst()}
      textValidator={() => controller.error ?? null}
      onTextChanged={() => controller.entryChanged()}
      actionLabel={GetTextX.call(GetText.done)}
      busy={controller.isBusy}
      onTextSubmitted={() => void controller.getPatient()}
    />
  );
}

/** Opens the picker in a half-height sheet. */
PatientPicker.bottomSheet = (title: string, options: { mrNumber?: string } = {}): Promise<void> =>
  GetBottomSheetX.bottomSheetHalf(() => <PatientPicker title={title} {...options} />);
