/*
 * Draws a list tile by nesting rows: a title row and a subtitle row are stacked, and that stack
 * becomes the content of a head row that adds the leading box and the trailing block. Before that,
 * the tile works out which parts are present and passes these facts to resolveTile, which answers
 * with the gaps, styles, colours and paddings used below. A tile with a tap also counts the tap
 * targets inside it through a context: with none it is one button as a whole, and with some the
 * button role moves to its head. The `from` helper builds the same tile from a row model with
 * fixed settings.
 */
import { type ReactNode, useCallback, useContext, useState } from 'react';
import { type Color, Colors, ColorX } from 'tessel/res/colors/color-x';
import { type Glyph, isGlyph } from 'tessel/res/icons/glyph';
import { Icon } from 'tessel/res/icons/icon';
import { IconStyleScope } from 'tessel/res/icons/icon-theme';
import type { TextStyle } from 'tessel/res/themes/text-style';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { GetTileRow, tapProps } from 'tessel/widgets/tile/get-tile-row';
import type { BoxConstraints, CrossAxisAlignment, PaddingOptions } from 'tessel/widgets/tile/tile-row-rules';
import { resolveTile } from 'tessel/widgets/tile/tile-rules';
import { TileTapScope, useHeldTap } from 'tessel/widgets/tile/tile-tap-scope';
import './tile.css';

export interface GetTileProps extends PaddingOptions {
  readonly leading?: unknown;
  readonly title?: string | null;
  readonly subtitle?: string | null;
  readonly titleView?: ReactNode;
  readonly subtitleView?: ReactNode;
  readonly titleSpans?: readonly ReactNode[];
  readonly subtitleSpans?: readonly ReactNode[];
  /**
   * A hint alone is enough for the tile to count as having a subtitle.
   */
  readonly subtitleHint?: string | null;
  readonly trailingTop?: string | null;
  readonly trailingTopView?: ReactNode | Glyph;
  readonly trailingBottom?: string | null;
  readonly titleTrailing?: string | null;
  readonly titleTrailingView?: ReactNode | Glyph;
  readonly subtitleTrailing?: string | null;
  readonly subtitleTrailingView?: ReactNode | Glyph;
  readonly titleStyle?: TextStyle;
  readonly subtitleStyle?: TextStyle;
  readonly accessory?: Glyph;
  /**
   * Stands directly under the head row, above the bottom spacer, whereas `after` follows that
   * spacer.
   */
  readonly below?: ReactNode;
  readonly after?: ReactNode;
  readonly color?: Color;
  readonly backgroundColor?: Color;
  readonly leadingFilled?: boolean;
  readonly leadingTinted?: boolean;
  readonly leadingSmall?: boolean;
  readonly leadingCircular?: boolean;
  readonly detail?: boolean;
  readonly padAccessory?: boolean;
  readonly accessoryColored?: boolean;
  /** `null` keeps the weight of the title style. */
  readonly titleWeight?: number | null;
  readonly titleSubdued?: boolean;
  readonly destructive?: boolean;
  readonly enabled?: boolean;
  /** The tap's name for a tile that shows no text of its own. */
  readonly label?: string;
  /**
   * Leaving this out gives a plain button. Passing true or false makes a tappable tile a toggle
   * that is announced as pressed or not pressed, so false and undefined differ.
   */
  readonly checked?: boolean;
  readonly gap?: number;
  readonly titleSize?: number;
  readonly subtitleSize?: number;
  readonly accessorySize?: number;
  readonly titleMaxLines?: number;
  readonly subtitleMaxLines?: number;
  readonly leadingMargin?: EdgeInsets;
  readonly constraints?: BoxConstraints;
  readonly crossAxisAlignment?: CrossAxisAlignment;
  readonly onTap?: (() => void) | null;
  readonly onLeadingTap?: (() => void) | null;
}

/**
 * Accepts the results of `condition && view`: false, null and undefined mean nothing to show,
 * while 0 and an empty string pass.
 */
const shown = (node: unknown): boolean => node !== undefined && node !== null && node !== false;
/**
 * Unlike the check for nodes, an empty string counts as absent here. The type guard lets the title
 * and subtitle be passed on as plain strings.
 */
const filledText = (text: string | null | undefined): text is string =>
  text !== undefined && text !== null && text !== '';

/** One row of a list: leading box, title and subtitle lines, trailing texts and accessory, and a tap. */
export const GetTile = (props: GetTileProps) => {
  const theme = useTheme();
  // Several defaults differ from those of the row, such as a filled leading box that is not small,
  // so the head row below is given them explicitly.
  const {
    leading,
    title,
    subtitle,
    titleView,
    subtitleView,
    titleSpans = [],
    subtitleSpans = [],
    subtitleHint,
    trailingTopView,
    titleTrailing,
    titleTrailingView,
    subtitleTrailing,
    subtitleTrailingView,
    below,
    after,
    color,
    leadingFilled = true,
    leadingTinted = false,
    leadingSmall = false,
    leadingCircular = false,
    detail = false,
    enabled = true,
    checked,
    titleMaxLines,
    subtitleMaxLines,
    leadingMargin = EdgeInsets.only({ right: 16 }),
    constraints = { minHeight: 31 },
    crossAxisAlignment = 'start',
    onTap,
    onLeadingTap,
  } = props;
  // Text, a view or at least one span is enough, so a tile with nothing but title spans still
  // counts as having a title.
  const hasTitle = filledText(title) || shown(titleView) || titleSpans.length > 0;
  const hasSubtitle =
    filledText(subtitle) || filledText(subtitleHint) || shown(subtitleView) || subtitleSpans.length > 0;
  // The facts follow the spread, so they win over anything of the same name in the props. The
  // defaults taken above are not passed on: an option the caller left out arrives as undefined.
  const look = resolveTile(
    {
      ...props,
      hasTitle,
      hasSubtitle,
      hasTrailingTopView: shown(trailingTopView),
      hasTitleTrailing: filledText(titleTrailing) || shown(titleTrailingView),
      hasSubtitleTrailing: filledText(subtitleTrailing) || shown(subtitleTrailingView),
    },
    theme,
  );
  // Kept so that a tile without a tap can hand it on unchanged to the targets inside it.
  const outerScope = useContext(TileTapScope);
  // A count rather than a flag, because several inner targets can hold at once. Two inner buttons
  // make it 2; when one lets go it drops to 1 and the tile stays split.
  const [heldTaps, setHeldTaps] = useState(0);
  // Returns its own release, so each hold must be undone exactly once. Updating from the previous
  // count keeps holds made in the same batch from overwriting each other, and the empty dependency
  // list keeps the function identical between renders, so consumers of the context see no change.
  const holdTap = useCallback(() => {
    setHeldTaps((count) => count + 1);
    return () => setHeldTaps((count) => count - 1);
  }, []);
  // The default `start` gives `baseline`, which sets a title and its trailing text on one line of
  // type even when their sizes differ. `center` is kept, and the remaining alignments become
  // `baseline` too.
  const lineAlignment: CrossAxisAlignment = crossAxisAlignment === 'center' ? 'center' : 'baseline';
  const noPadding = EdgeInsets.zero;
  // Both rows have zero padding and no size limits, so spacing comes from the gap between them and
  // from the head row around them.
  const lines = (
    <div className="tsl-tile-lines">
      <GetTileRow
        text={filledText(title) ? title : undefined}
        content={titleView}
        spans={titleSpans}
        trailing={titleTrailing}
        trailingView={titleTrailingView}
        style={look.titleStyle}
        maxLines={titleMaxLines ?? null}
        crossAxisAlignment={lineAlignment}
        constraints={{}}
        padding={noPadding}
      />
      {look.gap > 0 ? <div aria-hidden="true" style={{ height: look.gap }} /> : null}
      <GetTileRow
        text={filledText(subtitle) ? subtitle : undefined}
        hint={subtitleHint}
        content={subtitleView}
        spans={subtitleSpans}
        trailing={subtitleTrailing}
        trailingView={subtitleTrailingView}
        style={look.subtitleStyle}
        maxLines={subtitleMaxLines ?? null}
        crossAxisAlignment={lineAlignment}
        constraints={{}}
        padding={noPadding}
      />
    </div>
  );
  // Null when there is nothing to trail, which the head row takes as having no trailing view. A
  // top view wins over the top text, and the 1.5 spacer appears just when both the top and the
  // bottom line are there.
  const trailingBlock = look.trailingBlock ? (
    <div className="tsl-tile-trailing-block">
      {look.hasTrailingTop || look.hasTrailingBottom ? (
        <div className="tsl-tile-trailing-texts">
          {look.hasTrailingTop ? (
            shown(trailingTopView) ? (
              <span className="tsl-tile-trailing-top">{iconAt(trailingTopView, 20, look.trailingColor)}</span>
            ) : (
              <span style={TextStyleX.css(look.captionStyle)}>{props.trailingTop}</span>
            )
          ) : null}
          {look.hasTrailingTop && look.hasTrailingBottom ? (
            <div aria-hidden="true" style={{ height: 1.5 }} />
          ) : null}
          {look.hasTrailingBottom ? (
            <span style={TextStyleX.css(look.captionStyle)}>{props.trailingBottom}</span>
          ) : null}
        </div>
      ) : null}
      {look.accessory ? (
        <span
          className="tsl-tile-accessory"
          data-accessory={look.accessory.name}
          style={{ marginLeft: look.accessoryGap }}
        >
          <Icon glyph={look.accessory} size={look.accessorySize} color={look.accessoryColor} />
        </span>
      ) : null}
    </div>
  ) : null;
  // Not exclusive, so a click on the whole tile still bubbles to whatever surrounds it; the head
  // of a split tile asks for the exclusive kind instead.
  const tap = tapProps(onTap, enabled);
  // The pressed state and the name belong on the element that has the button role, so they are
  // kept apart here and spread on either the tile or its head. Without a tap neither is set.
  const named = {
    ...(tap.role && checked !== undefined ? { 'aria-pressed': checked } : {}),
    ...(tap.role && props.label ? { 'aria-label': props.label } : {}),
  };
  // Holding tap targets of its own, the tile is no button: its head is, and a tap anywhere else on it
  // that no inner target takes reaches the tile.
  const split = tap.role !== undefined && heldTaps > 0;
  // This component sits outside the provider it renders, so the hook sees the scope of the tile
  // around it: a tappable tile nested in another registers there and not with itself.
  useHeldTap(tap.role !== undefined);
  // The head row gets no `onTap`: the tap lives on the tile or on the wrapper around this row, and
  // a second one here would make the row register as an inner target of its own tile. The bottom
  // padding is replaced by `rowBottom`, since the remaining space is drawn by a spacer after
  // `below`.
  const head = (
    <GetTileRow
      leading={leading}
      content={lines}
      trailingView={trailingBlock}
      trailingColor={look.accessoryColor}
      detail={detail}
      color={color ?? theme.tileIconColor}
      leadingFilled={leadingFilled}
      leadingTinted={leadingTinted}
      leadingSmall={leadingSmall}
      leadingCircular={leadingCircular}
      leadingSize={30}
      leadingMargin={leadingMargin}
      {...(onLeadingTap ? { onLeadingTap } : {})}
      constraints={constraints}
      crossAxisAlignment={crossAxisAlignment}
      padding={{ ...look.padding, bottom: look.rowBottom }}
    />
  );
  // When split, the outer element keeps just the click handler, with no role, tab stop or key
  // handling, so that no button contains another. A click on the head runs the tap there and
  // stops, so it does not run again here; a click beside the head, for example on blank space in
  // `below`, reaches this handler.
  const tile = (
    <div
      className={`tsl-tile${tap.role ? ' tsl-tile-reactive' : ''}${tap.role && !split ? ' tsl-focusable' : ''}`}
      data-checked={checked}
      data-destructive={props.destructive === true}
      {...(split ? { onClick: tap.onClick } : { ...tap, ...named })}
      style={{
        backgroundColor: ColorX.css(look.background),
        ['--tsl-tint-highlight' as string]: ColorX.css(ColorX.highlighted(look.tileColor)),
        ['--tsl-tint-splash' as string]: ColorX.css(ColorX.lighted(look.tileColor)),
      }}
    >
      {split ? (
        <div className="tsl-tile-head" {...tapProps(onTap, enabled, true)} {...named}>
          {head}
        </div>
      ) : (
        head
      )}
      {below}
      <div aria-hidden="true" style={{ height: look.spacerBottom }} />
      {after}
    </div>
  );
  // A tile with no tap leaves the targets inside it to the tappable tile around it, if any.
  return <TileTapScope.Provider value={tap.role ? holdTap : outerScope}>{tile}</TileTapScope.Provider>;
};

/** A trailing component; icons in it take the given size and colour. */
const iconAt = (view: ReactNode | Glyph, size: number, color: Color): ReactNode => (
  <IconStyleScope style={{ size, color }}>{isGlyph(view) ? <Icon glyph={view} /> : view}</IconStyleScope>
);

/** A tile for a row model: its description, subtitle and detail, with the given leading value and tap. */
GetTile.from = (
  data: GetTileData,
  leading: unknown,
  onTap: (() => void) | null | undefined,
  options: { checked?: boolean } = {},
): ReactNode => (
  <GetTile
    title={data.description}
    subtitle={data.subtitle}
    detail={data.detail}
    leading={leading}
    onTap={onTap}
    checked={options.checked ?? false}
    backgroundColor={Colors.transparent}
    leadingFilled={false}
    leadingTinted={false}
    leadingSmall
    leadingCircular={false}
    padAccessory
    accessoryColored
    titleSubdued={false}
    enabled
    leftPadding={16}
    rightPadding={16}
    gap={0}
    titleSize={14}
    subtitleSize={14}
    accessorySize={20}
    titleWeight={null}
    constraints={{ minHeight: 31 }}
    crossAxisAlignment="center"
  />
);
