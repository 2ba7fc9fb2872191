/*
 * Renders one leave as a GetTile whose tap is left to the caller. The description supplies the
 * title, the badge and the colour, and GetDetailRows adds substitute, dates and reason below, with
 * no decisions to press.
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { StringX } from 'tessel/utils/string/string-x';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { AppText, text } from '@/res/texts/app-text';
import type { Leave } from '../model/leave';
import { LeaveText } from './leave-texts';

export interface LeaveRequestTileProps {
  readonly leave: Leave;
  /**
   * Takes no argument: the list page closes over the leave when it builds the row.
   */
  readonly onTap: () => void;
}

/** One of the user's own applications; a tap opens its approval track. */
export function LeaveRequestTile({ leave, onTap }: LeaveRequestTileProps) {
  // The badge is the first two characters in capitals, so "Annual" gives "AN". A leaveCount of 2
  // reads "2 Day(s)". The optional fields fall back to null, or to an empty string for the
  // subtitle.
  return (
    <GetTile
      leading={StringX.take(leave.description, 2).toUpperCase()}
      color={GetColors.material(leave.description)}
      title={leave.description}
      subtitle={leave.leaveType ?? ''}
      subtitleSpans={[
        <TextBox key="days" text={`${leave.leaveCount} ${LeaveText.days}`} />,
        <TextBox key="approved" text={leave.approved ?? null} />,
      ]}
      trailingTop={leave.requestTimeFormatted ?? null}
      trailingBottom={leave.requestDateFormatted ?? null}
      detail
      onTap={onTap}
      below={
        <GetDetailRows
          rows={[
            [Icons.person, text(AppText.substitute), leave.substituteName],
            [Icons.calendar, text(AppText.date), leave.leaveDates],
            [Icons.info, text(AppText.reason), leave.leaveReason],
          ]}
        />
      }
    />
  );
}
