/*
 * Lays out one own request as a tile with a block of detail rows beneath it. The place of visit
 * leads, as title and initials, while the colour comes from the description, so two trips to one
 * place can differ in colour. It holds no state and leaves the tap to the page.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { StringX } from 'tessel/utils/string/string-x';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { AppText, text } from '@/res/texts/app-text';
import type { TravelRequest } from '../model/travel-request';
import { TravelIcons } from './travel-icons';

/** A deep shade of the secondary blue, on which the tag's small white text stays readable. */
const advanceFill = 0xff1565c0;

/** One of the user's own requests; a tap opens its approval track. */
export function TravelRequestTile({
  request,
  onTap,
}: {
  readonly request: TravelRequest;
  readonly onTap: () => void;
}) {
  // A missing place and an empty one are treated alike: the title is empty and `leading` becomes
  // null instead of initials taken from nothing. With "Peshawar" the title is the full name and
  // the initials are taken from it, with 2 as the limit.
  const place = request.placeOfVisit ?? '';
  return (
    <GetTile
      leading={place === '' ? null : StringX.takeInitials(place, 2)}
      color={GetColors.material(request.description)}
      title={place}
      subtitle={request.modeDesc ?? ''}
      subtitleSpans={[
        <TextBox key="accommodation" text={request.accomodationDesc ?? null} />,
        <TextBox key="advance" text={request.advance ?? null} fillColor={advanceFill} subdued={false} />,
      ]}
      trailingTop={request.requestTimeFormatted ?? null}
      trailingBottom={request.requestDateFormatted ?? null}
      detail
      onTap={onTap}
      below={
        <GetDetailRows
          rows={[
            [TravelIcons.route, text(AppText.routes), request.travelRoute],
            [Icons.calendar, text(AppText.departure_date), request.departureDateFormatted],
            [Icons.calendar, text(AppText.return_date), request.returnDateFormatted],
            [Icons.info, text(AppText.reason), request.visitPurpose],
          ]}
        />
      }
    />
  );
}
