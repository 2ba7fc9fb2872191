/*
 * Draws one patient as a tile and leaves the tap to the caller. The colour is derived from the
 * same description that serves as the title.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { Patient } from '@/app/auth/model/patient';
import { WardIcons } from '../model/ward-icons';

/** A patient waiting for nursing discharge: the bed, and the hospitalist's and nurse's lines, empty or not. */
export function DischargeTile({ patient, onTap }: { readonly patient: Patient; readonly onTap: () => void }) {
  // A missing bed is passed as null, but a missing hospitalist or nurse as "", which keeps both
  // rows in place on each tile.
  return (
    <GetTile
      leading={patient.initials}
      color={GetColors.material(patient.description)}
      title={patient.description}
      subtitle={patient.id}
      trailingTop={patient.bed ?? null}
      detail
      onTap={onTap}
      below={
        <>
          <GetTileRow leading={WardIcons.doctor} text={patient.hospitalist ?? ''} />
          <GetTileRow leading={WardIcons.nurse} text={patient.nurse ?? ''} />
        </>
      }
    />
  );
}
