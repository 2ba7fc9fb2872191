/**
 * `NuclearMedicineSignPage`: the dose form of one requested item, pushed by the queue. Save sends the
 * entry as it stands; Sign asks first, and OK signs once. The bar follows `signBarState`: a save's bar
 * goes by itself, a signature's OK closes the form. Every typed value stays through a failure.
 */
import { type RefObject, useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';
import { Div } from 'tessel/widgets/responsive/div';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetForm, type GetFormState } from 'tessel/widgets/text_field/get-form';
import { GetRemarksField } from 'tessel/widgets/text_field/get-remarks-field';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetDivider } from 'tessel/widgets/tile/divider';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { prescriptionQueueText } from '../controller/nuclear-medicine-controller';
import {
  NuclearMedicineSignController,
  quantityValidator,
} from '../controller/nuclear-medicine-sign-controller';
import { NMLookupField } from './nm-lookup-field';
import { NuclearMedicineIcons } from './nuclear-medicine-icons';
import { NuclearMedicineTile } from './nuclear-medicine-tile';
import './nuclear-medicine.css';

/** What the route binds, loaded with the page in one chunk. */
export { NuclearMedicineSignController } from '../controller/nuclear-medicine-sign-controller';

/**
 * Lays out the dose fields inside one GetForm. Each lookup below is given its own load, chosen
 * item and setter from the controller, and its retry passes that same load back, so the handler
 * knows which of the lists to fetch again. Quantity and remarks are typed into text controllers
 * that the sign controller holds. This component keeps no state, so a re-render loses nothing that
 * was entered.
 */
function DoseForm({
  controller,
  form,
}: {
  readonly controller: NuclearMedicineSignController;
  /**
   * Created by the page, because the buttons that need the form's validation sit in the scaffold's
   * bars, outside the GetForm.
   */
  readonly form: RefObject<GetFormState | null>;
}) {
  // Quantity is the one field handed a validator here; a rule about a missing pharmaceutical, unit
  // or route would not be found in this layout.
  return (
    <Div>
      <GetForm ref={form}>
        <div className="nuclear-medicine-form">
          <div className="nuclear-medicine-form__corner">
            {GetButton.text(text(AppText.dosage_calculator), () => void controller.openDosageCalculator())}
          </div>
          <NMLookupField
            label={text(AppText.radio_pharmaceutical)}
            load={controller.radioPharmaLoad}
            onRetry={() => void controller.retryLookup(controller.radioPharmaLoad)}
            chosen={controller.selectedRadioPharma}
            visibleCount={3}
            onChosen={(item) => controller.radioPharmaSubmitted(item)}
          />
          <GetTextField
            label={text(AppText.quantity)}
            controller={controller.quantityController}
            keyboardType="number"
            inputFilters={TextInputFilter.numberOnly}
            validator={quantityValidator}
            textInputAction="next"
          />
          <NMLookupField
            label={text(AppText.units)}
            load={controller.unitLoad}
            onRetry={() => void controller.retryLookup(controller.unitLoad)}
            chosen={controller.selectedUnit}
            visibleCount={3}
            onChosen={(unit) => controller.unitSubmitted(unit)}
          />
          <NMLookupField
            label={text(AppText.routes)}
            load={controller.routeLoad}
            onRetry={() => void controller.retryLookup(controller.routeLoad)}
            chosen={controller.selectedRoute}
            visibleCount={5}
            onChosen={(route) => controller.routesSubmitted(route)}
          />
          <GetRemarksField label={text(AppText.remarks)} controller={controller.remarksController} />
        </div>
      </GetForm>
    </Div>
  );
}

/**
 * Joins the sign controller to the scaffold: the page decides what is shown and when to ask, while
 * both posting actions run in the controller. Save and Sign share one `validate` callback, so they
 * judge the entry by the same form.
 */
export function NuclearMedicineSignPage() {
  const controller = useController(NuclearMedicineSignController);
  // Null until the form has mounted, which is why `validate` has to allow for a missing state.
  const form = useRef<GetFormState>(null);
  // One `barState` per render feeds the scaffold's `interactive` and the bar's `onSuccess` and
  // `autoDismiss`, so the three agree with each other.
  const { patient, medicine, barState } = controller;
  // Passed on as a function, not as a result, so the check reads the fields as they are when it
  // runs. With no mounted form it gives false, which makes Sign stop instead of asking.
  const validate = () => form.current?.validate() ?? false;
  const sign = () => {
    // Checked before the question, so an invalid entry never gets as far as the confirmation
    // dialog.
    if (!validate()) return;
    // Opening the dialog posts nothing; from here the signature starts in `onOk` alone.
    void GetDialog.confirm({
      title: text(AppText.sign),
      message: text(AppText.sign_msg),
      // The controller gets `validate` too, although it has just passed, so it can check again at
      // the moment of signing.
      onOk: () => void controller.signMedicine(validate),
    });
  };
  // Read once for both bars, so Save and Sign appear and disappear together. The fields stay on
  // screen either way.
  const posting = controller.canPost;
  // Without a patient, or with an empty one, the header and its way to the vitals are left out;
  // without a medicine the tile is left out, but the form is still drawn. `onSuccess` is undefined
  // unless `okCloses` is set, so a success that should leave the form open does not pop the page.
  return (
    <GetScaffold
      title={text(AppText.nuclear_medicines)}
      subtitle={prescriptionQueueText()}
      busy={controller.isBusy}
      interactive={barState.interactive}
      header={
        patient?.isNotEmpty ? (
          <button
            type="button"
            className="nuclear-medicine-patient"
            onClick={() => void controller.openVitals()}
          >
            {PersonX.profilePadTileWithGenderDetail(patient)}
          </button>
        ) : undefined
      }
      leadingActions={
        posting
          ? [
              GetButton.icon({
                child: NuclearMedicineIcons.save,
                tooltip: text(AppText.save),
                // Unlike Sign, this neither checks nor asks beforehand; it hands `validate` over
                // and leaves its use to the controller.
                onPressed: () => void controller.saveMedicine(validate),
              }),
            ]
          : []
      }
      trailingActions={
        posting ? [GetButton.icon({ child: Icons.check, tooltip: text(AppText.sign), onPressed: sign })] : []
      }
      snackBar={actionProgressBar(controller, {
        onSuccess: barState.okCloses ? () => GetNavigator.instance.pop() : undefined,
        autoDismiss: barState.selfDismiss,
      })}
      child={
        <>
          {medicine ? <NuclearMedicineTile medicine={medicine} /> : null}
          <GetDivider style="full" />
          <DoseForm controller={controller} form={form} />
        </>
      }
    />
  );
}
