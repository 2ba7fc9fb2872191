/*
 * Opens the date, time and range pickers through GetDateTimePickerX, as calling code does, and
 * checks what their callbacks receive. Each test starts a pick inside act and keeps its promise,
 * works the dialog, then awaits the promise before looking at the callback. The last group checks
 * how DateInputValue reads texts, without any dialog.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installDateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { renderModalHost } from 'tessel/widgets/bottom_sheet/modal-host.fixture';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateInputValue } from './date-input-value';
import { installPickerDialogs } from './install-picker-dialogs';

const original = GetNavigator.instance;
let navigator: GetNavigator;
beforeEach(async () => {
  // Only Date is faked: the real timers must keep running, or the waiting queries would hang.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 11, 21, 10, 30));
  navigator = renderModalHost(() => <p>Leave requests</p>);
  await screen.findByText('Leave requests');
  installPickerDialogs(navigator);
});
afterEach(() => {
  installDateTimePickerDialogs(null);
  vi.useRealTimers();
  GetNavigator.instance = original;
});

const button = (name: string) => within(screen.getByRole('dialog')).getByRole('button', { name });

describe('picker dialogs', () => {
  it('picks a day within the bounds, at the time of day of the date it started from', async () => {
    const onPicked = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = GetDateTimePickerX.datePicker(onPicked, {
        helpText: 'Leave from',
        withDate: new Date(2026, 11, 10, 9, 15),
        minDate: new Date(2026, 11, 1),
      });
    });
    // The dialog's module loads on demand, so the dialog has to be awaited. Its accessible name
    // comes from the picker's header.
    const input = within(await screen.findByRole('dialog', { name: /Leave from/ })).getByLabelText(
      'Leave from',
    );
    expect(input).toHaveValue('2026-12-10');
    // One day before the minimum of 1 December, so there is no valid choice to confirm.
    fireEvent.change(input, { target: { value: '2026-11-30' } });
    expect(button('OK')).toBeDisabled();
    fireEvent.change(input, { target: { value: '2026-12-03' } });
    await userEvent.click(button('OK'));
    await act(() => done);
    // The control yields local midnight of 3 December; the 09:15 comes from the date the picker
    // was opened with.
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 11, 3, 9, 15));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it.each([
    ['Cancel', () => userEvent.click(button('CANCEL'))],
    ['back', () => act(() => void navigator.pop())],
    ['Escape', () => userEvent.keyboard('{Escape}')],
  ])('tells nothing when closed by %s', async (_way, close) => {
    const onPicked = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = GetDateTimePickerX.timePicker(onPicked, new Date(2026, 11, 10, 9, 15));
    });
    // A valid time is already chosen at this point, so silence after closing is not due to an
    // empty choice.
    expect(await screen.findByLabelText('Time')).toHaveValue('09:15');
    await close();
    await act(() => done);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('types a time, and Enter confirms it on the given day', async () => {
    const onPicked = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = GetDateTimePickerX.timePicker(onPicked, new Date(2026, 11, 10, 9, 15));
    });
    const input = await screen.findByLabelText('Time');
    fireEvent.change(input, { target: { value: '17:45' } });
    // Enter confirms only when it comes from an input and the choice is valid; 17:45 meets both.
    fireEvent.keyDown(input, { key: 'Enter' });
    await act(() => done);
    expect(onPicked).toHaveBeenCalledWith(new Date(2026, 11, 10, 17, 45));
  });

  it('picks a range of days and keeps the times of day of the initial range', async () => {
    const user = userEvent.setup();
    const onPicked = vi.fn();
    let done: Promise<void> = Promise.resolve();
    act(() => {
      done = GetDateTimePickerX.dateRangePicker('Salary slips from', onPicked, 'Done', {
        start: new Date(2026, 11, 1, 0, 0),
        end: new Date(2026, 11, 5, 23, 59),
      });
    });
    const dialog = await screen.findByRole('dialog', { name: /Salary slips from/ });
    expect(dialog.querySelector('.tsl-theme')).toHaveAttribute('data-brightness', 'dark');
    // The calendar opens with a complete range, 1 to 5 December, and resetOnSelect makes this
    // click start a new one instead of stretching the old. The next click sets the end. The names
    // match because each day label begins with the number and month.
    await user.click(within(dialog).getByRole('button', { name: /^14 December/ }));
    await user.click(within(dialog).getByRole('button', { name: /^18 December/ }));
    expect(within(dialog).getByRole('button', { name: /^25 December/ })).toBeDisabled();
    await user.click(button('DONE'));
    await act(() => done);
    const [range] = onPicked.mock.calls[0]!;
    // The calendar answers whole days, so 00:00 and 23:59 can only come from the initial range.
    expect(range).toEqual({ start: new Date(2026, 11, 14, 0, 0), end: new Date(2026, 11, 18, 23, 59) });
  });
});

describe('DateInputValue', () => {
  // Years below 100 are not taken as 19xx.
  const januaryFifthOf99 = new Date(2000, 0, 5);
  // The Date constructor would read a year of 99 as 1999, so the year is set afterwards, as toDate
  // does.
  januaryFifthOf99.setFullYear(99);

  // 30 February would roll over to 2 March; the month no longer matches the text, so it is
  // refused.
  it.each([
    ['2026-02-28', new Date(2026, 1, 28)],
    ['2026-02-30', undefined],
    ['', undefined],
    ['0099-01-05', januaryFifthOf99],
  ])('reads the day %j', (text, date) => {
    expect(DateInputValue.toDate(text)).toEqual(date);
  });

  // Seconds are accepted but dropped. 24:00 has the right form and fails on the hour range.
  it.each([
    ['07:05', { hour: 7, minute: 5 }],
    ['23:59:30', { hour: 23, minute: 59 }],
    ['24:00', undefined],
    ['', undefined],
  ])('reads the time %j', (text, time) => {
    expect(DateInputValue.toTime(text)).toEqual(time);
  });
});
