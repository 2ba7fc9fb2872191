import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Consult } from '../model/consult';
import { consultLeading, patientLines, timeAndDay } from './consult-rows';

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
      {...consultLeading(consult)}
      {...patientLines(consult)}
      {...timeAndDay(consult.enteredDate)}
      detail
      onTap={onTap}
      below={<GetTileRow leading={Icons.person} text={consult.requestedBy ?? ''} maxLines={2} />}
    />
  );
}
