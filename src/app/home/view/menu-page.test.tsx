/*
 * Renders MenuPage in a real navigator against a fake server and checks count badges, the empty
 * text and the retry after a failure. Each test goes through openMenu, which pushes the page as
 * the app does, so the menu factory and the route bindings take part too. The replaced interface
 * instance is reset after each test.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MenuController } from '../controller/menu-controller';
import { MenuFactory } from '../controller/menu-factory';
import { MenuItem } from '../model/menu-item';
import { MenuPage } from './menu-page';

/** Counts badges of the entries whose id starts with "n". */
class CountingMenu extends MenuController {
  override getItemNotifications(item: MenuItem): number {
    return item.id.startsWith('n') ? 12 : 0;
  }
}

/**
 * The navigator must be the shared instance before getTo runs, because getTo pushes on
 * GetNavigator.instance. The server is returned so that a test can change its answer later.
 */
async function openMenu(item: MenuItem, answer: unknown) {
  await loadedPrefs({ User: storedUser });
  const server = fakeRest({ 'menu/get_items': answer });
  const navigator = new GetNavigator({ initialRoute: '/' });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void MenuPage.getTo(item));
  return server;
}

afterEach(() => {
  GetInterfaceX.resetInstance();
  vi.restoreAllMocks();
});

describe('MenuPage', () => {
  it('lists the entries, with a count badge only where the count is above 0', async () => {
    // Registered before the menu opens, since getTo asks the factory for its bindings when it
    // pushes.
    MenuFactory.add('0777', (item) => new CountingMenu(item));
    await openMenu(MenuItem.fixed('0777', 'Worklists'), {
      status: true,
      result: [
        { MENU_ID: 'n1', DESCRIPTION: 'Pending Consults', COLOR: 0xff00897b },
        { MENU_ID: 'p1', DESCRIPTION: 'History' },
      ],
    });
    // Only this first row needs waiting for; both rows come in one answer, so the next can be read
    // directly.
    const pending = await screen.findByRole('button', { name: /Pending Consults/ });
    expect(within(pending).getByText('12')).toBeInTheDocument();
    const history = screen.getByRole('button', { name: /History/ });
    expect(within(history).queryByText(/\d+/)).toBeNull();
  });

  it('reads "Nothing in" the menu when it is empty', async () => {
    await openMenu(MenuItem.fixed('0888', 'Finance'), { status: true, result: [] });
    expect(await screen.findByText('Nothing in Finance')).toBeInTheDocument();
  });

  it('shows a failed load with Retry, which loads again', async () => {
    const server = await openMenu(MenuItem.fixed('0889', 'Dashboard'), {
      status: false,
      msg: 'Menu is down',
    });
    expect(await screen.findByText('Menu is down')).toBeInTheDocument();
    // The answer is swapped before the tap, so only a second request can bring in "Flags".
    server.answer('menu/get_items', { status: true, result: [{ MENU_ID: '1', DESCRIPTION: 'Flags' }] });
    await userEvent.setup().click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Flags')).toBeInTheDocument();
  });
});
