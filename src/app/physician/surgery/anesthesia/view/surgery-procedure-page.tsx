/** `SurgeryProcedurePage`: the procedures of the operation; a row opens its surgeons and anaesthetists. */
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { SurgeryProcedureController } from '../controller/surgery-procedure-controller';
import type { ANPatient } from '../model/an-patient';
import type { SurgeryProcedure } from '../model/surgery-procedure';
import { anesthesiaDoctorRoute, surgeryProcedureRoute } from '../routes';
import { AnesthesiaIcons } from './anesthesia-icons';
import { OperationListPage } from './operation-list-page';

/** What the route binds, loaded with the page in one chunk. */
export { SurgeryProcedureController } from '../controller/surgery-procedure-controller';

/**
 * A row passes on its `SurgeryProcedure`, not the patient, so the doctors page works from the
 * procedure alone. That page is pushed directly through `anesthesiaDoctorRoute`, as it has no
 * `getTo`. A procedure without `shortCptId` or `cptDesc` shows blanks in their place and can still
 * be opened.
 */
export function SurgeryProcedurePage() {
  const controller = useController(SurgeryProcedureController);
  return (
    <OperationListPage
      controller={controller}
      items={controller.procedures.items}
      subject={text(AppText.surgery_procedures)}
      icon={AnesthesiaIcons.bandage}
      itemBuilder={(procedure: SurgeryProcedure) => (
        <GetTile
          leading={AnesthesiaIcons.bandage}
          title={procedure.shortCptId ?? ''}
          subtitle={procedure.cptDesc ?? ''}
          detail
          onTap={() => void GetNavigator.instance.push(anesthesiaDoctorRoute, { arguments: procedure })}
        />
      )}
    />
  );
}

// Used by the note page's procedures tile, which calls it only when it has a patient. The returned
// promise is that of the push, so a caller can wait on it as the pending list does with the note.
SurgeryProcedurePage.getTo = (patient: ANPatient): Promise<unknown> =>
  GetNavigator.instance.push(surgeryProcedureRoute, { arguments: patient });
