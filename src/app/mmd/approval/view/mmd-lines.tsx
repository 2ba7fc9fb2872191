/**
 * The lines under a materials row: an icon and a text (a price, a brand: limited to its first lines in
 * a queue until expanded), or an icon, a caption and a value with a placeholder for none.
 */
import type { Glyph } from 'tessel/res/icons/glyph';
import { GetTileRow } from 'tessel/widgets/tile/get-tile-row';
import './mmd.css';

export function DetailLine({
  icon,
  text,
  maxLines = null,
  onTap = null,
}: {
  readonly icon: Glyph;
  readonly text: string;
  readonly maxLines?: number | null;
  readonly onTap?: (() => void) | null;
}) {
  return (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      text={text}
      maxLines={maxLines}
      horizontalPadding={0}
      onTap={onTap}
    />
  );
}

export function CaptionLine({
  icon,
  caption,
  value,
  placeholder,
}: {
  readonly icon: Glyph;
  readonly caption: string;
  readonly value: string;
  /** Shown in the hint colour when the value is empty. */
  readonly placeholder?: string;
}) {
  return (
    <GetTileRow
      leading={icon}
      leadingSize={20}
      maxLines={null}
      horizontalPadding={0}
      content={
        <span className="mmd-caption-line">
          <span className="mmd-caption">{caption}</span>{' '}
          {value === '' && placeholder ? <span className="mmd-placeholder">{placeholder}</span> : value}
        </span>
      }
    />
  );
}
