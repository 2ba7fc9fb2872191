/**
 * A requested item: the procedure, its request and serial number, when it was ordered, and its perform
 * status with who performed it. A queue row, and the dose form's header (without a tap).
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { NuclearMedicine } from '../model/nuclear-medicine';
import { NuclearMedicineIcons } from './nuclear-medicine-icons';
import { PerformedStatusRow } from './performed-status-row';

export function NuclearMedicineTile({
  medicine,
  onTap,
}: {
  readonly medicine: NuclearMedicine;
  readonly onTap?: () => void;
}) {
  const ordered = medicine.orderDate;
  return (
    <GetTile
      leading={NuclearMedicineIcons.flame}
      color={GetColors.material(medicine.description)}
      title={medicine.description}
      titleWeight={600}
      subtitle={medicine.subtitle}
      trailingTop={ordered ? DateX.formatHma(ordered) : null}
      trailingBottom={ordered ? DateX.formatMMMdy(ordered) : null}
      onTap={onTap ?? null}
      below={<PerformedStatusRow status={medicine.performStatus} performedBy={medicine.eventPerformedBy} />}
    />
  );
}
