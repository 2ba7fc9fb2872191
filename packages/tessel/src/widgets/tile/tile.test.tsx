/*
 * Renders tiles, rows, dividers and the shimmer placeholder inside a light theme and checks them
 * through the DOM. The tap tests click and type as a user would, then count calls on mock handlers
 * to see which tap target answered. Layout is read from class names, data attributes and inline
 * styles, so renaming any of those in the components breaks these tests. The decisions behind
 * sizes and colours are tested separately in tile-rules.test.ts; here the point is that they reach
 * the screen.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement, ReactNode } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { ThemeProvider } from 'tessel/res/themes/theme-context';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetShimmer } from 'tessel/widgets/extensions/shimmer';
import { GetDivider, GetTileDivider } from 'tessel/widgets/tile/divider';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { GetTileRow, SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { describe, expect, it, vi } from 'vitest';

/**
 * Wraps the element in the theme provider at first render. A later rerender replaces the whole
 * tree, so it has to bring its own provider.
 */
const show = (element: ReactElement | ReactNode) =>
  render(<ThemeProvider theme={buildTheme('light', 'android')}>{element}</ThemeProvider>);

describe('GetTile', () => {
  it('a disabled tile ignores taps, while its leading box still runs its own', async () => {
    const onTap = vi.fn();
    const onLeadingTap = vi.fn();
    const { container } = show(
      <GetTile title="Ward 3" leading="W3" enabled={false} onTap={onTap} onLeadingTap={onLeadingTap} />,
    );
    // Just one button is left: a disabled tile must not be announced as a control beside its
    // leading box.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    await userEvent.click(screen.getByText('Ward 3'));
    // The class selector reaches the leading box itself, whose tap must still run although the
    // tile is disabled.
    await userEvent.click(container.querySelector('.tsl-box') as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    expect(onLeadingTap).toHaveBeenCalledOnce();
  });

  it('a reacting tile is a focusable button that answers Enter, and its leading tap does not run the row', async () => {
    const onTap = vi.fn();
    const onLeadingTap = vi.fn();
    const { container } = show(
      <GetTile title="Ward 3" leading="W3" onTap={onTap} onLeadingTap={onLeadingTap} />,
    );
    const tile = container.querySelector('.tsl-tile') as HTMLElement;
    expect(tile).toHaveAttribute('role', 'button');
    // The leading box lies inside the tile, so its click would also run the row's tap if the event
    // were let through.
    await userEvent.click(container.querySelector('.tsl-box') as HTMLElement);
    expect(onTap).not.toHaveBeenCalled();
    // Focus is set on the tile directly, since the click before may have left it elsewhere and
    // Enter goes to the focused element.
    tile.focus();
    await userEvent.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('a tile holding a tappable line keeps its button beside the line, each with its own tap and keys', async () => {
    const onTap = vi.fn();
    const onExpand = vi.fn();
    // The content below mixes a tappable line with plain text, so the test can tell a tap on the
    // inner control from one on the rest of the tile.
    const { container } = show(
      <GetTile
        title="Cardiology"
        subtitle="PR-1"
        onTap={onTap}
        checked={false}
        below={
          <div className="below">
            <GetTileRow text="Steel trolley" onTap={onExpand} />
            <span>Ward 3</span>
          </div>
        }
      />,
    );
    // Buttons come back in document order: the tile's own first, then the line below it.
    const [row, line] = screen.getAllByRole('button');
    // The button's text ends at the subtitle, which shows that the content below is not part of
    // it.
    expect(row).toHaveTextContent('CardiologyPR-1');
    expect(row).toHaveAttribute('aria-pressed', 'false');
    expect(line).toHaveTextContent('Steel trolley');
    // Neither button may hold the other, because nested controls confuse both the keyboard and
    // screen readers.
    expect(row?.contains(line as HTMLElement)).toBe(false);
    expect(line?.contains(row as HTMLElement)).toBe(false);

    await userEvent.click(screen.getByText('Steel trolley'));
    // The line answers alone; its click must not reach the tile's handler as well.
    expect(onExpand).toHaveBeenCalledOnce();
    expect(onTap).not.toHaveBeenCalled();
    // The rest of the tile still opens the row, as it did when the whole tile was its button.
    await userEvent.click(screen.getByText('Ward 3'));
    // Together with the click on the plain text this makes two row taps, one outside the row's
    // button and one inside it.
    await userEvent.click(screen.getByText('Cardiology'));
    expect(onTap).toHaveBeenCalledTimes(2);

    // Enter on the row brings onTap from 2 to 3. Tab then moves to the line, where Space brings
    // onExpand from 1 to 2, giving [3, 2].
    row?.focus();
    await userEvent.keyboard('{Enter}');
    await userEvent.tab();
    expect(line).toHaveFocus();
    await userEvent.keyboard(' ');
    expect([onTap.mock.calls.length, onExpand.mock.calls.length]).toEqual([3, 2]);
    // The outer element gives up its button role once the tile holds another tap target; otherwise
    // it would wrap both buttons.
    expect(container.querySelector('.tsl-tile')).not.toHaveAttribute('role');
  });

  // Each case gives the props, the expected accessory name (null for none) and the expected
  // data-checked value, where undefined means the attribute is absent.
  it.each([
    ['detail', { detail: true }, 'chevronRight', undefined],
    ['checked', { checked: true }, 'check', 'true'],
    [
      'checked false with detail and no texts: only the row chevron',
      { detail: true, checked: false, accessory: Icons.info },
      null,
      'false',
    ],
  ])('%s', (_name, props, accessory, checked) => {
    const { container } = show(<GetTile title="Option" onTap={() => {}} {...props} />);
    // A missing element gives undefined and a missing attribute gives null; the fallback turns
    // both into null, so one comparison covers them.
    expect(container.querySelector('[data-accessory]')?.getAttribute('data-accessory') ?? null).toBe(
      accessory,
    );
    expect(container.querySelector('.tsl-tile')?.getAttribute('data-checked') ?? undefined).toBe(checked);
    // Checked false removes the accessory, even the info glyph given here, yet detail still draws
    // a chevron through the row's own trailing part.
    if (accessory === null) {
      expect(container.querySelector('[data-trailing="chevron"] svg')).toHaveAttribute(
        'data-icon',
        'chevronRight',
      );
    }
  });

  it('shows the subtitle hint in place of an empty subtitle, and nothing without one', () => {
    const { container, rerender } = show(<GetTile title="Ward" subtitle="" subtitleHint="No bed" gap={6} />);
    expect(screen.getByText('No bed').closest('[data-hint]')).toHaveAttribute('data-hint', 'true');
    // With the hint shown, the gap of 6 counts as a child of its own between the two lines;
    // without a subtitle or hint the title stands alone.
    expect(container.querySelector('.tsl-tile-lines')?.children).toHaveLength(3);
    rerender(
      <ThemeProvider theme={buildTheme('light', 'android')}>
        <GetTile title="Ward" subtitle="" gap={6} />
      </ThemeProvider>,
    );
    expect(container.querySelector('.tsl-tile-lines')?.children).toHaveLength(1);
  });

  it('from() shows the data with the given tap, ignoring the data trailing texts and tap', async () => {
    const own = vi.fn();
    const given = vi.fn();
    // The data carries its own tap and trailing text on purpose, so the test can prove that
    // neither is used.
    const data = new GetTileData({
      title: 'Approve',
      subtitle: 'Leave',
      trailingTop: 'ignored',
      detail: true,
      onTap: own,
    });
    const { container } = show(GetTile.from(data, Icons.check, given));
    expect(screen.getByText('Approve')).toBeInTheDocument();
    expect(screen.queryByText('ignored')).toBeNull();
    // The chevron would normally cut the right padding to 6; tiles made by from() keep 16.
    expect(container.querySelector('.tsl-tile-row')).toHaveStyle({ paddingRight: '16px' });
    await userEvent.click(screen.getByText('Approve'));
    expect(given).toHaveBeenCalledOnce();
    expect(own).not.toHaveBeenCalled();
  });
});

describe('GetTileRow and dividers', () => {
  // The first case has a leading glyph and a trailing text, yet neither makes a row visible
  // without a text, content or spans.
  it.each([
    ['only a leading value', <GetTileRow key="a" leading={Icons.check} trailing="x" />],
    ['the none divider', <GetDivider key="b" style="none" />],
    ['the none tile divider', <GetTileDivider key="c" style="none" />],
  ])('%s draws nothing', (_name, element) => {
    const { container } = show(element);
    // The theme's wrapper element is always rendered, so nothing drawn means that this wrapper is
    // empty, not the container.
    expect(container.querySelector('.tsl-theme')).toBeEmptyDOMElement();
  });

  // The const assertion keeps the style names as literal types, which the divider's style prop
  // needs.
  it.each([
    ['full', '0px'],
    ['leading', '62px'],
    ['notLeading', '16px'],
  ] as const)('a %s divider is indented %s', (style, indent) => {
    show(<GetDivider style={style} />);
    expect(screen.getByRole('separator')).toHaveStyle({ marginLeft: indent, height: '0.5px' });
  });

  // An empty string means that no inline alignment is set, so the part follows the baseline of its
  // line. Chevrons and glyphs are centred instead.
  it.each([
    ['a chevron component', GetButton.detail(), 'center'],
    ['a glyph', Icons.check, 'center'],
    ['a text component', <button type="button">Switch</button>, ''],
  ])('on a baseline line, %s at the end is aligned %o', (_name, view, alignSelf) => {
    // The same view goes on both lines, so two equal values are expected and a rule applied to
    // just one line would fail.
    const { container } = show(
      <GetTile title="Name" subtitle="10234" titleTrailingView={view} subtitleTrailingView={view} />,
    );
    const trailing = [...container.querySelectorAll<HTMLElement>('.tsl-tile-trailing')];
    expect(trailing.map((part) => part.style.alignSelf)).toEqual([alignSelf, alignSelf]);
  });

  it('draws dividers above and below when asked', () => {
    show(<GetTileRow text="Name" dividerAbove="full" dividerBelow="leading" stretch />);
    // The separators are read in document order, so this also proves that 'full' is above the text
    // and 'leading' below it.
    expect(screen.getAllByRole('separator').map((line) => line.dataset.divider)).toEqual(['full', 'leading']);
  });

  it('a section header is the upper-case caption with 28 above', () => {
    const { container } = show(<SectionHeader text="Today" />);
    expect(screen.getByText('TODAY')).toBeInTheDocument();
    // Just the top differs from a plain row's 8px 16px: the extra space separates the header from
    // what comes before it.
    expect(container.querySelector('.tsl-tile-row')).toHaveStyle({ padding: '28px 16px 8px 16px' });
  });
});

describe('GetShimmer.tile', () => {
  // A null subtitle must drop its block, not leave an empty one.
  it.each([
    ['with a subtitle', 'Uploading', 2],
    ['without one', null, 1],
  ])('%s shows %i blocks beside the leading block', (_name, subtitle, lines) => {
    const { container } = show(GetShimmer.tile(subtitle, 'Note'));
    expect(container.querySelector('.tsl-tile-lines')?.children).toHaveLength(lines);
    // The one extra block is the leading one, which sits outside the lines.
    expect(container.querySelectorAll('.tsl-shimmer-block')).toHaveLength(lines + 1);
  });
});
