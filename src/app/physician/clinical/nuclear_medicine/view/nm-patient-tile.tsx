/** A worklist row: the patient, the ordered procedure, and its status with who performed it. */
import { GetColors } from 'tessel/mapper/get-colors';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { NMPatient } from '../model/nm-patient';
import { NuclearMedicineIcons } from './nuclear-medicine-icons';
import { PerformedStatusRow } from './performed-status-row';

/**
 * Draws one row from the patient alone and keeps no state. The avatar's colour is derived from the
 * name, so it does not depend on the row's place in the list. What may be absent is handled here:
 * no age or order date passes null, and no procedure passes an empty text.
 */
export function NMPatientTile({
  patient,
  onTap,
}: {
  readonly patient: NMPatient;
  /**
   * The caller decides what a tap opens; the tile only passes the tap on.
   */
  readonly onTap: () => void;
}) {
  return (
    <GetTile
      leading={patient.initials}
      color={GetColors.material(patient.description)}
      title={patient.description}
      titleWeight={600}
      subtitle={patient.id}
      trailingTop={patient.ageWithGender ?? null}
      trailingBottom={patient.orderDate ? DateX.formatMMMdy(patient.orderDate) : null}
      onTap={onTap}
      below={
        <>
          <GetTileRow
            leading={NuclearMedicineIcons.flame}
            leadingFilled={false}
            leadingSmall
            text={patient.cptDescShort ?? ''}
            maxLines={2}
          />
          <PerformedStatusRow status={patient.status} performedBy={patient.eventPerformedBy} />
        </>
      }
    />
  );
}
