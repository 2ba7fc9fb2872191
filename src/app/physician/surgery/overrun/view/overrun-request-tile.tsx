import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { OverrunRequest } from '../model/overrun-request';
import { OverrunIcons } from './overrun-icons';

/** The patient's lines of a request's tile, coloured by the name so one patient keeps one colour. */
export function patientLines(request: OverrunRequest) {
  const name = request.patient?.description ?? '';
  return {
    leading: OverrunIcons.timer,
    color: GetColors.material(name),
    title: name,
    subtitle: request.patient?.id ?? '',
  };
}

/** One request in process: the patient, the theatre, the minutes asked and the surgeon; a tap opens it. */
export function OverrunRequestTile({
  request,
  onTap,
}: {
  readonly request: OverrunRequest;
  readonly onTap: () => void;
}) {
  return (
    <GetTile
      {...patientLines(request)}
      trailingTop={request.otName ?? null}
      trailingBottom={request.requestedTime ?? null}
      detail
      onTap={onTap}
      below={<GetTileRow leading={Icons.person} text={request.doctorName ?? ''} />}
    />
  );
}
