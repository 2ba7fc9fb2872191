/*
 * Plays an approver's whole visit against a fake server: open the queue, tap a row, type remarks,
 * approve, and return to a reloaded queue. The helper brings the page to the point where the
 * detail is loaded; the test then holds the server's answer to look at the page while the decision
 * is still running.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { routes } from '../routes';

const queuePath = 'travel/get_requests_queue';
const approvePath = 'travel/post_accept_travel_request';

const applicant = {
  REQUEST_NO: 7001,
  REVISION_NO: 1,
  MRNO: '10234',
  NAME: 'Ayesha Khan',
  DEPARTMENT: 'Nursing',
};

async function openDetail() {
  const rest = fakeRest({
    [queuePath]: FakeRest.list([applicant]),
    'travel/get_request_detail': FakeRest.ok(undefined, {
      ...applicant,
      REQUEST_TYPE: 'Training',
      MODE_ID: 6,
    }),
    [approvePath]: FakeRest.ok('Travel request approved.'),
  });
  const navigator = new GetNavigator({ routes });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/travelApproval'));
  const user = userEvent.setup();
  // The name comes from the queue row, but "Training" stands only in the detail answer, so finding
  // it means the second load has arrived.
  await user.click(await screen.findByText('Ayesha Khan', {}, { timeout: 5000 }));
  await screen.findByText('Training', {}, { timeout: 5000 });
  return { rest, user };
}

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
});

/** Page tests load their pages lazily, which takes a while on a busy machine. */
describe('RequestDetailPage', () => {
  it('keeps the decisions away after CANCEL until the sent one ends, then OK closes it and the queue reloads', async () => {
    const { rest, user } = await openDetail();
    const remarks = screen.getByRole('textbox', { name: 'Remarks' });
    // The remarks filter drops the leading blank, so " Go" becomes "Go", which is also what the
    // request body carries at the end.
    await user.type(remarks, ' Go');
    expect(remarks).toHaveValue('Go');

    // Holding the answer keeps the approval in flight, which gives the test time to press CANCEL
    // before the decision ends.
    const held = rest.hold(approvePath);
    await user.click(screen.getByRole('button', { name: 'Perform' }));
    await user.click(await screen.findByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('button', { name: 'CANCEL' })).toBeNull());
    // Names match with their case: "CANCEL" belonged to the progress message, while "Cancel" is
    // the rejecting cross.
    expect(screen.queryByRole('button', { name: 'Perform' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();

    held.release();
    await user.click(await screen.findByRole('button', { name: 'OK' }));
    // One query is the first load of the queue, the second the reload after the detail page
    // closed.
    await waitFor(() => expect(rest.queriesOf(queuePath)).toHaveLength(2));
    expect(screen.queryByText('Request Approval')).toBeNull();
    // A single body shows that CANCEL neither stopped the sent decision nor led to a second one.
    expect(rest.bodiesOf(approvePath)).toEqual([
      { P_MRNO: '10234', P_REQUEST_NO: 7001, P_REVISION_NO: 1, P_REMARKS: 'Go' },
    ]);
  }, 15_000);
});
