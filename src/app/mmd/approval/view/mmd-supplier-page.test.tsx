/*
 * Checks the supplier queue on the rendered page over a faked REST layer: a status change sent
 * from a row's sheet, with the life of its bar, and a failed status list inside the filter.
 * openSuppliers installs the fake and the navigator and returns once the supplier is on screen, so
 * tests begin with a loaded list. The first test turns to fake timers only after that, and the
 * teardown restores real ones.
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
import { routes } from '../routes';

const changePath = 'mmd/update_supplier_status';
/**
 * The name appears on the page as "Abc (pvt) Ltd", so the tests look for that casing and not for
 * the one sent here.
 */
const suppliers = FakeRest.list([
  { PARTY_ID: 'SUP-1001', NAME: 'ABC (Pvt) Ltd', STATUS: 'P', LOCATION_ID: '001' },
]);

async function openSuppliers(answers: Record<string, unknown> = {}) {
  // The test's answers come last and replace a default for the same path, which is how the failing
  // change gets in.
  const rest = fakeRest(
    {
      'mmd/get_supplier_status_types': FakeRest.list([{ ID: 'A', DESCRIPTION: 'approved' }]),
      'mmd/get_suppliers': suppliers,
      [changePath]: FakeRest.ok('Supplier suspended.'),
      ...answers,
    },
    { otherwise: FakeRest.list([]) },
  );
  const navigator = new GetNavigator({ routes });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/mmdSupplier'));
  await screen.findByText('Abc (pvt) Ltd', {}, { timeout: 5000 });
  return { rest, user: userEvent.setup() };
}

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('MmdSupplierPage', { timeout: 20_000 }, () => {
  // Success and refusal go through identical steps: after either one the list is read again and
  // the bar leaves by itself.
  it.each([
    ['a success', FakeRest.ok('Supplier suspended.'), 'Supplier suspended.'],
    ['a failure', FakeRest.refused('The register is locked.'), 'The register is locked.'],
  ])(
    'sends a change at one tap, closes the sheet, and its bar goes 6 seconds after %s',
    async (_case, answer, shown) => {
      const { rest, user } = await openSuppliers({ [changePath]: answer });
      // With shouldAdvanceTime the fake clock also follows real time; without it the waits and
      // clicks below could hang on timers that nobody advances.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      await user.click(screen.getByText('Abc (pvt) Ltd'));
      const sheet = await screen.findByRole('dialog');
      // The pattern matches whole labels only, and the comparison fixes their order as well as
      // their number.
      expect(
        within(sheet)
          .getAllByText(/^(Approve|Reject|Suspend|Provisional Approve)$/)
          .map((row) => row.textContent),
      ).toEqual(['Approve', 'Reject', 'Suspend', 'Provisional Approve']);
      await user.click(within(sheet).getByText('Suspend'));
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      await screen.findByText(shown);
      // A single tap must send exactly one change, S for Suspend, with no confirmation in between.
      expect(rest.bodiesOf(changePath).map((body) => body.P_STATUS)).toEqual(['S']);
      // The first read is the page's own load, the second follows the end of the change.
      await waitFor(() => expect(rest.queriesOf('mmd/get_suppliers')).toHaveLength(2));
      // The bar lasts 6 seconds, so it must still be there after 2; the gap leaves room for the
      // real time that the clock adds.
      act(() => vi.advanceTimersByTime(2_000));
      expect(screen.queryByText(shown)).not.toBeNull();
      // 2 + 5 = 7 seconds, past the 6 at which the bar goes.
      act(() => vi.advanceTimersByTime(5_000));
      await waitFor(() => expect(screen.queryByText(shown)).toBeNull());
    },
  );

  it('shows a failed status list under "Status" with Retry', async () => {
    const { rest, user } = await openSuppliers({
      'mmd/get_supplier_status_types': FakeRest.refused('Statuses are offline.'),
    });
    await user.click(screen.getByRole('button', { name: 'Filter' }));
    const sheet = await screen.findByRole('dialog', { name: 'Filter' });
    // The field stays usable and shows All although its list failed to load.
    expect(within(sheet).getByRole('combobox', { name: 'Status' })).toHaveValue('All');
    expect(within(sheet).getByRole('alert')).toHaveTextContent('Statuses are offline.');
    rest.answer('mmd/get_supplier_status_types', FakeRest.list([{ ID: 'A', DESCRIPTION: 'approved' }]));
    await user.click(within(sheet).getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(within(sheet).queryByRole('alert')).toBeNull());
  });
});
