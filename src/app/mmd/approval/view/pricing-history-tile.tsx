/** One earlier purchase of the request's item: where, when, at what unit price, by whom and from whom. */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { PricingHistory } from '../model/pricing-history';
import { MmdIcons } from './mmd-icons';
import { CaptionLine } from './mmd-lines';
import './mmd.css';

/**
 * Builds the tile from already formatted texts and does no loading or formatting itself. The
 * tile's colour is derived from the description, the same text that serves as the title, and a
 * missing date goes to the tile as null.
 */
export function PricingHistoryTile({ history }: { readonly history: PricingHistory }) {
  // Shared by the three lines below the tile. Only the purchaser and supplier pass a placeholder:
  // their names may be absent, so each sends an empty text together with its own "none" wording,
  // while the unit price goes in as it is.
  const line = (icon: typeof Icons.person, caption: string, value: string, placeholder?: string) => (
    <CaptionLine icon={icon} caption={caption} value={value} placeholder={placeholder} />
  );
  return (
    <GetTile
      leading={history.initial}
      color={GetColors.material(history.description)}
      title={history.description}
      subtitle={history.isSerialNo}
      trailingTop={history.dateFormatted ?? null}
      below={
        <div className="mmd-below">
          {line(MmdIcons.money, LocalizationX.call(AppText.estimated_unit_price), history.unitPricePKR)}
          {line(
            Icons.person,
            LocalizationX.call(AppText.purchaser),
            history.purchaserName ?? '',
            LocalizationX.call(AppText.no_purchaser),
          )}
          {line(
            MmdIcons.briefcaseOutline,
            LocalizationX.call(AppText.supplier),
            history.supplierName ?? '',
            LocalizationX.call(AppText.no_supplier),
          )}
        </div>
      }
    />
  );
}
