/*
 * Plays the approval queue as a user would, with the real page, controller and navigator over a
 * fake server. `openQueue` serves two applications and waits for the first to show; the tests then
 * click within a row and compare the screen with the bodies posted. They cover how rejection
 * remarks are kept apart from an approval, and how a row leaves and returns while its decision is
 * pending or fails. Navigator, preferences and mocks are global, so they are reset after each
 * test.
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
import { pageRoute } from '@/res/routes/route-table';
import { LeaveApprovalController } from '../controller/leave-approval-controller';

/**
 * Only the first application has remarks of its own, which lets a test tell them from remarks
 * typed in the dialog.
 */
const queue = FakeRest.list([
  { EMP_LEAVE_SERIAL_NO: 1, APPLICANT_NAME: 'Sara Ali', LEAVE_REASON: 'Wedding', REMARKS: 'As planned' },
  { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq', LEAVE_REASON: 'Fever' },
]);

async function openQueue() {
  const rest = fakeRest({
    'leave/get_leave_q_approval': queue,
    'leave/post_leave_approve': FakeRest.ok('Leave application approved.'),
  });
  const navigator = new GetNavigator({
    routes: [
      pageRoute('LeaveApprovalPage', () => import('./leave-approval-page'), {
        bindings: (b) => b.put(new LeaveApprovalController()),
      }),
    ],
  });
  // The shared instance is set to the same navigator that is rendered, so code that goes through
  // `GetNavigator.instance` acts on the visible pages.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/leaveApproval'));
  // The page is imported on demand, so the first row may take longer than the default wait.
  await screen.findByText('Sara Ali', {}, { timeout: 5000 });
  return { rest, user: userEvent.setup() };
}

/**
 * Both rows have buttons of the same name, so a click must be scoped to the list item around the
 * applicant's name.
 */
const rowOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveApprovalPage', () => {
  it('sends no remarks of a cancelled rejection with a later Accept, and keeps them for the next dialog', async () => {
    const { rest, user } = await openQueue();
    await user.click(within(rowOf('Sara Ali')).getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Rejection Remarks' }), 'Short staffed');
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    // The dialog has to be gone before the next click on the list behind it.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(within(rowOf('Sara Ali')).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Leave application approved.')).toBeInTheDocument();
    expect(screen.queryByText('Sara Ali')).toBeNull();
    // "As planned" came with the application; "Short staffed" here would mean the cancelled dialog
    // had written into the leave.
    expect(rest.bodiesOf('leave/post_leave_approve')).toMatchObject([
      { P_EMP_LEAVE_SERIAL_NO: 1, P_REMARKS: 'As planned' },
    ]);

    await user.click(within(rowOf('Omar Farooq')).getByRole('button', { name: 'Reject' }));
    const next = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    // The draft belongs to the page, not to a row: typed for Sara Ali, it is offered again for
    // Omar Farooq.
    expect(within(next).getByRole('textbox', { name: 'Rejection Remarks' })).toHaveValue('Short staffed');
  });

  it('keeps the buttons away while a decision is on its way, and brings a failed one back with Retry', async () => {
    const { rest, user } = await openQueue();
    // The answers are used in order: the first post fails with 500, the retry succeeds.
    rest.answer('leave/post_leave_approve', FakeRest.status(500), FakeRest.ok('Leave application approved.'));
    const held = rest.hold('leave/post_leave_approve');
    await user.click(within(rowOf('Sara Ali')).getByRole('button', { name: 'Accept' }));
    // The row goes at once, while the answer is still held.
    expect(screen.queryByText('Sara Ali')).toBeNull();
    // Cancelling does not free the other rows: the post is still unanswered, so their buttons stay
    // disabled.
    await user.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(within(rowOf('Omar Farooq')).getByRole('button', { name: 'Accept' })).toBeDisabled();
    expect(within(rowOf('Omar Farooq')).getByRole('button', { name: 'Reject' })).toBeDisabled();

    act(() => held.release());
    expect(await screen.findByText('Connection failed.')).toBeInTheDocument();
    expect(screen.getByText('Sara Ali')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'RETRY' }));
    expect(await screen.findByText('Leave application approved.')).toBeInTheDocument();
    expect(screen.queryByText('Sara Ali')).toBeNull();
    // One body for the failed post and one for the retry.
    expect(rest.bodiesOf('leave/post_leave_approve')).toHaveLength(2);
  });
});
