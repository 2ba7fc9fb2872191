/**
 * `MmdPurchaseRequestTile`: a purchase request as a queue row (with a tap, its brand text two lines
 * until expanded) and as the decision page's header (no tap, the price line and the brand in full).
 */
import type { PurchaseRequest } from '../model/purchase-request';
import { MmdBrandTile } from './mmd-brand-tile';

export interface MmdPurchaseRequestTileProps {
  readonly request: PurchaseRequest;
  readonly onTap?: (() => void) | null;
  readonly onExpand?: (() => void) | null;
}

export function MmdPurchaseRequestTile({ request, onTap, onExpand }: MmdPurchaseRequestTileProps) {
  return (
    <MmdBrandTile
      leading={request.initial}
      colorOf={request.description}
      title={request.description}
      subtitle={request.idSerialNo}
      trailingTop={request.assignDateFormatted}
      trailingBottom={request.typeBudgeted}
      priceFormatted={request.priceFormatted}
      brandDesc={request.brandDesc}
      expanded={request.expanded}
      onTap={onTap}
      onExpand={onExpand}
    />
  );
}
