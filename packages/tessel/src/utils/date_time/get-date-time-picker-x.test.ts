/*
 * Runs the pickers against fake dialogs and checks both sides: the request a dialog receives and
 * the value onPicked gets back. The installed dialogs are module state shared by the tests, so
 * each test installs its own and afterEach clears them. The clock is frozen because the default
 * bounds and results are computed from now.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DateRange } from './date-range';
import {
  type DatePickRequest,
  type DateRangePickRequest,
  type DateTimePickerDialogs,
  installDateTimePickerDialogs,
  type TimePickRequest,
} from './date-time-picker-dialogs';
import { DateTimePick, GetDateTimePickerX } from './get-date-time-picker-x';
import type { TimeOfDay } from './time-of-day';

const now = new Date(2025, 2, 10, 14, 30, 15, 500);

/** Dialogs that record what they were asked and answer with the given choice (null: dismissed). */
function fakeDialogs(answer: { date?: Date | null; time?: TimeOfDay | null; range?: DateRange | null }) {
  // The caller gets this same object before any picker runs. Each pick fills in its request, so
  // read it after awaiting the picker; a second pick of the same kind replaces the first.
  const asked: { date?: DatePickRequest; time?: TimePickRequest; range?: DateRangePickRequest } = {};
  const dialogs: DateTimePickerDialogs = {
    async pickDate(request) {
      asked.date = request;
      // An answer left out counts as dismissed, so fakeDialogs({}) dismisses all three pickers.
      return answer.date ?? null;
    },
    async pickTime(request) {
      asked.time = request;
      return answer.time ?? null;
    },
    async pickDateRange(request) {
      asked.range = request;
      return answer.range ?? null;
    },
  };
  installDateTimePickerDialogs(dialogs);
  return asked;
}

beforeEach(() => {
  vi.useFakeTimers({ now });
});

afterEach(() => {
  installDateTimePickerDialogs(null);
  vi.useRealTimers();
});

describe('DateTimePick.dateRequest', () => {
  it('defaults to now, from this day in 2000 up to now', () => {
    expect(DateTimePick.dateRequest({ helpText: 'From Date' })).toEqual({
      initialDate: now,
      firstDate: new Date(2000, 2, 10, 14, 30, 15, 500),
      lastDate: now,
      helpText: 'From Date',
    });
  });

  // Clamping goes by day, not by moment. With the last date at 14:30 on 10 March, 23:00 that day
  // is later but stays, since its midnight isn't past the limit; 12 March is, and becomes the last
  // date itself, time included. Likewise 01:00 on the first day stays, while a day in 1999 becomes
  // the first date at 14:30:15.500.
  it.each([
    ['a later day is clamped to the last date', new Date(2025, 2, 12), now],
    ['a later time on the last day stays', new Date(2025, 2, 10, 23, 0), new Date(2025, 2, 10, 23, 0)],
    [
      'an earlier day is clamped to the first date',
      new Date(1999, 0, 1),
      new Date(2000, 2, 10, 14, 30, 15, 500),
    ],
    ['an earlier time on the first day stays', new Date(2000, 2, 10, 1, 0), new Date(2000, 2, 10, 1, 0)],
  ])('%s', (_name, withDate, initialDate) => {
    expect(DateTimePick.dateRequest({ withDate }).initialDate).toEqual(initialDate);
  });
});

describe('GetDateTimePickerX', () => {
  // The dialog answers with a bare day, so the time must come from withDate: 3 February joined
  // with 09:45:30. Without it the day stays at midnight.
  it.each([
    ['without withDate hands back the picked day at midnight', undefined, new Date(2025, 1, 3)],
    ['with withDate keeps its time of day', new Date(2024, 5, 6, 9, 45, 30), new Date(2025, 1, 3, 9, 45, 30)],
  ])('datePicker %s', async (_name, withDate, expected) => {
    fakeDialogs({ date: new Date(2025, 1, 3, 0, 0) });
    const onPicked = vi.fn();
    await GetDateTimePickerX.datePicker(onPicked, withDate ? { withDate } : {});
    expect(onPicked).toHaveBeenCalledExactlyOnceWith(expected);
  });

  it('calls nothing when a picker is dismissed or no dialogs are installed', async () => {
    const onPicked = vi.fn();
    fakeDialogs({});
    await GetDateTimePickerX.datePicker(onPicked);
    await GetDateTimePickerX.timePicker(onPicked);
    await GetDateTimePickerX.dateRangePicker('Range', onPicked, 'Done');
    // With nothing installed the awaited pick is undefined rather than null, and must equally lead
    // to no callback.
    installDateTimePickerDialogs(null);
    await GetDateTimePickerX.datePicker(onPicked);
    expect(onPicked).not.toHaveBeenCalled();
  });

  it('timePicker types the time and moves the given date-time, or today, to it', async () => {
    const asked = fakeDialogs({ time: { hour: 7, minute: 5 } });
    const onPicked = vi.fn();
    await GetDateTimePickerX.timePicker(onPicked, new Date(2024, 0, 2, 18, 20, 40), {
      helpText: 'From Time',
    });
    expect(asked.time).toEqual({
      initialTime: { hour: 18, minute: 20 },
      entryMode: 'keyboard',
      helpText: 'From Time',
    });
    // Null stands for now: the dialog opens at the frozen 14:30, and the result is today at 7:05
    // with now's 15.500 seconds kept. The call before it kept the 40 seconds of its given
    // date-time in the same way.
    await GetDateTimePickerX.timePicker(onPicked, null);
    expect(asked.time?.initialTime).toEqual({ hour: 14, minute: 30 });
    expect(onPicked.mock.calls).toEqual([
      [new Date(2024, 0, 2, 7, 5, 40)],
      [new Date(2025, 2, 10, 7, 5, 15, 500)],
    ]);
  });

  it('dateRangePicker puts the picked dates at the initial range times of day', async () => {
    const initialRange = { start: new Date(2025, 1, 8, 0, 0, 0), end: new Date(2025, 2, 10, 23, 59, 59) };
    const asked = fakeDialogs({ range: { start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) } });
    const onPicked = vi.fn();
    await GetDateTimePickerX.dateRangePicker('COVID flags', onPicked, 'Done', initialRange);
    expect(asked.range).toEqual({
      firstDate: new Date(2000, 2, 10, 14, 30, 15, 500),
      lastDate: now,
      initialRange,
      helpText: 'COVID flags',
      saveText: 'Done',
      dark: true,
    });
    // The end takes 23:59:59 from the initial range, so the whole of 31 January is covered; the
    // picked midnight alone would stop the range as that day begins.
    expect(onPicked).toHaveBeenCalledExactlyOnceWith({
      start: new Date(2025, 0, 1, 0, 0, 0),
      end: new Date(2025, 0, 31, 23, 59, 59),
    });
  });

  it('hands back the picked range unchanged without an initial range', () => {
    const range = { start: new Date(2025, 0, 1), end: new Date(2025, 0, 31) };
    // Compares identity: with no times of day to apply, the picked object itself comes back, not a
    // copy.
    expect(DateTimePick.pickedRange(range, null)).toBe(range);
  });
});
