/** The patient under the bar of the procedure order pages: name over MR number, both empty without one. */
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { Patient } from '@/app/auth/model/patient';
import { cptBlue } from '../model/cpt';

export function CptPatientRow({
  patient,
  tinted = false,
}: {
  readonly patient: Patient | undefined;
  /** The icon in the CPT rows' blue. */
  readonly tinted?: boolean;
}) {
  return (
    <GetTile
      leading={Icons.accountCircle}
      {...(tinted ? { color: cptBlue } : {})}
      title={patient?.description ?? ''}
      subtitle={patient?.id ?? ''}
    />
  );
}
