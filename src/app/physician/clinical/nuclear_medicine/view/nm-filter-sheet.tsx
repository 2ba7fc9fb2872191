/**
 * The worklist's filter at half height: Location, Patient Type and Period (every item always listed,
 * sorted by name) and, for a consultant, the Resident/Fellow switch. A failed look-up shows its error
 * under its field with Retry. However the sheet closes, the patients are read again with the filter.
 */
import { useControllerUpdates } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { SheetDone } from 'tessel/widgets/bottom_sheet/sheet-done';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import type { NuclearMedicinePatientController } from '../controller/nuclear-medicine-patient-controller';
import { NMLookupField } from './nm-lookup-field';
import './nuclear-medicine.css';

/** Not a required field, and typing filters nothing: every item stays listed. */
const listingAll = { validateEmpty: false, itemFilter: () => true } as const;

function FilterSheet({ controller }: { readonly controller: NuclearMedicinePatientController }) {
  useControllerUpdates(controller);
  const { filter } = controller;
  return (
    <GetBottomSheet
      title={text(AppText.filter)}
      actions={[<SheetDone key="done" />]}
      content={
        <div className="nuclear-medicine-sheet">
          <LinearProgress busy={controller.isActionBusy} />
          <NMLookupField
            label={text(AppText.location)}
            load={controller.locationLoad}
            chosen={filter.location}
            visibleCount={5}
            {...listingAll}
            onChosen={(location) => controller.locationSubmitted(location)}
          />
          <NMLookupField
            label={text(AppText.patient_type)}
            load={controller.patientTypeLoad}
            chosen={filter.patientType}
            visibleCount={3}
            {...listingAll}
            onChosen={(type) => controller.typeSubmitted(type)}
          />
          <NMLookupField
            label={text(AppText.period)}
            load={controller.periodLoad}
            chosen={filter.period}
            visibleCount={2}
            {...listingAll}
            onChosen={(period) => controller.periodSubmitted(period)}
          />
          {sharedUser().isConsultant ? (
            <GetSwitchRow label={text(AppText.resident_fellow)} value={filter.residentFellow} />
          ) : null}
        </div>
      }
    />
  );
}

export const NMFilterSheet = {
  show(controller: NuclearMedicinePatientController): Promise<void> {
    return GetBottomSheetX.bottomSheetHalf(() => <FilterSheet controller={controller} />, {
      onDismiss: () => void controller.getPatients(),
    });
  },
};
