/*
 * Drives the purchase request's decision page through a real navigator and a scripted REST fake,
 * checking both what is posted and what the user then sees. A test starts with openDecision, which
 * pushes the page over a stub queue and hands back the fake, the request object and a probe for
 * the page's closing. Helpers press buttons by their accessible names, and the posted bodies are
 * read back from the fake. Prefs, mocks and timers outlive a test, so the hooks around each one
 * set them up and undo them.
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
import { swipeDown } from 'tessel/widgets/scaffold/swipe.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { PurchaseRequest } from '../model/purchase-request';
import { purchaseRequestApprovalRoute } from '../routes';

const sendPath = 'mmd/send_purchase_request';
/**
 * A raw row as the service names its fields. It holds no remarks, which is why the sheet is
 * expected to open empty, and openDecision waits for its JUSTIFICATION text, so the two must
 * change together.
 */
const line = {
  REQUEST_NO: 'PR-0205',
  COST_CENTRE: 'Blood Bank',
  REQUEST_SRNO: 2,
  QUEUE_SRNO: '1',
  BUDGETED: 'Y',
  LOCATION_ID: '002',
  JUSTIFICATION: 'Platelets are kept longer.',
};

/** The decision page pushed over a queue page, as the queue pushes it. */
async function openDecision() {
  // The two loads of the page get their own answers; any other path, the send included, succeeds
  // unless a test scripts it.
  const rest = fakeRest(
    {
      'mmd/get_pricing_history': FakeRest.list([]),
      'mmd/get_assignees': FakeRest.list([{ MRNO: '30811', NAME: 'Kamran Yousaf' }]),
    },
    { otherwise: FakeRest.ok('Purchase request sent.') },
  );
  const navigator = new GetNavigator({
    routes: [{ name: '/queue', page: () => () => <p>Queue</p> }, purchaseRequestApprovalRoute],
  });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/queue'));
  // The same object goes to the page and back to the test, so remarks the page writes can be read
  // from it.
  const request = ObjectX.getObject(line, new PurchaseRequest()) as PurchaseRequest;
  let closed = false;
  // The push is not awaited: its promise settles when the page closes, so waiting here would hang
  // the test.
  act(() => {
    void navigator.push(purchaseRequestApprovalRoute, { arguments: request }).then(() => {
      closed = true;
    });
  });
  // The page arrives with its lazily loaded chunk, hence a longer wait than the default of one
  // second.
  await screen.findByText('Platelets are kept longer.', {}, { timeout: 5000 });
  return { rest, request, user: userEvent.setup(), closed: () => closed };
}

const sent = (rest: ReturnType<typeof fakeRest>) => rest.bodiesOf(sendPath);
const decide = async (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole('button', { name }));

/**
 * With typed as "" nothing is entered, so the returned entry shows what the sheet opened with.
 */
async function remarksSheet(user: ReturnType<typeof userEvent.setup>, action: string, typed: string) {
  await decide(user, action);
  const sheet = await screen.findByRole('dialog', { name: action });
  const entry = within(sheet).getByRole('textbox', { name: 'Type your remarks' });
  if (typed !== '') await user.type(entry, typed);
  return { sheet, entry };
}

async function approve(user: ReturnType<typeof userEvent.setup>) {
  await decide(user, 'Approve');
  const dialog = await screen.findByRole('dialog', { name: 'Approve' });
  await user.click(within(dialog).getByRole('button', { name: 'OK' }));
}

/**
 * Null when no bar on screen can be swiped away, which the tests use as an assertion in itself.
 */
const swipeable = () => document.querySelector<HTMLElement>('[data-key="dismissible"]');

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  // The time-out test installs fake timers; left in place, they would stall the waits of the next
  // test.
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('MmdPurchaseRequestApprovalPage remarks', { timeout: 20_000 }, () => {
  it('sends nothing of a sheet closed without Done: a later Approve goes with the remarks held', async () => {
    const { rest, user } = await openDecision();
    const { sheet } = await remarksSheet(user, 'Hold', 'Typed, then abandoned');
    await user.click(within(sheet).getByRole('button', { name: 'Close' }));
    // The closed sheet must be gone first, or the next look-up of a dialog could meet the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const again = await remarksSheet(user, 'Reject', '');
    expect(again.entry).toHaveValue('');
    expect(within(again.sheet).getByRole('button', { name: 'Done' })).toBeDisabled();
    await user.click(within(again.sheet).getByRole('button', { name: 'Close' }));
    await approve(user);
    await screen.findByText('Purchase request sent.');
    // Matching against a one-element array also checks the length: neither abandoned sheet posted
    // anything.
    expect(sent(rest)).toMatchObject([{ P_APPROVAL_STATUS: 'A', P_REMARKS: '', P_ASSIGN_TO_MRNO: '' }]);
  });

  it('sends the remarks of Done; a failure keeps them for RETRY and for the sheet opened again', async () => {
    const { rest, request, user } = await openDecision();
    rest.answer(sendPath, FakeRest.refused('Budget year closed.'), FakeRest.ok('Purchase request rejected.'));
    const { sheet } = await remarksSheet(user, 'Reject', 'Quote again');
    await user.click(within(sheet).getByRole('button', { name: 'Done' }));
    const alert = await screen.findByRole('alert');
    expect(alert).toHaveTextContent('Budget year closed.');
    expect(request.remarks.value).toBe('Quote again');

    // The failure bar stands where the buttons were; swiping it away brings Reject back for the
    // next step.
    swipeDown(swipeable() as HTMLElement);
    const reopened = await remarksSheet(user, 'Reject', '');
    expect(reopened.entry).toHaveValue('Quote again');
    await user.click(within(reopened.sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    // The next post must fail in transport, as this step needs a bar that offers RETRY; the
    // success is for the retry itself.
    rest.answer(sendPath, FakeRest.transport(), FakeRest.ok('Purchase request rejected.'));
    await remarksSheet(user, 'Reject', '').then(({ sheet: next }) =>
      user.click(within(next).getByRole('button', { name: 'Done' })),
    );
    await user.click(within(await screen.findByRole('alert')).getByRole('button', { name: 'RETRY' }));
    await screen.findByText('Purchase request rejected.');
    // Three posts: the refused one, the one lost in transport and its RETRY, which sends the same
    // status and remarks without the sheet.
    expect(sent(rest).map((body) => [body.P_APPROVAL_STATUS, body.P_REMARKS])).toEqual([
      ['R', 'Quote again'],
      ['R', 'Quote again'],
      ['R', 'Quote again'],
    ]);
  });
});

describe('MmdPurchaseRequestApprovalPage bar', { timeout: 20_000 }, () => {
  it('CANCEL while busy hides the bar; the buttons stay away until the post ends, whose success shows', async () => {
    const { rest, user } = await openDecision();
    // Keeps the post unanswered until release, so the busy state lasts long enough to press
    // CANCEL.
    const held = rest.hold(sendPath);
    await approve(user);
    await user.click(await screen.findByRole('button', { name: 'CANCEL' }));
    expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Reject' })).toBeNull();
    act(() => held.release());
    await screen.findByText('Purchase request sent.');
    // CANCEL neither withdraws the post nor causes a second one.
    expect(sent(rest)).toHaveLength(1);
  });

  it('a success cannot be swiped away: only OK ends it, and closes the page', async () => {
    const { user, closed } = await openDecision();
    await approve(user);
    await screen.findByText('Purchase request sent.');
    expect(swipeable()).toBeNull();
    expect(screen.queryByRole('button', { name: 'Approve' })).toBeNull();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed()).toBe(true));
  });

  // Each ending is a function because the bar it acts on does not exist yet when the table is
  // built.
  it.each([
    ['a swipe', () => swipeDown(swipeable() as HTMLElement)],
    ['its time-out', () => act(() => vi.advanceTimersByTime(7_000))],
  ])('a failure ends with %s, and the buttons come back', async (_case, end) => {
    const { rest, user } = await openDecision();
    rest.answer(sendPath, FakeRest.refused('Budget year closed.'));
    // Set after the page has loaded but before Approve, so the bar's timer is a fake one.
    // shouldAdvanceTime lets the fake clock follow real time; without it the clicks and waits
    // below could stall.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await approve(user);
    await screen.findByRole('alert');
    expect(swipeable()).not.toBeNull();
    end();
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
    expect(screen.getByRole('button', { name: 'Approve' })).toBeEnabled();
  });
});
