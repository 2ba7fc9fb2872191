/** A requested procedure's status line: the status over who performed it. */
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';

export function PerformedStatusRow({
  status,
  performedBy,
}: {
  readonly status: string | undefined;
  readonly performedBy: string | undefined;
}) {
  return (
    <GetTile
      leading={Icons.info}
      leadingFilled={false}
      leadingSmall
      title={status ?? ''}
      subtitle={performedBy ?? ''}
    />
  );
}
