/**
 * `NuclearMedicinePatientPage`: the nuclear medicine worklist (route /nuclearMedicinePatient): the
 * patients with orders of the filter's site, patient type and period. A failed patient load shows its
 * error with Retry, however it was started. A row opens the patient's queue; the list loads again when
 * it closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { NuclearMedicinePatientController } from '../controller/nuclear-medicine-patient-controller';
import type { NMPatient } from '../model/nm-patient';
import { nuclearMedicineRoute } from '../routes';
import { NMFilterSheet } from './nm-filter-sheet';
import { NMPatientTile } from './nm-patient-tile';
import { NuclearMedicineIcons } from './nuclear-medicine-icons';

/** What the route binds, loaded with the page in one chunk. */
export { NuclearMedicinePatientController } from '../controller/nuclear-medicine-patient-controller';

export function NuclearMedicinePatientPage() {
  const controller = useController(NuclearMedicinePatientController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const openQueue = async (patient: NMPatient) => {
    await GetNavigator.instance.push(nuclearMedicineRoute, { arguments: patient });
    await refresh.current?.show();
  };
  return (
    <GetScaffold
      title={text(AppText.nuclear_medicine_worklist)}
      subtitle={text(AppText.patients)}
      busy={controller.isBusyLoadingPatients}
      leadingActions={[
        GetButton.icon({
          child: NuclearMedicineIcons.filter,
          tooltip: text(AppText.filter),
          onPressed: () => void NMFilterSheet.show(controller),
        }),
      ]}
      child={
        <GetRefreshList
          ref={refresh}
          controller={controller.patientList}
          items={controller.patients}
          itemBuilder={(patient: NMPatient) => (
            <NMPatientTile patient={patient} onTap={() => void openQueue(patient)} />
          )}
          subject={text(AppText.patients)}
          icon={Icons.person}
        />
      }
    />
  );
}
