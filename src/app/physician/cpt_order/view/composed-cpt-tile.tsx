/** An entry of the composed request: the CPT, its short code and price; its icon takes it out. */
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { CPT } from '../model/cpt';
import { CptIcons } from './cpt-icons';

export function ComposedCptTile({
  cpt,
  onTap,
  onRemove,
}: {
  readonly cpt: CPT;
  readonly onTap: () => void;
  readonly onRemove: () => void;
}) {
  return (
    <GetTile
      leading={CptIcons.cpt}
      color={cpt.color}
      title={cpt.description}
      subtitle={cpt.shortCptId ?? null}
      trailingTop={cpt.priceText ?? null}
      accessory={Icons.chevronRight}
      onTap={onTap}
      onLeadingTap={onRemove}
      leadingLabel={`Remove ${cpt.description}`}
    />
  );
}
