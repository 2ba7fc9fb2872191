/*
 * Turns one leave and two optional callbacks into a GetTile for the approval queue. The leave's
 * fields fill the tile's title, subtitle and trailing slots, and GetDetailRows below them shows
 * the dates and reason above the two decisions. The tile keeps no state and posts nothing itself.
 */
import { Icons } from 'tessel/res/icons/icons';
import { GetDetailRows } from 'tessel/widgets/tile/get-detail-rows';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { AppText, text } from '@/res/texts/app-text';
import type { Leave } from '../model/leave';
import { LeaveText } from './leave-texts';

/**
 * One fixed colour for the queue's rows, whereas LeaveRequestTile takes its colour from the
 * description.
 */
const blue = 0xff2196f3;

export interface LeaveApprovalTileProps {
  readonly leave: Leave;
  /** None while a decision is on its way: one tap, one post. */
  readonly onAccept: (() => void) | null;
  readonly onReject: (() => void) | null;
}

/** One application of the approval queue with its Accept and Reject. */
export function LeaveApprovalTile({ leave, onAccept, onReject }: LeaveApprovalTileProps) {
  // An empty departmentName becomes null through ||, just like an absent one, while ?? on the
  // other fields replaces null and undefined alone.
  return (
    <GetTile
      leading={<span className="leave-count">{leave.leaveCount}</span>}
      leadingCircular
      leadingFilled
      color={blue}
      title={leave.description}
      titleSpans={[<TextBox key="department" text={leave.departmentName || null} />]}
      subtitle={leave.applicantMrno ?? ''}
      subtitleSpans={[<TextBox key="designation" text={leave.designationShort ?? null} />]}
      trailingTop={leave.leaveType ?? null}
      trailingBottom={leave.shortLeaveDesc}
      below={
        <GetDetailRows
          rows={[
            [Icons.calendar, text(AppText.leave_days), leave.leaveDates],
            [Icons.info, text(AppText.reason), leave.leaveReason],
          ]}
          decisions={[
            { label: LeaveText.accept, onPressed: onAccept },
            { label: text(AppText.reject), onPressed: onReject, destructive: true },
          ]}
        />
      }
    />
  );
}
