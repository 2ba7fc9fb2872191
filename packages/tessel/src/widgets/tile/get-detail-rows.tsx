import { Fragment, type ReactNode } from 'react';
import type { Color } from 'tessel/res/colors/color-x';
import type { Glyph } from 'tessel/res/icons/glyph';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDetailRow } from './get-detail-row';

/** One detail line: its icon, label and value (nothing shows the label alone). */
export type GetDetail = readonly [icon: Glyph, label: string, value: string | null | undefined];

/** A decision button under a record: Accept, Reject, Send back. None while a decision is on its way. */
export interface GetDecision {
  readonly label: string;
  readonly onPressed: (() => void) | null;
  /** A refusal: outlined in light red. */
  readonly destructive?: boolean;
}

const grey: Color = 0xff757575;
const lightRed: Color = 0xffef9a9a;

/**
 * What a worklist tile shows below its rows: its detail lines, then its decisions at the right.
 *
 *   below={<GetDetailRows rows={[[Icons.calendar, 'Leave Days', leave.leaveDates]]}
 *            decisions={[{ label: 'Accept', onPressed: accept }, { label: 'Reject', onPressed: reject, destructive: true }]} />}
 */
export function GetDetailRows({
  rows,
  decisions = [],
  children,
}: {
  readonly rows: readonly GetDetail[];
  readonly decisions?: readonly GetDecision[];
  readonly children?: ReactNode;
}) {
  return (
    <div className="tsl-detail-rows">
      {rows.map(([icon, label, value]) => (
        <GetDetailRow key={label} icon={icon} label={label} value={value} />
      ))}
      {children}
      {decisions.length === 0 ? null : (
        <div className="tsl-decisions">
          {decisions.map(({ label, onPressed, destructive }) => (
            <Fragment key={label}>
              {GetButton.outlined(label, onPressed, {
                primary: grey,
                enabled: onPressed !== null,
                ...(destructive ? { side: { width: 1, color: lightRed } } : {}),
              })}
            </Fragment>
          ))}
        </div>
      )}
    </div>
  );
}
