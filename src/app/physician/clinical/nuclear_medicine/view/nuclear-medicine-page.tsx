/**
 * `NuclearMedicinePage`: the prescription queue of one patient (route /nuclearMedicine with a
 * `Patient`, or pushed by the worklist with an `NMPatient`). A row opens its dose form; the queue loads
 * again when the form closes, so saves and signatures show as the server holds them.
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { NuclearMedicineController } from '../controller/nuclear-medicine-controller';
import { NMPatient } from '../model/nm-patient';
import { NuclearMedicine } from '../model/nuclear-medicine';
import { nuclearMedicineSignRoute } from '../routes';
import { NuclearMedicineIcons } from './nuclear-medicine-icons';
import { NuclearMedicineTile } from './nuclear-medicine-tile';

/** What the route binds, loaded with the page in one chunk. */
export { NuclearMedicineController } from '../controller/nuclear-medicine-controller';

export function NuclearMedicinePage() {
  const controller = useController(NuclearMedicineController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const { patient, queue } = controller;
  const openDoseForm = async (medicine: NuclearMedicine) => {
    // The item itself, not a copy: the form writes into it.
    await GetNavigator.instance.push(nuclearMedicineSignRoute, {
      arguments: new Map<unknown, unknown>([
        [NMPatient, patient],
        [NuclearMedicine, medicine],
      ]),
    });
    await refresh.current?.show();
  };
  return (
    <GetScaffold
      title={text(AppText.nuclear_medicines)}
      subtitle={controller.subtitle}
      header={patient?.isNotEmpty ? PersonX.profilePadTileWithGender(patient) : undefined}
      busy={queue.result === undefined && queue.error === undefined}
      child={
        <GetRefreshList
          ref={refresh}
          controller={controller}
          items={controller.medicines}
          itemBuilder={(medicine: NuclearMedicine) => (
            <NuclearMedicineTile medicine={medicine} onTap={() => void openDoseForm(medicine)} />
          )}
          subject={text(AppText.prescription_queue)}
          icon={NuclearMedicineIcons.flame}
        />
      }
    />
  );
}
