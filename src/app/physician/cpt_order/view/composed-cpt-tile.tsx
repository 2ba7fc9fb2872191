/**
 * An entry of the composed request: the CPT, its short code and price. Its icon, which takes it out,
 * stands beside the row rather than inside it, so neither control sits within the other.
 */
import { ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { BoxView } from 'tessel/widgets/widgets/box-view';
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
  const theme = useTheme();
  return (
    <div className="cpt-order-entry" style={{ backgroundColor: ColorX.css(theme.backgroundColor) }}>
      <BoxView
        item={CptIcons.cpt}
        color={cpt.color}
        filled
        size={30}
        onTap={onRemove}
        label={`Remove ${cpt.description}`}
      />
      <div className="cpt-order-entry__tile">
        <GetTile
          title={cpt.description}
          subtitle={cpt.shortCptId ?? null}
          trailingTop={cpt.priceText ?? null}
          accessory={Icons.chevronRight}
          onTap={onTap}
        />
      </div>
    </div>
  );
}
