import { Icons } from 'tessel/res/icons/icons';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDetailRow } from 'tessel/widgets/tile/get-detail-row';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { TextBox } from 'tessel/widgets/widgets/text-box';
import { AppText, text } from '@/res/texts/app-text';
import type { Leave } from '../model/leave';
import { LeaveText } from './leave-texts';

const blue = 0xff2196f3;
const grey = 0xff757575;
const lightRed = 0xffef9a9a;

export interface LeaveApprovalTileProps {
  readonly leave: Leave;
  /** None while a decision is on its way: one tap, one post. */
  readonly onAccept: (() => void) | null;
  readonly onReject: (() => void) | null;
}

/** One application of the approval queue with its Accept and Reject. */
export function LeaveApprovalTile({ leave, onAccept, onReject }: LeaveApprovalTileProps) {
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
        <div className="leave-below">
          <GetDetailRow icon={Icons.calendar} label={text(AppText.leave_days)} value={leave.leaveDates} />
          <GetDetailRow icon={Icons.info} label={text(AppText.reason)} value={leave.leaveReason} />
          <div className="leave-decisions">
            {GetButton.outlined(LeaveText.accept, onAccept, { primary: grey })}
            {GetButton.outlined(text(AppText.reject), onReject, {
              primary: grey,
              side: { width: 1, color: lightRed },
            })}
          </div>
        </div>
      }
    />
  );
}
