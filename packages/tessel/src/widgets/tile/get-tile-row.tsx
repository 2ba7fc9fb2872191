/*
 * Draws one horizontal line from a leading box, a text or content part and a trailing part, and
 * turns that line into a button when it has a tap. Props go through resolveTileRow, which answers
 * with a resolved look (text, colours, padding, trailing kind, whether to hide); the helpers above
 * the component turn that look and the alignment into CSS and nodes. The tap handlers are built by
 * a shared function that tiles use as well, and a row that reacts also registers itself through
 * useHeldTap, so that a tile around it can step back from being a button.
 */
import {
  type CSSProperties,
  isValidElement,
  type KeyboardEvent,
  type MouseEvent,
  type ReactNode,
} from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { type Glyph, isGlyph } from 'tessel/res/icons/glyph';
import { Icon } from 'tessel/res/icons/icon';
import { IconStyleScope } from 'tessel/res/icons/icon-theme';
import { Icons } from 'tessel/res/icons/icons';
import { type TextStyle, TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { DetailChevron } from 'tessel/widgets/button/detail-chevron';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { DividerStyle, GetTileDivider } from 'tessel/widgets/tile/divider';
import {
  type BoxConstraints,
  type CrossAxisAlignment,
  resolveTileRow,
  type TileRowRuleOptions,
} from 'tessel/widgets/tile/tile-row-rules';
import { useHeldTap } from 'tessel/widgets/tile/tile-tap-scope';
import { BoxView } from 'tessel/widgets/widgets/box-view';
import { CrossFade } from 'tessel/widgets/widgets/cross-fade';
import './tile.css';

/**
 * The omitted facts are worked out from `content` and `trailingView` while rendering, so a caller
 * cannot pass values that contradict them; `spans` is declared again here as nodes.
 */
export interface GetTileRowProps
  extends Omit<TileRowRuleOptions, 'hasContent' | 'hasTrailingView' | 'spans'> {
  readonly leading?: unknown;
  readonly content?: ReactNode;
  readonly spans?: readonly ReactNode[];
  readonly trailingView?: ReactNode | Glyph;
  readonly leadingFilled?: boolean;
  readonly leadingTinted?: boolean;
  readonly leadingCircular?: boolean;
  readonly leadingSmall?: boolean;
  readonly leadingSize?: number;
  readonly leadingIconSize?: number;
  readonly leadingMargin?: EdgeInsets;
  readonly shrink?: boolean;
  readonly constraints?: BoxConstraints;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly dividerAbove?: DividerStyle;
  readonly dividerBelow?: DividerStyle;
  readonly stretch?: boolean;
  readonly enabled?: boolean;
  readonly onTap?: (() => void) | null;
  readonly onLeadingTap?: (() => void) | null;
}

/**
 * CSS flexbox wants the prefixed names for the two ends; the other names carry over unchanged.
 */
const alignItems: Record<CrossAxisAlignment, CSSProperties['alignItems']> = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  baseline: 'baseline',
  stretch: 'stretch',
};

/**
 * Size limits take effect for `start` and `end` alone. For example, { minHeight: 31 } with `start`
 * gives a least height of 31 and a centring column, while the same limits with `center` or
 * `baseline` give an empty style. A limit that is not set adds no key.
 */
const constraintStyle = (c: BoxConstraints | undefined, alignment: CrossAxisAlignment): CSSProperties =>
  c && (alignment === 'start' || alignment === 'end')
    ? {
        ...(c.minWidth === undefined ? {} : { minWidth: c.minWidth }),
        ...(c.maxWidth === undefined ? {} : { maxWidth: c.maxWidth }),
        ...(c.minHeight === undefined ? {} : { minHeight: c.minHeight }),
        ...(c.maxHeight === undefined ? {} : { maxHeight: c.maxHeight }),
        // Contents shorter than the least height sit in its middle, level with the icon beside them.
        ...(c.minHeight === undefined
          ? {}
          : { display: 'flex', flexDirection: 'column', justifyContent: 'center' }),
      }
    : {};

/**
 * No limit lets the text wrap freely. With a limit, the box display, the vertical orient and the
 * hidden overflow are needed together: browsers ignore the line clamp without them.
 */
const lineClamp = (maxLines: number | undefined): CSSProperties =>
  maxLines === undefined
    ? { overflow: 'visible' }
    : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines, overflow: 'hidden' };

/**
 * Plain strings and numbers take the row's text style, with `fontSize` spread last so that it wins
 * over the size in that style. Other nodes keep their own looks and get just a wrapper with a
 * class.
 */
const Span = ({ span, style, fontSize }: { span: ReactNode; style: TextStyle; fontSize?: number }) =>
  typeof span === 'string' || typeof span === 'number' ? (
    <span style={{ ...TextStyleX.css(style), ...(fontSize === undefined ? {} : { fontSize }) }}>{span}</span>
  ) : (
    <span className="tsl-tile-span">{span}</span>
  );

/**
 * Taps for a row or a tile: a named button surface only when it reacts. An `exclusive` tap is the
 * element's alone: the tile around it does not react as well.
 */
export const tapProps = (onTap: (() => void) | null | undefined, enabled: boolean, exclusive = false) => {
  // An empty result is also the signal that nothing reacts: callers test `role` to decide on
  // classes, names and whether to register the tap.
  if (!onTap || !enabled) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: (event: MouseEvent) => {
      // Without this, a click on a tappable row inside a tappable tile would bubble up and run the
      // tile's action after the row's.
      if (exclusive) event.stopPropagation();
      onTap();
    },
    onKeyDown: (event: KeyboardEvent) => {
      // Key presses bubble up from focused controls inside the element; without this check, Enter
      // on an inner button would run this tap too.
      if (event.target !== event.currentTarget) return;
      if (event.key === 'Enter' || event.key === ' ') {
        // Space would otherwise scroll the page as well as run the tap.
        event.preventDefault();
        onTap();
      }
    },
  } as const;
};

/**
 * An icon has no text baseline, so on a baseline-aligned line it would stand with its bottom on the
 * baseline, above the text's middle; it is centred on the line instead.
 */
const isIconLike = (view: ReactNode | Glyph): boolean =>
  isGlyph(view) || (isValidElement(view) && (view.type === Icon || view.type === DetailChevron));

/**
 * A bare glyph gets its size and colour directly. A ready-made element cannot be given props here,
 * so it takes them from the surrounding icon scope. Glyphs and icon-like elements also share the
 * trailing icon wrapper, which other views do without.
 */
const trailingNode = (view: ReactNode | Glyph, size: number, color: Color): ReactNode =>
  isGlyph(view) ? (
    <span className="tsl-tile-trailing-icon">
      <Icon glyph={view} size={size} color={color} />
    </span>
  ) : isIconLike(view) ? (
    <span className="tsl-tile-trailing-icon">
      <IconStyleScope style={{ size, color }}>{view}</IconStyleScope>
    </span>
  ) : (
    <IconStyleScope style={{ size, color }}>{view}</IconStyleScope>
  );

/** One line of a tile, also used alone in detail pages and as the section header of lists. */
export const GetTileRow = (props: GetTileRowProps) => {
  const theme = useTheme();
  const {
    leading,
    content,
    spans = [],
    trailingView,
    leadingFilled = false,
    leadingTinted = false,
    leadingCircular = false,
    leadingSmall = true,
    leadingSize = 30,
    leadingIconSize,
    leadingMargin = EdgeInsets.only({ right: 16 }),
    shrink = false,
    constraints = { minHeight: 26.5 },
    crossAxisAlignment = 'center',
    dividerAbove = DividerStyle.none,
    dividerBelow = DividerStyle.none,
    stretch = false,
    enabled = true,
    onTap,
    onLeadingTap,
  } = props;
  // `false` counts as no view, so callers can write `condition && view`. Other falsy values, such
  // as 0 or an empty string, still count as a view.
  const hasTrailingView = trailingView !== undefined && trailingView !== null && trailingView !== false;
  // The computed facts come after the spread so that they win. Of the defaults above, just `spans`
  // is passed on; any other option the caller left out reaches the rules as undefined.
  const look = resolveTileRow(
    { ...props, spans, hasContent: content !== undefined && content !== null, hasTrailingView },
    theme,
  );
  // The leading, text and trailing parts share this style, so under `start` or `end` they get the
  // same least height and their contents line up.
  const part = constraintStyle(constraints, crossAxisAlignment);
  // On a baseline line the chevron and icon-like views leave the shared alignment and centre
  // themselves, while trailing text stays on the baseline with the rest.
  const centresTrailing =
    crossAxisAlignment === 'baseline' &&
    (look.trailing === 'chevron' || (look.trailing === 'view' && isIconLike(trailingView)));
  const hasLeading = leading !== undefined && leading !== null;
  // Exclusive, because a row with its own tap may sit inside a tile that is tappable too.
  const tap = tapProps(onTap, enabled, true);
  // This hook has to run before the early return below, since React needs the same hooks in the
  // same order on every render. A hidden row passes false: it draws nothing that could be tapped.
  useHeldTap(tap.role !== undefined && !look.hidden);
  if (look.hidden) return null;
  const row = (
    <div
      className={`tsl-tile-row${tap.role ? ' tsl-tile-reactive tsl-focusable' : ''}`}
      {...tap}
      style={{
        padding: EdgeInsets.css(look.padding),
        ...(look.background === undefined ? {} : { backgroundColor: ColorX.css(look.background) }),
        ['--tsl-tint-highlight' as string]: ColorX.css(ColorX.highlighted(look.tint)),
        ['--tsl-tint-splash' as string]: ColorX.css(ColorX.lighted(look.tint)),
        ...(shrink ? { display: 'inline-flex', flexDirection: 'column' } : {}),
      }}
    >
      <div className="tsl-tile-line" style={{ alignItems: alignItems[crossAxisAlignment] }}>
        {hasLeading ? (
          <div className="tsl-tile-leading" style={{ ...part, margin: EdgeInsets.css(leadingMargin) }}>
            <CrossFade
              firstChild={
                <BoxView
                  item={leading}
                  color={look.tint}
                  filled={leadingFilled}
                  tinted={leadingTinted}
                  circular={leadingCircular}
                  small={leadingSmall}
                  size={leadingSize}
                  {...(leadingIconSize === undefined ? {} : { iconSize: leadingIconSize })}
                  {...(onLeadingTap ? { onTap: onLeadingTap } : {})}
                />
              }
            />
          </div>
        ) : null}
        <div
          className="tsl-tile-text"
          data-hint={look.showsHint}
          style={{ ...part, ...(shrink ? { flex: '0 1 auto' } : {}) }}
        >
          {content ?? (
            <span style={{ ...TextStyleX.css(look.style), ...lineClamp(look.maxLines) }}>
              {look.text}
              {spans.map((span, index) => (
                <Span
                  key={index}
                  span={span}
                  style={look.style}
                  {...(props.fontSize === undefined ? {} : { fontSize: props.fontSize })}
                />
              ))}
            </span>
          )}
        </div>
        {look.trailing === 'none' ? null : (
          <div
            className="tsl-tile-trailing"
            style={{
              ...part,
              marginLeft: look.trailingGap,
              ...(centresTrailing ? { alignSelf: 'center' } : {}),
            }}
            data-trailing={look.trailing}
          >
            {look.trailing === 'text' ? (
              <span style={TextStyleX.css(theme.caption)}>{props.trailing}</span>
            ) : look.trailing === 'view' ? (
              trailingNode(trailingView, look.trailingIconSize, look.trailingColor)
            ) : (
              <span className="tsl-tile-trailing-icon">
                <Icon glyph={Icons.chevronRight} size={14} color={look.trailingColor} />
              </span>
            )}
          </div>
        )}
      </div>
    </div>
  );
  // With no divider on either side the row is returned bare, without the stack element around it.
  // A single divider needs no special case, because the divider component renders nothing for
  // `none`.
  if (dividerAbove === 'none' && dividerBelow === 'none') return row;
  return (
    <div className="tsl-tile-row-stack" data-stretch={stretch}>
      <GetTileDivider style={dividerAbove} />
      {row}
      <GetTileDivider style={dividerBelow} />
    </div>
  );
};

/** The header row of a list section: upper case caption, 28 above. */
export const SectionHeader = ({ text }: { text: string }) => (
  <GetTileRow
    text={text}
    uppercase
    stretch
    topPadding={28}
    horizontalPadding={16}
    bottomPadding={8}
    maxLines={2}
    crossAxisAlignment="center"
  />
);
