/*
 * Checks the post page of a stock purchase order in the position the queue gives it, pushed with
 * its order over another page, so that its closing can be observed. openPost installs the fake
 * REST and the navigator, pushes the page and returns the fake, a user and a probe for the close.
 * One test follows a failed item load through Retry to the amounts, the other follows a post from
 * its confirmation to the closed page.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { StockPurchaseOrder } from '../model/stock-purchase-order';
import { stockPurchaseOrderPostRoute } from '../routes';

const itemsPath = 'mmd/get_stock_purchase_items';
/**
 * 250 X 12 = 3,000, plus 100 other charges, less 50 discount, gives the 3,050 that the first test
 * looks for.
 */
const item = {
  QUOTATION_NO: 'QT-2291',
  STORE_DESC: 'Central Store',
  PACK_PRICE: 250,
  NO_OF_PACKS: 12,
  D_OTHER_CHARGES: 100,
  DISCOUNT: 50,
};

/** The post page pushed over a queue page, as the queue pushes it. */
async function openPost(items: unknown) {
  // Every path but the items gets this success, so it is also the answer to the post itself.
  const rest = fakeRest({ [itemsPath]: items }, { otherwise: FakeRest.ok('Stock purchase order posted.') });
  const navigator = new GetNavigator({
    routes: [{ name: '/queue', page: () => () => <p>Queue</p> }, stockPurchaseOrderPostRoute],
  });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/queue'));
  const order = ObjectX.getObject(
    { PO_NO: 'SPO-7101', PURCHASER: 'Kamran Yousaf', EVENT_ID: 61 },
    new StockPurchaseOrder(),
  );
  // The push settles when the page closes, which turns this true. It is returned as a function
  // because a plain boolean would stay at the value it had on return.
  let closed = false;
  act(() => {
    void navigator.push(stockPurchaseOrderPostRoute, { arguments: order }).then(() => {
      closed = true;
    });
  });
  await screen.findByText('MMD Pending Approval', {}, { timeout: 5000 });
  return { rest, user: userEvent.setup(), closed: () => closed };
}

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('MmdStockPurchaseOrderPostPage', { timeout: 20_000 }, () => {
  it('shows a failed item load with Retry in place of the order, still offering Post', async () => {
    const { rest, user } = await openPost(FakeRest.refused('Quotations are offline.'));
    expect(await screen.findByRole('alert')).toHaveTextContent('Quotations are offline.');
    // The total belongs to the order's tile in the list header, so it disappears together with the
    // rows when the error takes the list's place.
    expect(screen.queryByText('Total PO Amount')).toBeNull();
    expect(screen.getByRole('button', { name: 'Post' })).toBeEnabled();
    rest.answer(itemsPath, FakeRest.list([item]));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByText('PURCHASE ORDER DETAIL');
    expect(screen.getByText('250.00 X 12 = 3,050.00 PKR')).not.toBeNull();
    // The item's price line ends in the same amount. The selector narrows the match to the order's
    // total, which equals it because there is a single item.
    await waitFor(() =>
      expect(screen.getByText(/3,050\.00 PKR$/, { selector: '.mmd-caption-line' })).not.toBeNull(),
    );
  });

  it('a post that succeeded cannot be swiped away: Post stays away until OK closes the page', async () => {
    const { rest, user, closed } = await openPost(FakeRest.list([item]));
    await user.click(await screen.findByRole('button', { name: 'Post' }));
    const dialog = await screen.findByRole('dialog', { name: 'Post' });
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));
    await screen.findByText('Stock purchase order posted.');
    expect(rest.bodiesOf('mmd/post_stock_purchase_order')).toHaveLength(1);
    // No dismissible wrapper may be around the success message, or a swipe could remove it without
    // closing the page.
    expect(document.querySelector('[data-key="dismissible"]')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Post' })).toBeNull();
    // The confirmation's OK is gone by now; getByRole throws on two matches, so this can only be
    // the OK that comes with the success message.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed()).toBe(true));
  });
});
