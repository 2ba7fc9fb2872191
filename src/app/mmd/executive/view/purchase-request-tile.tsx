/**
 * An executive purchase request as a queue row (with a tap and a chevron, its item two lines until
 * expanded) and as the approval page's header (no tap, the item in full and the price line).
 */
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { PurchaseRequest } from '../model/purchase-request';
import { ExecutiveIcons } from './executive-icons';
import './executive.css';

export interface PurchaseRequestTileProps {
  readonly request: PurchaseRequest;
  readonly onTap?: () => void;
  readonly onExpand?: () => void;
}

export function PurchaseRequestTile({ request, onTap, onExpand }: PurchaseRequestTileProps) {
  const inQueue = onTap !== undefined;
  const date = request.requestDate;
  return (
    <GetTile
      leading={request.initial}
      color={request.color}
      title={request.description}
      subtitle={inQueue ? request.purchaseType : (request.requestNo ?? '')}
      trailingTop={date ? DateX.formatHma(date) : null}
      trailingBottom={date ? DateX.formatMMMdy(date) : null}
      detail={inQueue}
      onTap={onTap ?? null}
      below={
        <div className="executive-lines">
          <GetTileRow
            leading={ExecutiveIcons.box}
            leadingSize={20}
            text={request.itemDesc ?? ''}
            maxLines={inQueue && !request.expanded ? 2 : null}
            horizontalPadding={0}
            onTap={onExpand ?? null}
          />
          {inQueue ? null : (
            <GetTileRow
              leading={ExecutiveIcons.money}
              leadingSize={20}
              text={request.price ?? ''}
              maxLines={2}
              horizontalPadding={0}
            />
          )}
        </div>
      }
    />
  );
}
