/**
 * `PrescriptionPage`: the medicines and fluids currently prescribed to one patient (route /prescription,
 * with the patient), read-only; the same line sent twice shows once with both fluids.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { PrescriptionController } from '../controller/prescription-controller';
import type { Medicine } from '../model/medicine';
import { MedicineTile } from './medicine-tile';
import { PrescriptionIcons } from './prescription-icons';

/** What the route binds, loaded with the page in one chunk. */
export { PrescriptionController } from '../controller/prescription-controller';
export { MedicineAPI } from '../repository/medicine-api';

export function PrescriptionPage() {
  const controller = useController(PrescriptionController);
  const { patient, prescriptions } = controller;
  return (
    <GetScaffold
      title={text(AppText.medicine_prescription)}
      header={patient?.isNotEmpty ? PersonX.profilePadTile(patient) : undefined}
      busy={prescriptions.result === undefined && prescriptions.error === undefined}
      child={
        <GetRefreshList
          controller={controller}
          items={controller.filteredMedicines}
          itemBuilder={(medicine: Medicine) => <MedicineTile medicine={medicine} />}
          subject={text(AppText.history)}
          icon={PrescriptionIcons.history}
        />
      }
    />
  );
}
