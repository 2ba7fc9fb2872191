/**
 * `PendingNursingDischargePage`: the patients of the current campus whose nursing discharge is pending
 * (route /pendingNursingDischarge). A tap opens the patient's clinical menu; coming back does not reload.
 */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { Patient } from '@/app/auth/model/patient';
import { AppRoute } from '@/res/routes/app-route';
import { AppText, text } from '@/res/texts/app-text';
import { PendingNursingDischargeController } from '../controller/pending-nursing-discharge-controller';
import { WardIcons } from '../model/ward-icons';
import { DischargeTile } from './discharge-tile';

export { PatientAPI } from '@/app/physician/patient/repository/patient-api';
/** What the route binds, loaded with the page in one chunk. */
export { PendingNursingDischargeController } from '../controller/pending-nursing-discharge-controller';

export function PendingNursingDischargePage() {
  const controller = useController(PendingNursingDischargeController);
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.patients)}
      subtitle={text(AppText.pending_nursing_discharge)}
      busy={!controller.isReady}
      items={controller.patients}
      itemBuilder={(patient: Patient) => (
        <DischargeTile
          patient={patient}
          onTap={() => void GetNavigator.instance.push(AppRoute.clinicalMenu, { arguments: patient })}
        />
      )}
      subject={text(AppText.pending_nursing_discharge)}
      icon={WardIcons.hotel}
    />
  );
}
