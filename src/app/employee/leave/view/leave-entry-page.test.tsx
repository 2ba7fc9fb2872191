/*
 * Drives the leave entry form through a real navigator with a fake server and scripted date
 * dialogs. Each test opens the route with openForm, acts as the user, then checks the fields shown
 * or the requests the dialogs received. The navigator, the dialogs and the controller registry are
 * shared globals, so afterEach puts them back between tests.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { addDays, startOfDay } from 'date-fns';
import { GetTheme } from 'tessel/res/themes/get-theme';
import {
  type DatePickRequest,
  installDateTimePickerDialogs,
} from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LeaveEntryController } from '../controller/leave-entry-controller';
import { LeaveEntryPage } from './leave-entry-page';

/** Date dialogs that answer each request with the next of the given days. */
function pickerAnswering(...days: Date[]) {
  // The same array is returned to the test and filled later, as dialogs open, so it has to be read
  // after the clicks.
  const requests: DatePickRequest[] = [];
  installDateTimePickerDialogs({
    pickDate: async (request) => {
      requests.push(request);
      // Days are used up in call order; once they run out, the answer is null, meaning no day was
      // picked.
      return days.shift() ?? null;
    },
    pickTime: async () => null,
    pickDateRange: async () => null,
  });
  return requests;
}

async function openForm(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
  // The answers of a path are spread as separate arguments, which lets a test list a refusal first
  // and a good list for the retry.
  for (const [path, answer] of Object.entries(answers)) rest.answer(path, ...(answer as unknown[]));
  const navigator = new GetNavigator({
    routes: [
      {
        name: '/leaveEntry',
        page: async () => LeaveEntryPage,
        bindings: (b) => b.put(new LeaveEntryController()),
      },
    ],
  });
  // The form pops and pushes through GetNavigator.instance, so the global must be the same
  // navigator that the view renders.
  GetNavigator.instance = navigator;
  render(GetTheme.defaultBuilder(<GetNavigatorView navigator={navigator} mirrorsHistory={false} />));
  act(() => void navigator.replaceAll('/leaveEntry'));
  return userEvent.setup();
}

afterEach(() => {
  vi.restoreAllMocks();
  // Removes the scripted dialogs, so that leftover days cannot answer the next test.
  installDateTimePickerDialogs(null);
  GetInterfaceX.resetInstance();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveEntryPage', () => {
  it('picks the days within their limits and counts them; Post stays disabled', async () => {
    const today = startOfDay(new Date());
    // The first day answers From Date and the second To Date, so the click order below matters.
    const requests = pickerAnswering(addDays(today, 3), addDays(today, 5));
    const user = await openForm();
    await user.click(await screen.findByRole('textbox', { name: 'From Date' }, { timeout: 5000 }));
    await user.click(screen.getByRole('textbox', { name: 'To Date' }));

    const [from, to] = requests;
    // The limit carries the time of day, hence startOfDay. If no request arrived, the fallback to
    // today would differ from today plus 1825 days and fail the check.
    expect(startOfDay(from?.lastDate ?? today)).toEqual(addDays(today, 1825));
    expect(from?.firstDate.getFullYear()).toBe(2000);
    // The From Date just picked is both the lower limit and the starting day of the To Date
    // dialog.
    expect([to?.firstDate, to?.initialDate]).toEqual([addDays(today, 3), addDays(today, 3)]);
    expect(startOfDay(to?.lastDate ?? today)).toEqual(addDays(today, 1825));
    // Both ends count: today plus 3, plus 4 and plus 5 make 3 days.
    expect(screen.getByRole('textbox', { name: 'Leave Days' })).toHaveValue('3');
    expect(screen.getByRole('button', { name: 'Post' })).toBeDisabled();
  });

  it('shows a failed load with Retry in place of the form, and the entries again after it', async () => {
    const user = await openForm({
      'leave/get_balance': [FakeRest.refused('Balances are being recalculated.'), FakeRest.list([])],
    });
    const alert = await screen.findByRole('alert', {}, { timeout: 5000 });
    expect(alert).toHaveTextContent('Balances are being recalculated.');
    // queryByRole gives null for an absent field, where getByRole would throw.
    expect(screen.queryByRole('textbox', { name: 'From Date' })).toBeNull();

    const controller = GetInterfaceX.find(LeaveEntryController);
    // Sets the day while the form is off the screen, to show that the entries live in the
    // controller and outlast the error view. Months count from 0, so this is Jan 4, 2027.
    act(() => controller?.pickFromDate(new Date(2027, 0, 4)));
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('textbox', { name: 'From Date' })).toHaveValue('Jan 4, 2027');
  });
});
