/** The numbers of the collapsing header, as pure functions of the scroll offset. */

export interface SliverBarOptions {
  /** A busy flag was given (true or false); without one there is no busy line at all. */
  readonly hasBusy: boolean;
  readonly hasLargeTitle: boolean;
  /** A fixed elevation for the bar, and for the block when it is always elevated. */
  readonly elevation?: number | undefined;
  readonly elevateAlways: boolean;
  readonly translucent: boolean;
  /** The theme's elevation of top bars. */
  readonly barElevation: number;
}

export interface SliverBarMetrics {
  readonly barElevation: number;
  readonly barTranslucent: boolean;
  /** Opacity of the bar's small title (1 without a large title). */
  readonly titleOpacity: number;
  /** Downward shift of the bar's small title. */
  readonly titleShift: number;
  /** The busy line rides in the bar (else at the block's bottom edge). */
  readonly busyInBar: boolean;
  /** Height of the strip under the bar that carries the busy line. */
  readonly barBottomHeight: number;
  readonly blockOpacity: number;
  /** Upward shift of the large title. */
  readonly blockShift: number;
  readonly blockElevation: number;
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

export const SliverMetrics = {
  largeTitleHeight: 47,

  blockHeight(options: Pick<SliverBarOptions, 'hasBusy' | 'hasLargeTitle'>): number {
    return (options.hasBusy ? 1 : 0) + (options.hasLargeTitle ? SliverMetrics.largeTitleHeight : 0);
  },

  at(scroll: number, options: SliverBarOptions): SliverBarMetrics {
    const s = Math.max(0, scroll);
    const blockHeight = SliverMetrics.blockHeight(options);
    const covered = 1.01 * s - blockHeight;
    const busyInBar = options.hasBusy && s >= blockHeight;
    return {
      barElevation: options.elevation ?? clamp(covered, 0, options.barElevation),
      barTranslucent: options.translucent && clamp(covered, 0, 6) > 0,
      titleOpacity: options.hasLargeTitle ? clamp((s - 15) / 15, 0, 1) : 1,
      titleShift: options.hasLargeTitle ? clamp(30 - 1.01 * s, 0, 14) : 0,
      busyInBar,
      barBottomHeight: busyInBar ? 1 : 0,
      blockOpacity: clamp((25 - s) / 25, 0, 1),
      blockShift: clamp(s, 0, 20),
      blockElevation: options.elevateAlways ? (options.elevation ?? 0.8 * options.barElevation) : 0,
    };
  },
};

/** The simple bar's preferred height: toolbar, busy line, and the header slot (48 + extra) when given. */
export function simpleBarHeight(toolbarHeight: number, hasHeader: boolean, headerHeight: number): number {
  return toolbarHeight + 1 + (hasHeader ? 48 + headerHeight : 0);
}
