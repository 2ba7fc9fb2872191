/**
 * `MmdPurchaseRequestTile`: a purchase request as a queue row (with a tap, its brand text two lines
 * until expanded) and as the decision page's header (no tap, the price line and the brand in full).
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { PurchaseRequest } from '../model/purchase-request';
import { MmdIcons } from './mmd-icons';
import './mmd.css';

export interface MmdPurchaseRequestTileProps {
  readonly request: PurchaseRequest;
  readonly onTap?: (() => void) | null;
  readonly onExpand?: (() => void) | null;
}

export function MmdPurchaseRequestTile({ request, onTap, onExpand }: MmdPurchaseRequestTileProps) {
  const inQueue = onTap !== undefined && onTap !== null;
  return (
    <GetTile
      leading={request.initial}
      color={GetColors.material(request.description)}
      title={request.description}
      subtitle={request.idSerialNo}
      trailingTop={request.assignDateFormatted ?? null}
      trailingBottom={request.typeBudgeted ?? null}
      detail={inQueue}
      onTap={onTap ?? null}
      below={
        <div className="mmd-below">
          {inQueue ? null : <DetailLine icon={MmdIcons.money} text={request.priceFormatted} />}
          <DetailLine
            icon={MmdIcons.boxOutline}
            text={request.brandDesc ?? ''}
            maxLines={inQueue && !request.expanded ? 2 : null}
            onTap={inQueue ? (onExpand ?? null) : null}
          />
        </div>
      }
    />
  );
}

function DetailLine({
  icon,
  text,
  maxLines = null,
  onTap = null,
}: {
  readonly icon: typeof MmdIcons.money;
  readonly text: string;
  readonly maxLines?: number | null;
  readonly onTap?: (() => void) | null;
}) {
  return (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      text={text}
      maxLines={maxLines}
      horizontalPadding={0}
      onTap={onTap}
    />
  );
}
