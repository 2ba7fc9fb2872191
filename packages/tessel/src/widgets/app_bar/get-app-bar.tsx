/*
 * Draws the two kinds of top bar: a fixed one whose height follows from its props, and a
 * collapsing one made of sibling scroll sections. In the collapsing kind, the pinned bar and the
 * large-title block each read the scroll offset and pass it with the same options to the same pure
 * function. They share no state, yet agree on which of them shows the busy line and how far the
 * title has moved from one to the other. The offset is capped, so long scrolling stops causing
 * renders.
 */
import { type CSSProperties, type ReactElement, type ReactNode, useLayoutEffect, useRef } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { GetContextTheme } from 'tessel/res/themes/context-theme';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { elevationShadow } from 'tessel/res/themes/theme-vars';
import { GetButton } from 'tessel/widgets/button/get-button';
import { IosSliverSwipeRefresh } from 'tessel/widgets/swipe_refresh/ios-sliver-swipe-refresh';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { SliverMetrics, simpleBarHeight } from './sliver-metrics';
import { useScrollOffset } from './use-scroll-offset';
import './app-bar.css';

export interface SliverOptions {
  readonly title?: string;
  /**
   * Replaces the small title in the bar and takes no part in the fade or shift. The large title
   * still comes from `title`.
   */
  readonly customTitle?: ReactNode;
  /**
   * On unless set to false, but without a `title` there is no large title either way.
   */
  readonly largeTitle?: boolean;
  readonly actions?: readonly ReactNode[];
  readonly leading?: ReactNode;
  /**
   * False removes the leading slot even when `leading` is given; the title then starts 16 from the
   * edge instead of 8, unless centred.
   */
  readonly showLeading?: boolean;
  /**
   * When left out, 56 for a given `leading` and 40 for the default back button.
   */
  readonly leadingWidth?: number;
  readonly centerTitle?: boolean;
  readonly backgroundColor?: Color;
  /**
   * Fixes the bar's elevation at every offset, in place of the one that grows as the block slides
   * under it.
   */
  readonly elevation?: number;
  /**
   * Affects the block alone: false gives it no shadow, even with a fixed `elevation`.
   */
  readonly elevateAlways?: boolean;
  readonly translucent?: boolean;
  readonly toolbarHeight?: number;
  readonly onRefresh?: () => unknown;
}

/** Past this offset nothing of the collapsing header changes any more. */
const settledOffset = 60;
const largeSize = 30;
const smallestSize = 14;

interface SimpleAppBarProps {
  readonly header?: ReactNode;
  /**
   * Added to the 48 the header slot already has: 41 makes a slot of 89. It counts for nothing
   * without a header.
   */
  readonly headerHeight: number;
  readonly leading?: ReactNode;
  readonly busy: boolean;
  readonly title?: string | null;
}

/**
 * The busy line is rendered whether busy or not, and the height reserves 1 for it, so the bar does
 * not jump when loading starts.
 */
function SimpleAppBar({ header, headerHeight, leading, busy, title }: SimpleAppBarProps) {
  const theme = useTheme();
  // Null and undefined mean no header. The same flag drives the height and the slot, which must
  // agree or the content would not fit the bar.
  const hasHeader = header != null;
  const center = GetContextTheme.appBarCenterTitle(theme, undefined, []);
  return (
    <header
      className="tsl-app-bar"
      style={{
        height: simpleBarHeight(theme.toolbarHeight, hasHeader, headerHeight),
        background: ColorX.css(theme.appBar.backgroundColor),
        color: ColorX.css(theme.appBar.foregroundColor),
        boxShadow: elevationShadow(theme.appBar.elevation),
      }}
    >
      <div
        className="tsl-app-bar__toolbar"
        data-centered={center || undefined}
        style={{ height: theme.toolbarHeight }}
      >
        <div className="tsl-app-bar__leading" style={{ width: leading == null ? 40 : undefined }}>
          {leading ?? GetButton.back()}
        </div>
        <h1
          className="tsl-app-bar__title"
          data-centered={center || undefined}
          style={{ ...TextStyleX.css(theme.appBar.titleTextStyle), marginLeft: center ? 0 : 8 }}
        >
          {title ?? ''}
        </h1>
      </div>
      {hasHeader && (
        <div className="tsl-app-bar__header" style={{ height: 48 + headerHeight }}>
          {header}
        </div>
      )}
      <LinearProgress busy={busy} />
    </header>
  );
}

interface SliverPartProps extends SliverOptions {
  /**
   * Null or undefined means no busy line and no room for one; false keeps the room with an idle
   * line.
   */
  readonly busy: boolean | null | undefined;
}

/**
 * Fills in the defaults in one place. Both sections must build their options here: if their block
 * heights differed, the busy line could show twice or not at all around the handover.
 */
const metricsOptions = (props: SliverPartProps, barElevation: number) => ({
  hasBusy: props.busy != null,
  hasLargeTitle: props.title != null && (props.largeTitle ?? true),
  elevation: props.elevation,
  elevateAlways: props.elevateAlways ?? true,
  translucent: props.translucent ?? true,
  barElevation,
});

function PinnedBar(props: SliverPartProps) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement | null>(null);
  // The cap must lie beyond the last change. With a block of 48, the bar's shadow can grow to 1.01
  // * 60 - 48 = 12.6 before the offset stops, so a theme elevation above that would not be
  // reached.
  const s = useScrollOffset(ref, settledOffset);
  const options = metricsOptions(props, theme.appBarElevation);
  const m = SliverMetrics.at(s, options);
  const background = props.backgroundColor ?? theme.primaryColor;
  const showLeading = props.showLeading ?? true;
  const leading = showLeading ? (props.leading ?? GetButton.back()) : null;
  // The actions are passed along because the centring choice may depend on them; an explicit
  // `centerTitle` goes with them.
  const center = GetContextTheme.appBarCenterTitle(theme, props.centerTitle, props.actions ?? []);
  // The small title is in the DOM from the start and merely transparent at the top, so the
  // toolbar's layout does not change as it fades in. A shift of 0 drops the transform altogether.
  const title =
    props.customTitle ??
    (props.title == null ? null : (
      <span
        className="tsl-app-bar__small-title"
        style={{
          opacity: m.titleOpacity,
          transform: m.titleShift ? `translateY(${m.titleShift}px)` : undefined,
        }}
      >
        {props.title}
      </span>
    ));
  return (
    <div
      ref={ref}
      className="tsl-app-bar tsl-app-bar--pinned"
      data-elevation={m.barElevation}
      style={{
        background: ColorX.css(m.barTranslucent ? ColorX.translucent(background) : background),
        color: ColorX.css(theme.appBar.foregroundColor),
        boxShadow: elevationShadow(m.barElevation),
      }}
    >
      <div
        className="tsl-app-bar__toolbar"
        data-centered={center || undefined}
        style={{ height: props.toolbarHeight ?? theme.toolbarHeight }}
      >
        {leading && (
          <div
            className="tsl-app-bar__leading"
            style={{ width: props.leadingWidth ?? (props.leading ? 56 : 40) }}
          >
            {leading}
          </div>
        )}
        <h1
          className="tsl-app-bar__title"
          data-centered={center || undefined}
          style={{
            ...TextStyleX.css(theme.appBar.titleTextStyle),
            marginLeft: center ? 0 : leading ? 8 : 16,
          }}
        >
          {title}
        </h1>
        {props.actions && <div className="tsl-app-bar__actions">{props.actions}</div>}
      </div>
      {m.busyInBar && (
        <div className="tsl-app-bar__bottom" style={{ height: m.barBottomHeight }}>
          <LinearProgress busy={props.busy === true} />
        </div>
      )}
    </div>
  );
}

/**
 * Scrolls away beneath the pinned bar while its title fades and lags. The busy line sits at its
 * bottom edge until the offset reaches the block's height, then the bar takes it over.
 */
function LargeTitleBlock(props: SliverPartProps) {
  const theme = useTheme();
  const ref = useRef<HTMLDivElement | null>(null);
  const a = useScrollOffset(ref, settledOffset);
  const options = metricsOptions(props, theme.appBarElevation);
  const m = SliverMetrics.at(a, options);
  const background = props.backgroundColor ?? theme.primaryColor;
  // Sizes the plain spacer used when there is no large title. With a busy flag and a theme
  // elevation of 1, that spacer is 1 + 1 = 2 high.
  const blockHeight = SliverMetrics.blockHeight(options);
  return (
    <div
      ref={ref}
      className="tsl-app-bar__block"
      style={{
        background: ColorX.css(background),
        color: ColorX.css(theme.appBar.foregroundColor),
        boxShadow: elevationShadow(m.blockElevation),
      }}
    >
      {options.hasLargeTitle ? (
        <div
          className="tsl-app-bar__large"
          style={{ opacity: m.blockOpacity, transform: `translateY(${-m.blockShift}px)` }}
        >
          <LargeTitle text={props.title ?? ''} fit={m.blockOpacity >= 1} />
        </div>
      ) : (
        <div style={{ height: theme.appBarElevation + blockHeight }} />
      )}
      {options.hasBusy && !m.busyInBar && <LinearProgress busy={props.busy === true} />}
    </div>
  );
}

/** One line at 30/700 that shrinks down to 14 to fit while fully shown, then ends in an ellipsis. */
function LargeTitle({ text, fit }: { text: string; fit: boolean }) {
  const theme = useTheme();
  const ref = useRef<HTMLHeadingElement | null>(null);
  // Runs before paint, so the steps of shrinking are not seen. It has no dependency list because a
  // new text, width or `fit` can each change the result, and it restarts from 30 so a shorter
  // title can grow again. The size goes straight to the element, which avoids a render per step.
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    let size = largeSize;
    element.style.fontSize = `${size}px`;
    // Each pass measures the size set just before it, so the style must be written before the
    // widths are read. At most 16 steps lead from 30 to 14. With `fit` false the loop is skipped
    // and the size is 30.
    while (fit && size > smallestSize && element.scrollWidth > element.clientWidth) {
      size -= 1;
      element.style.fontSize = `${size}px`;
    }
  });
  // The spread comes first so that the size and weight here win over the theme's title style.
  const style: CSSProperties = {
    ...TextStyleX.css(theme.appBar.titleTextStyle),
    fontSize: largeSize,
    fontWeight: 700,
  };
  return (
    <h2 ref={ref} className="tsl-app-bar__large-title" style={style}>
      {text}
    </h2>
  );
}

/** The top bars of the app's screens. */
export const GetAppBar = {
  /** The fixed bar of the page frame: back button, title, an optional header under it and the busy line. */
  simple: (
    header: ReactNode | null | undefined,
    headerHeight: number,
    _interactive: boolean,
    leading: ReactNode | null | undefined,
    busy: boolean,
    title: string | null | undefined,
  ): ReactElement => (
    <SimpleAppBar header={header} headerHeight={headerHeight} leading={leading} busy={busy} title={title} />
  ),

  /**
   * The collapsing header as three scroll sections (pinned bar, pull-to-refresh band, large-title block),
   * placed first in a scroll view. `busy` null: no busy line at all.
   */
  sliver: (busy: boolean | null | undefined, options: SliverOptions = {}): ReactElement[] => [
    <PinnedBar key="bar" busy={busy} {...options} />,
    <IosSliverSwipeRefresh
      key="refresh"
      onRefresh={options.onRefresh}
      backgroundColor={
        options.backgroundColor === undefined ? undefined : ColorX.css(options.backgroundColor)
      }
    />,
    <LargeTitleBlock key="block" busy={busy} {...options} />,
  ],
};
