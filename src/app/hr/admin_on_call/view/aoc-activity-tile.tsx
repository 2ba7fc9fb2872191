/** One row of the log: the caller, their number, the call's time and duty date, department and designation. */
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import type { AocActivity } from '../model/aoc-activity';
import { AocIcons } from '../model/aoc-icons';

/**
 * Draws only what it is given and keeps no state. Missing values are passed on to the tile as
 * undefined, with no text put in their place.
 */
export function AocActivityTile({
  activity,
  onTap,
}: {
  readonly activity: AocActivity;
  /**
   * The list page supplies this and opens the entry from it, so the row knows nothing of
   * navigation.
   */
  readonly onTap: () => void;
}) {
  // Without a duty this is undefined, and the && below then skips the formatter.
  const dutyDate = activity.duty?.dutyDate;
  return (
    <GetTile
      leading={activity.icon}
      color={activity.colorMaterial}
      title={activity.callerName}
      subtitle={activity.calledBy}
      trailingTop={activity.timeFormatted}
      trailingBottom={dutyDate && DateX.formatMMMdy(dutyDate)}
      below={
        <>
          <GetTileRow leading={AocIcons.business} text={activity.department} maxLines={2} />
          <GetTileRow leading={AocIcons.briefcase} text={activity.designation} maxLines={2} />
        </>
      }
      detail
      onTap={onTap}
    />
  );
}
