/*
 * Checks the popup menu through a real modal host and the placement arithmetic as a plain
 * function. The menu tests share two helpers: one builds three entries with spies for their taps,
 * the other renders the anchor and hands back the spies and the navigator. Each test opens the
 * menu by clicking the anchor, closes it in some way, then looks at what was reported and in which
 * order.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GetPopupMenu } from './get-popup-menu';
import { placeMenu } from './menu-placement';

const original = GetNavigator.instance;
afterEach(() => {
  // The instance is static, so a navigator put there during one test would otherwise still be
  // there in the next.
  GetNavigator.instance = original;
});

const open = async (items: readonly GetTileData[], onSelected = vi.fn()) => {
  // The button is disabled when it gets null, which makes the missing open function visible in the
  // DOM as well as in the spy's arguments.
  const anchorBuilder = vi.fn((openMenu: (() => void) | null) => (
    <button type="button" disabled={!openMenu} onClick={() => openMenu?.()}>
      More
    </button>
  ));
  const navigator = renderModalHost(() => (
    <GetPopupMenu builder={anchorBuilder} items={items} onSelected={onSelected} />
  ));
  const anchor = await screen.findByRole('button', { name: 'More' });
  return { navigator, anchor, anchorBuilder, onSelected };
};

const entries = () => {
  const onTaps = [vi.fn(), vi.fn(), vi.fn()];
  const items = ['Profile', 'Settings', 'Sign out'].map(
    (title, index) => new GetTileData({ title, onTap: onTaps[index], destructive: index === 2 }),
  );
  return { items, onTaps };
};

describe('GetPopupMenu', () => {
  it('reports the third of three entries as index 2, then runs its own tap', async () => {
    const user = userEvent.setup();
    const { items, onTaps } = entries();
    const order: string[] = [];
    // Both callbacks write to one list, because separate spies would show that each ran but not
    // which came first.
    const onSelected = vi.fn((index: number) => order.push(`selected ${index}`));
    onTaps[2]!.mockImplementation(() => order.push('tap'));
    const { anchor } = await open(items, onSelected);
    await user.click(anchor);
    expect(screen.getByRole('menu')).toBeInTheDocument();
    expect(screen.getAllByRole('menuitem')[0]).toHaveFocus();
    await user.click(screen.getByRole('menuitem', { name: 'Sign out' }));
    expect(onSelected).toHaveBeenCalledWith(2, items[2]);
    expect(order).toEqual(['selected 2', 'tap']);
    expect(screen.queryByRole('menu')).toBeNull();
    expect(anchor).toHaveFocus();
  });

  it('chooses with the arrow keys and Enter', async () => {
    const user = userEvent.setup();
    const { items } = entries();
    const { anchor, onSelected } = await open(items);
    await user.click(anchor);
    // Opening focuses entry 0. Three steps down go to 1, 2 and round to 0, the step up goes round
    // to 2, and Enter chooses it.
    await user.keyboard('{ArrowDown}{ArrowDown}{ArrowDown}{ArrowUp}{Enter}');
    expect(onSelected).toHaveBeenCalledWith(2, items[2]);
  });

  it.each([
    ['Escape', () => userEvent.keyboard('{Escape}')],
    [
      'a tap outside',
      () => userEvent.click(document.querySelector<HTMLElement>('.tsl-modal-layer__barrier')!),
    ],
    ['back', (navigator: GetNavigator) => act(() => void navigator.pop())],
  ])('closed by %s reports nothing', async (_way, close) => {
    const { items, onTaps } = entries();
    const { anchor, navigator, onSelected } = await open(items);
    await userEvent.click(anchor);
    await close(navigator);
    // The menu reports after an awaited promise, so pending callbacks get a turn first; without it
    // a wrong report could arrive after the checks below.
    await act(() => Promise.resolve());
    expect(screen.queryByRole('menu')).toBeNull();
    expect(onSelected).not.toHaveBeenCalled();
    for (const onTap of onTaps) expect(onTap).not.toHaveBeenCalled();
  });

  it('gives the anchor no open function without items', async () => {
    const { anchorBuilder, anchor } = await open([]);
    expect(anchorBuilder).toHaveBeenLastCalledWith(null);
    expect(anchor).toBeDisabled();
  });
});

describe('placeMenu', () => {
  const viewport = { width: 400, height: 800 };
  const menu = { width: 200, height: 150 };
  it.each([
    [
      'on the left: lined up with the left edge',
      { left: 16, top: 40, width: 40, height: 40 },
      { left: 16, top: 40 },
    ],
    [
      'on the right: lined up with the right edge',
      { left: 344, top: 40, width: 40, height: 40 },
      { left: 184, top: 40 },
    ],
    ['at the bottom: kept inside', { left: 16, top: 760, width: 40, height: 40 }, { left: 16, top: 642 }],
  ])('an anchor %s', (_case, anchor, expected) => {
    // On the left, 400 - 56 = 344 is not below 16, so the left edge stays. On the right, 400 - 384
    // = 16 is below 344, so left is 384 - 200 = 184. At the bottom, top is held to 800 - 150 - 8 =
    // 642.
    expect(placeMenu(anchor, { dx: 0, dy: 0 }, menu, viewport)).toEqual(expected);
  });

  it('moves by the offset', () => {
    // The offset is added before the limits apply: 16 + 4 = 20 and 40 + 44 = 84, both well inside
    // the viewport.
    expect(
      placeMenu({ left: 16, top: 40, width: 40, height: 40 }, { dx: 4, dy: 44 }, menu, viewport),
    ).toEqual({
      left: 20,
      top: 84,
    });
  });
});
