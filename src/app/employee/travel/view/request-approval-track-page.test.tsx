/*
 * Checks the approval track of an own request from end to end, against a fake server. The helper
 * starts at the list of own requests, taps a row and waits for the track page, so routes,
 * bindings, both controllers and the tiles run together. Each test only chooses what the server
 * answers for the track and then reads the steps from the page.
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

const trackPath = 'travel/get_history_detail';

/**
 * The `track` argument is the whole server answer for the steps, while the list always holds the
 * one Peshawar row to tap. The fake server is returned for further checks.
 */
async function openTrack(track: unknown) {
  const rest = fakeRest({
    'travel/get_history': FakeRest.list([{ REQUEST_NO: 6950, REVISION_NO: 1, PLACE_OF_VISIT: 'Peshawar' }]),
    [trackPath]: track,
  });
  const navigator = new GetNavigator({ routes });
  // The page's `getTo` pushes through the static instance, so it has to be the same navigator that
  // the view below renders.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/travelRequests'));
  await userEvent.setup().click(await screen.findByText('Peshawar', {}, { timeout: 5000 }));
  await screen.findByText('Request Approval Track', {}, { timeout: 5000 });
  // Request 6950 with revision 1 comes from the tapped row; comparing the whole array also proves
  // that the track was asked for exactly once.
  await waitFor(() => expect(rest.queriesOf(trackPath)).toEqual([{ P_REQUEST_NO: 6950, P_REVISION_NO: 1 }]));
  return rest;
}

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
});

/** Page tests load their pages lazily, which takes a while on a busy machine. */
describe('the travel RequestApprovalTrackPage', () => {
  it('shows a Remarks line only under a step with remarks', async () => {
    await openTrack(
      FakeRest.list([
        { AUTHORITY_NAME: 'Hina Siddiqui', DECISION: 'Recommended', REMARKS: '' },
        { AUTHORITY_NAME: 'Dr. Imran Qureshi', DECISION: 'Approved', REMARKS: 'Share the report' },
      ]),
    );
    const steps = await screen.findAllByRole('listitem');
    expect(steps.map((step) => step.textContent?.includes('Remarks'))).toEqual([false, true]);
    expect(steps[1]).toHaveTextContent('Share the report');
  }, 15_000);

  it('shows an empty track as an empty page, without a message', async () => {
    await openTrack(FakeRest.list([]));
    // Wait for the load to end first, or the checks for absent elements below could pass while the
    // page is still loading.
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.queryByText(/Nothing in/)).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  }, 15_000);
});
