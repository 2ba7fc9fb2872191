/** The banner moves on by itself at every whole tenth second since it was first shown. */
export const BannerAdvance = {
  interval: 10,
  /** The page animation, in ms. */
  duration: 1500,

  /** The whole second the banner advances at, for the time since it was first shown; else nothing. */
  advanceAt(elapsedMs: number, lastSecond: number): number | undefined {
    const second = Math.floor(elapsedMs / 1000);
    const due =
      second >= BannerAdvance.interval && second !== lastSecond && second % BannerAdvance.interval === 0;
    return due ? second : undefined;
  },

  /** The page after the current one, or the first after the last (with one page, that page again). */
  nextPage(current: number, pageCount: number): number {
    return current >= pageCount - 1 ? 0 : current + 1;
  },

  /** Ease-out (decelerating) progress of the page animation. */
  easeOut(t: number): number {
    const clamped = Math.min(Math.max(t, 0), 1);
    return 1 - (1 - clamped) ** 3;
  },
};

/**
 * A frame ticker from the moment it starts: on each frame it compares whole seconds only, and calls
 * `onAdvance` once for each tenth second.
 */
export function startBannerTicker(
  onAdvance: () => void,
  now: () => number = () => performance.now(),
): () => void {
  const started = now();
  let lastSecond = 0;
  let frame = requestAnimationFrame(function tick() {
    const second = BannerAdvance.advanceAt(now() - started, lastSecond);
    if (second !== undefined) {
      lastSecond = second;
      onAdvance();
    }
    frame = requestAnimationFrame(tick);
  });
  return () => cancelAnimationFrame(frame);
}
