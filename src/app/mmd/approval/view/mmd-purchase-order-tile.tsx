/**
 * `MmdPurchaseOrderTile`: a purchase order as a queue row (with a tap, its brand text two lines until
 * expanded) and as the decision page's header (no tap, the price line and the brand in full).
 */
import type { PurchaseOrder } from '../model/purchase-order';
import { MmdBrandTile } from './mmd-brand-tile';

export interface MmdPurchaseOrderTileProps {
  readonly order: PurchaseOrder;
  readonly onTap?: (() => void) | null;
  readonly onExpand?: (() => void) | null;
}

export function MmdPurchaseOrderTile({ order, onTap, onExpand }: MmdPurchaseOrderTileProps) {
  return (
    <MmdBrandTile
      leading={order.initials}
      colorOf={order.description}
      title={order.description}
      titleWeight={600}
      subtitle={order.idSerialNo}
      trailingTop={order.assignDateFormatted}
      trailingBottom={order.purchaseOrderType}
      priceFormatted={order.priceFormatted}
      brandDesc={order.brandDesc}
      expanded={order.expanded}
      onTap={onTap}
      onExpand={onExpand}
    />
  );
}
