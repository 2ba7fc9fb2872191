import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Consult } from '../model/consult';
import { timeAndDay } from './consult-times';

/** A request waiting for a decision: its patient, when it came, and who asked; a tap opens it. */
export function PendingConsultTile({
  consult,
  onTap,
}: {
  readonly consult: Consult;
  readonly onTap: () => void;
}) {
  return (
    <GetTile
      leading={consult.icon}
      color={consult.color}
      title={consult.patient?.description ?? ''}
      subtitle={consult.patient?.id ?? ''}
      {...timeAndDay(consult.enteredDate)}
      detail
      onTap={onTap}
      below={<GetTileRow leading={Icons.person} text={consult.requestedBy ?? ''} maxLines={2} />}
    />
  );
}
