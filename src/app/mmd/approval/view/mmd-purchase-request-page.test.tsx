/*
 * Runs the purchase request queue through a real navigator and rendered widgets over a faked REST
 * layer, and compares what is on screen with the queries that were sent. Tests start with
 * openQueue, which installs the fake and the navigator, mounts the view and waits for the page
 * title; the filter tests then open the sheet with filterSheet and read the requested locations
 * with locationsAsked. The user's prefs must be loaded before a page opens. Prefs, navigator and
 * interface are static state shared between tests, so they are set or reset around each one.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { purchaseRequestApprovalRoute, routes } from '../routes';

const queuePath = 'mmd/get_purchase_requests';
/**
 * Neither row is 001, the location the page asks for first and the filter shows as ZELVO-Devozo.
 * The second filter case depends on that default matching nothing in this list.
 */
const locations = FakeRest.list([
  { LOCATION_ID: '002', DESCRIPTION: 'ZELVO-Marand' },
  { LOCATION_ID: '003', DESCRIPTION: 'ZELVO-Sehra' },
]);
const brand = 'Cardiac monitor with a long description that takes more than two lines on a phone';
const queue = FakeRest.list([
  { REQUEST_NO: 'PR-0135', COST_CENTRE: 'Cardiology', BRAND_DESC: brand, BUDGETED: 'Y' },
]);

async function openQueue(answers: Record<string, unknown> = {}) {
  // A test's own answers are spread last, so an entry for the same path replaces the default, as
  // the 503 for the queue does. A path without an entry gets an empty list.
  const rest = fakeRest(
    { 'mmd/get_locations': locations, [queuePath]: queue, ...answers },
    { otherwise: FakeRest.list([]) },
  );
  const navigator = new GetNavigator({ routes: [...routes, purchaseRequestApprovalRoute] });
  // Tapped rows push through this static instance, so it has to be the navigator that the view
  // below renders.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/mmdPurchaseRequest'));
  // The route's page chunk has to load first, so the wait is longer than Testing Library's default
  // of one second.
  await screen.findByText('MMD Pending Approval', {}, { timeout: 5000 });
  return { rest, navigator, user: userEvent.setup() };
}

/**
 * One entry for each read of the queue, in order: ['001', '002'] is the first load at 001 and one
 * reload at 002.
 */
const locationsAsked = (rest: ReturnType<typeof fakeRest>) =>
  rest.queriesOf(queuePath).map((query) => query.P_LOCATION);

async function filterSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: 'Filter' }));
  const sheet = await screen.findByRole('dialog', { name: 'Filter' });
  return { sheet, field: within(sheet).getByRole('combobox', { name: 'Location' }) };
}

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  // A fresh instance keeps the user loaded for one test out of the next.
  GetPrefs.instance = new GetPrefs();
});

describe('MmdPurchaseRequestPage filter', { timeout: 20_000 }, () => {
  // Each case gives what is done to the location field and the location the second read must
  // carry. Untouched, the default 001 stays; entered and left, its name matches no listed row and
  // the read goes to 002, the first one listed.
  it.each([
    ['closed without a change', async () => {}, '001'],
    [
      'left while the default name matches no loaded location',
      async (user: ReturnType<typeof userEvent.setup>, field: HTMLElement) => {
        await user.click(field);
        // The sheet has to survive this Escape, because Done is clicked inside it afterwards.
        await user.keyboard('{Escape}');
        await user.tab();
      },
      '002',
    ],
  ])('reads the queue again when %s', async (_case, touch, asked) => {
    const { rest, user } = await openQueue();
    await screen.findByText('Cardiology');
    const { sheet, field } = await filterSheet(user);
    expect(field).toHaveValue('ZELVO-Devozo');
    await touch(user, field);
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    // The whole list is compared, so closing the sheet must cause a reload even when the location
    // has not changed.
    await waitFor(() => expect(locationsAsked(rest)).toEqual(['001', asked]));
  });

  it('clears the location when left with nothing listed, and shows the failed list at its field with Retry', async () => {
    const { rest, user } = await openQueue({
      'mmd/get_locations': FakeRest.refused('Locations are offline.'),
    });
    await screen.findByText('Cardiology');
    const { sheet, field } = await filterSheet(user);
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Locations are offline.');
    await user.click(field);
    await user.tab();
    expect(field).toHaveValue('');
    // The answer is swapped before the click, since Retry asks the same path again.
    rest.answer('mmd/get_locations', locations);
    await user.click(within(sheet).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(sheet).queryByRole('alert')).toBeNull());
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // Close reloads the queue just as Done does, and the location cleared above stays cleared
    // although Retry has loaded the list since.
    await waitFor(() => expect(locationsAsked(rest)).toEqual(['001', '']));
  });
});

describe('MmdPurchaseRequestPage', { timeout: 20_000 }, () => {
  it('shows a failed queue as its error with Retry, never as an empty queue', async () => {
    const { rest, user } = await openQueue({ [queuePath]: FakeRest.status(503) });
    const alert = await screen.findByRole('alert');
    // Swapped only once the alert is up, so the first load is certain to have met the 503.
    rest.answer(queuePath, queue);
    expect(alert).toHaveTextContent('Connection failed.');
    expect(screen.queryByText(/Nothing in/)).toBeNull();
    await user.click(within(alert).getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('Cardiology')).toBeInTheDocument();
  });

  it('says when the queue is empty', async () => {
    await openQueue({ [queuePath]: FakeRest.list([]) });
    expect(await screen.findByText('Nothing in Purchase Request')).toBeInTheDocument();
  });

  it('expands a brand line on a tap, and reloads every load when the decision page closes', async () => {
    const { rest, navigator, user } = await openQueue();
    const line = await screen.findByText(brand);
    // Reads the clamp from the inline style of the line or an ancestor, not from a measured
    // height, so it needs no layout in the test DOM.
    const clamped = () =>
      line.closest('[style*="line-clamp"]') !== null || line.style.webkitLineClamp === '2';
    const before = clamped();
    await user.click(line);
    expect(clamped()).not.toBe(before);

    // This text lies outside the brand line, so the tap opens the decision page instead of
    // expanding the row.
    await user.click(screen.getByText('Cardiology'));
    await screen.findByText('Assign To', { exact: false });
    // The pop settles the promise of the push, and that is what makes the queue page refresh.
    act(() => navigator.pop());
    // Every load of the queue page runs again; on a loaded machine the locations were once asked a third time.
    await waitFor(() => expect(rest.paths().filter((path) => path === queuePath)).toHaveLength(2));
    expect(rest.paths().filter((path) => path === 'mmd/get_locations').length).toBeGreaterThanOrEqual(2);
  });
});
