/*
 * Passes an icon, a label and a value to GetTileRow as one compact line with a minimum height of
 * 22 and null for maxLines.
 */
import type { Glyph } from 'tessel/res/icons/glyph';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';

export interface LeaveDetailRowProps {
  readonly icon: Glyph;
  readonly label: string;
  /**
   * Null and undefined both show as empty text, so the label stays in place without a value.
   */
  readonly value: string | null | undefined;
}

/** One line under a leave's row: an icon, a label and its value. */
export function LeaveDetailRow({ icon, label, value }: LeaveDetailRowProps) {
  return (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      leadingMargin={EdgeInsets.only({ right: 8 })}
      constraints={{ minHeight: 22 }}
      padding={EdgeInsets.zero}
      maxLines={null}
      content={
        <span className="leave-detail">
          <span className="leave-detail__label">{label}</span> {value ?? ''}
        </span>
      }
    />
  );
}
