/*
 * Renders the fixed bar and the collapsing header into a DOM and checks the styles and elements
 * that the metrics turn into. The collapsing header sits in a real list view, because its parts
 * look for the scroll root around them. Scrolling is imitated by setting the offset, sending the
 * event and waiting for a frame.
 */
import { act, render, screen } from '@testing-library/react';
import { ThemeProvider } from 'tessel/res/themes/theme-context';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { describe, expect, it } from 'vitest';
import { GetAppBar } from './get-app-bar';

describe('GetAppBar.simple', () => {
  // With a header the bar is 56 + 1 + 48 = 105, the 1 being the busy line; without one, 44 + 1 =
  // 45.
  it.each([
    ['android', 'Search', 105],
    ['ios', null, 45],
  ] as const)('on %s with header %s is %d high', (platform, header, height) => {
    render(
      <ThemeProvider theme={buildTheme('light', platform)}>
        {GetAppBar.simple(header, 0, true, null, false, 'Patients')}
      </ThemeProvider>,
    );
    expect(screen.getByRole('banner')).toHaveStyle({ height: `${height}px` });
  });
});

describe('GetAppBar.sliver', () => {
  const page = (busy: boolean | null) => {
    render(
      <GetListView
        itemCount={3}
        itemBuilder={(i: number) => `Row ${i}`}
        headerSections={() => GetAppBar.sliver(busy, { title: 'Worklist' })}
      />,
    );
    return document.querySelector('[data-scroll-root]') as HTMLElement;
  };
  const scrollTo = async (scroller: HTMLElement, top: number) => {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    // The scroll listener books its read for the next frame. This callback is booked after it, so
    // the new offset is in state when act flushes.
    await act(() => new Promise((r) => requestAnimationFrame(() => r(undefined))));
  };

  it('moves the busy line from the block into the bar once the block has scrolled under it', async () => {
    const scroller = page(true);
    const bar = document.querySelector('.tsl-app-bar--pinned') as HTMLElement;
    const block = document.querySelector('.tsl-app-bar__block') as HTMLElement;
    expect(block.querySelector('[role=progressbar]')).not.toBeNull();
    expect(bar.querySelector('[role=progressbar]')).toBeNull();
    await scrollTo(scroller, 48);
    expect(bar.querySelector('[role=progressbar]')).not.toBeNull();
    expect(block.querySelector('[role=progressbar]')).toBeNull();
  });

  // At 22.5 the opacity is (22.5 - 15) / 15 = 0.5. The null busy flag must also leave no progress
  // bar in either part.
  it('fades the small title in between 15 and 30', async () => {
    const scroller = page(null);
    const small = () => screen.getByText('Worklist', { selector: '.tsl-app-bar__small-title' });
    expect(small()).toHaveStyle({ opacity: '0' });
    await scrollTo(scroller, 22.5);
    expect(small()).toHaveStyle({ opacity: '0.5' });
    expect(document.querySelectorAll('[role=progressbar]')).toHaveLength(0);
  });
});
