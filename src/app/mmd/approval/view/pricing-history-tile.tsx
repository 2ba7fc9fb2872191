/** One earlier purchase of the request's item: where, when, at what unit price, by whom and from whom. */
import { GetColors } from 'tessel/mapper/get-colors';
import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { PricingHistory } from '../model/pricing-history';
import { MmdIcons } from './mmd-icons';
import './mmd.css';

export function PricingHistoryTile({ history }: { readonly history: PricingHistory }) {
  const line = (icon: Glyph, caption: string, value: string, placeholder?: string) => (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      maxLines={null}
      horizontalPadding={0}
      content={
        <span className="mmd-caption-line">
          <span className="mmd-caption">{caption}</span>{' '}
          {value === '' && placeholder ? <span className="mmd-placeholder">{placeholder}</span> : value}
        </span>
      }
    />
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
