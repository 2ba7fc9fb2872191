/**
 * `MmdStockPurchaseOrderTile`: a stock purchase order as a queue row (with a tap) and as its post page's
 * header (no tap: supplier, local distributor, remarks and the total from its items).
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { StockPurchaseOrder } from '../model/stock-purchase-order';
import { MmdIcons } from './mmd-icons';
import { CaptionLine } from './mmd-lines';
import './mmd.css';

export interface MmdStockPurchaseOrderTileProps {
  readonly order: StockPurchaseOrder;
  /**
   * Decides the form of the tile: with a handler it is a queue row, and with null or nothing it is
   * the header.
   */
  readonly onTap?: (() => void) | null;
}

/**
 * A missing value does not remove its line: supplier and distributor fall back to empty text, and
 * the remarks line brings a placeholder. The total is read from the order at render, so the header
 * shows the loaded items' sum only after the parent renders again.
 */
export function MmdStockPurchaseOrderTile({ order, onTap }: MmdStockPurchaseOrderTileProps) {
  // Undefined and null both mean no tap, so the post page can simply leave the handler out. True
  // sets `detail` and drops the caption lines; false does the reverse, so a row never carries
  // both.
  const inQueue = onTap !== undefined && onTap !== null;
  return (
    <GetTile
      leading={order.initials}
      color={GetColors.material(order.description)}
      title={order.description}
      titleWeight={600}
      subtitle={order.id}
      trailingTop={order.dateFormatted ?? null}
      trailingBottom={order.typeLocalImport ?? null}
      detail={inQueue}
      onTap={onTap ?? null}
      below={
        inQueue ? null : (
          <div className="mmd-below">
            <CaptionLine
              icon={MmdIcons.briefcase}
              caption={LocalizationX.call(AppText.supplier)}
              value={order.supplierName ?? ''}
            />
            <CaptionLine
              icon={MmdIcons.briefcase}
              caption={LocalizationX.call(AppText.local_distributor)}
              value={order.supplierNameLd ?? ''}
            />
            <CaptionLine
              icon={MmdIcons.remarks}
              caption={LocalizationX.call(AppText.remarks)}
              value={order.remarks ?? ''}
              placeholder={LocalizationX.call(AppText.no_remarks)}
            />
            <CaptionLine
              icon={MmdIcons.money}
              caption={LocalizationX.call(AppText.total_po_amount)}
              value={order.totalAmountPKR}
            />
          </div>
        )
      }
    />
  );
}
