/**
 * A purchase line as a queue row (with a tap: its brand text two lines until expanded, a tap on it
 * expands it) and as its decision page's header (no tap: the price line and the brand in full).
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MmdIcons } from './mmd-icons';
import { DetailLine } from './mmd-lines';
import './mmd.css';

export interface MmdBrandTileProps {
  readonly leading: string;
  /** The text whose palette colour the leading takes. */
  readonly colorOf: string;
  readonly title: string;
  readonly subtitle: string;
  readonly trailingTop: string | undefined;
  readonly trailingBottom: string | undefined;
  readonly titleWeight?: number;
  readonly priceFormatted: string;
  readonly brandDesc: string | undefined;
  readonly expanded: boolean;
  readonly onTap?: (() => void) | null;
  readonly onExpand?: (() => void) | null;
}

export function MmdBrandTile(props: MmdBrandTileProps) {
  const { onTap, onExpand } = props;
  const inQueue = onTap !== undefined && onTap !== null;
  return (
    <GetTile
      leading={props.leading}
      color={GetColors.material(props.colorOf)}
      title={props.title}
      titleWeight={props.titleWeight}
      subtitle={props.subtitle}
      trailingTop={props.trailingTop ?? null}
      trailingBottom={props.trailingBottom ?? null}
      detail={inQueue}
      onTap={onTap ?? null}
      below={
        <div className="mmd-below">
          {inQueue ? null : <DetailLine icon={MmdIcons.money} text={props.priceFormatted} />}
          <DetailLine
            icon={MmdIcons.boxOutline}
            text={props.brandDesc ?? ''}
            maxLines={inQueue && !props.expanded ? 2 : null}
            onTap={inQueue ? (onExpand ?? null) : null}
          />
        </div>
      }
    />
  );
}
