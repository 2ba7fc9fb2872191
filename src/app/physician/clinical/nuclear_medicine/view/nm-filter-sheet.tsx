/**
 * The worklist's filter at half height: Location, Patient Type and Period (every item always listed,
 * sorted by name) and, for a consultant, the Resident/Fellow switch. A failed look-up shows its error
 * under its field with Retry. However the sheet closes, the patients are read again with the filter.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import { useControllerUpdates } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { SheetDone } from 'tessel/widgets/bottom_sheet/sheet-done';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { GetSwitchRow } from 'tessel/widgets/widgets/get-switch-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { sharedUser } from '@/res/prefs/prefs';
import { AppText, text } from '@/res/texts/app-text';
import type { NuclearMedicinePatientController } from '../controller/nuclear-medicine-patient-controller';
import './nuclear-medicine.css';

const everyItem = () => true;
const byDescription = (a: GetObject, b: GetObject) => a.description.localeCompare(b.description);

interface FilterFieldProps<T extends GetObject> {
  readonly label: string;
  readonly load: GetLoadHandle<T>;
  readonly chosen: T | undefined;
  readonly visibleCount: number;
  readonly onChosen: (item: T | undefined) => void;
}

function FilterField<T extends GetObject>({
  label,
  load,
  chosen,
  visibleCount,
  onChosen,
}: FilterFieldProps<T>) {
  const items = load.items;
  const shown = chosen?.description ?? '';
  return (
    <div className="nuclear-medicine-sheet__field">
      <GetFilterableTextField<T>
        // A new choice, or a list that came, remounts the field with its text.
        key={`${shown}/${items.length}`}
        label={label}
        items={items}
        itemCount={items.length}
        visibleCount={visibleCount}
        itemHeight={58}
        initialValue={shown}
        showAllOnFocus
        itemFilter={everyItem}
        itemSorter={byDescription}
        itemSubmitted={(item) => onChosen(item ?? undefined)}
      />
      <LoadError load={load} />
    </div>
  );
}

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
          <FilterField
            label={text(AppText.location)}
            load={controller.locationLoad}
            chosen={filter.location}
            visibleCount={5}
            onChosen={(location) => controller.locationSubmitted(location)}
          />
          <FilterField
            label={text(AppText.patient_type)}
            load={controller.patientTypeLoad}
            chosen={filter.patientType}
            visibleCount={3}
            onChosen={(type) => controller.typeSubmitted(type)}
          />
          <FilterField
            label={text(AppText.period)}
            load={controller.periodLoad}
            chosen={filter.period}
            visibleCount={2}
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
