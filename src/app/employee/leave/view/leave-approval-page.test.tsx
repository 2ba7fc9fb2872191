import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { pageRoute } from '@/res/routes/route-table';
import { LeaveApprovalController } from '../controller/leave-approval-controller';
import { FakeLeaveAPI } from '../repository/leave-api.fixture';

const queue = {
  status: true,
  result: [
    { EMP_LEAVE_SERIAL_NO: 1, APPLICANT_NAME: 'Sara Ali', LEAVE_REASON: 'Wedding', REMARKS: 'As planned' },
    { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq', LEAVE_REASON: 'Fever' },
  ],
};

async function openQueue() {
  const api = new FakeLeaveAPI()
    .answer('get_leave_q_approval', queue)
    .answer('post_leave_approve', { status: true, msg: 'Leave application approved.' });
  const navigator = new GetNavigator({
    routes: [
      pageRoute('LeaveApprovalPage', () => import('./leave-approval-page'), {
        bindings: (b) => b.put(new LeaveApprovalController(api)),
      }),
    ],
  });
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/leaveApproval'));
  await screen.findByText('Sara Ali', {}, { timeout: 5000 });
  return { api, user: userEvent.setup() };
}

const rowOf = (name: string) => screen.getByText(name).closest('li') as HTMLElement;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveApprovalPage', () => {
  it('sends no remarks of a cancelled rejection with a later Accept, and keeps them for the next dialog', async () => {
    const { api, user } = await openQueue();
    await user.click(within(rowOf('Sara Ali')).getByRole('button', { name: 'Reject' }));
    const dialog = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    await user.type(within(dialog).getByRole('textbox', { name: 'Rejection Remarks' }), 'Short staffed');
    await user.click(within(dialog).getByRole('button', { name: 'CANCEL' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    await user.click(within(rowOf('Sara Ali')).getByRole('button', { name: 'Accept' }));
    expect(await screen.findByText('Leave application approved.')).toBeInTheDocument();
    expect(screen.queryByText('Sara Ali')).toBeNull();
    expect(api.bodiesOf('post_leave_approve')).toMatchObject([
      { P_EMP_LEAVE_SERIAL_NO: 1, P_REMARKS: 'As planned' },
    ]);

    await user.click(within(rowOf('Omar Farooq')).getByRole('button', { name: 'Reject' }));
    const next = await screen.findByRole('dialog', { name: 'Rejection Remarks' });
    expect(within(next).getByRole('textbox', { name: 'Rejection Remarks' })).toHaveValue('Short staffed');
  });
});
