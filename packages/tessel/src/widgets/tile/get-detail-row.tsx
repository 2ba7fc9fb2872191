import type { Glyph } from 'tessel/res/icons/glyph';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import './detail-row.css';

export interface GetDetailRowProps {
  readonly icon: Glyph;
  readonly label: string;
  /** Nothing shows the label alone. */
  readonly value: string | null | undefined;
}

/** One line of a record's details under its tile: an icon, a label and its value, wrapping as it needs. */
export function GetDetailRow({ icon, label, value }: GetDetailRowProps) {
  return (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      leadingMargin={EdgeInsets.only({ right: 8 })}
      constraints={{ minHeight: 22 }}
      padding={EdgeInsets.zero}
      maxLines={null}
      content={
        <span className="tsl-detail-row">
          <span className="tsl-detail-row__label">{label}</span> {value ?? ''}
        </span>
      }
    />
  );
}
