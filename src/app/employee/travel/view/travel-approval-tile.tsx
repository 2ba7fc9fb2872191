/*
 * Turns one queued request into a tile and keeps no state of its own. The description gives both
 * title and colour, a missing department becomes an empty subtitle, and other missing values are
 * passed on as null.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import type { TravelRequest } from '../model/travel-request';

/** One request of the approval queue; a tap opens its detail with the decisions. */
export function TravelApprovalTile({
  request,
  onTap,
}: {
  readonly request: TravelRequest;
  /**
   * The approval page passes a handler that opens the detail and reloads the queue once it closes.
   */
  readonly onTap: () => void;
}) {
  return (
    <GetTile
      leading={request.initials}
      color={GetColors.material(request.description)}
      title={request.description}
      subtitle={request.department ?? ''}
      subtitleSpans={[<TextBox key="designation" text={request.designationShort ?? null} />]}
      trailingTop={request.requestTimeFormatted ?? null}
      trailingBottom={request.requestDateFormatted ?? null}
      detail
      onTap={onTap}
    />
  );
}
