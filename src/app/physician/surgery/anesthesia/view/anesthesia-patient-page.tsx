/**
 * `AnesthesiaPatientPage`: the operations whose post-anaesthesia note waits for the signed-in physician
 * (route /anesthesiaPatient). A row opens the note; the list reloads when the note closes, signed or not.
 */
import { useRef } from 'react';
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { AnesthesiaPatientController } from '../controller/anesthesia-patient-controller';
import type { ANPatient } from '../model/an-patient';
import { AnesthesiaIcons } from './anesthesia-icons';
import { AnesthesiaNoteSignPage } from './anesthesia-note-sign-page';

/** What the route binds, loaded with the page in one chunk. */
export { AnesthesiaPatientController } from '../controller/anesthesia-patient-controller';
export { AnesthesiaAPI } from '../repository/anesthesia-api';

/**
 * The description serves as both the title and the input for the tile's colour. `performDate` is
 * checked before formatting because it may be missing; the date is then blank, as are a missing
 * perform number, anaesthetist or surgeon, and the row can still be tapped.
 */
function PendingNoteTile({ patient, onTap }: { patient: ANPatient; onTap: () => void }) {
  return (
    <GetTile
      leading={patient.initials}
      color={GetColors.material(patient.description)}
      title={patient.description}
      subtitle={patient.id}
      trailingTop={patient.performDate ? DateX.formatMMMdy(patient.performDate) : ''}
      trailingBottom={patient.performNo ?? ''}
      detail
      onTap={onTap}
      below={
        <GetDetailRows
          rows={[
            [AnesthesiaIcons.bandage, text(AppText.anesthetist), patient.anesthetistName ?? ''],
            [AnesthesiaIcons.heart, text(AppText.surgeon), patient.surgeonName ?? ''],
          ]}
        />
      }
    />
  );
}

/**
 * Joins the list to the note page: a tapped row pushes the note with its patient, and the ref lets
 * `open` start a reload from code.
 */
export function AnesthesiaPatientPage() {
  const controller = useController(AnesthesiaPatientController);
  // Filled by `GetListPage` once mounted and null before that and after unmounting, hence the
  // optional call in `open`.
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = async (patient: ANPatient) => {
    // Waiting for the note to close has to come first. Without it the reload would run while the
    // note is still open, and a note signed afterwards would stay in the list.
    await AnesthesiaNoteSignPage.getTo(patient);
    // Reloads through the list's own refresh handle, not by calling the controller.
    await refresh.current?.show();
  };
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.anesthesia)}
      subtitle={text(AppText.pending_notes)}
      ref={refresh}
      items={controller.patients.items}
      itemBuilder={(patient: ANPatient) => (
        <PendingNoteTile patient={patient} onTap={() => void open(patient)} />
      )}
      subject={text(AppText.pending_notes)}
      icon={Icons.person}
    />
  );
}
