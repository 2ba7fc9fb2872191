/*
 * Tests the lists and the dates of a new leave application. The first three tests load the
 * balances and substitutes from a fake server and look at timing, filtering and errors; the last
 * replays day picks on a controller that loads nothing. Preferences and mocks are reset after each
 * test.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { adminSubstituteKey, LeaveEntryController } from './leave-entry-controller';

/**
 * The hidden type '017' stands between two offered ones, so the filter is seen to keep the order
 * of the rest.
 */
const balances = FakeRest.list([
  { LEAVE_TYPE_ID: '001', DESCRIPTION: 'Annual Leave', LEAVE_BALANCE: 12 },
  { LEAVE_TYPE_ID: '017', DESCRIPTION: 'Hidden Leave', LEAVE_BALANCE: 3 },
  { LEAVE_TYPE_ID: '002', DESCRIPTION: 'Casual Leave', LEAVE_BALANCE: 4 },
]);

/**
 * Unlisted paths answer with an empty list, so a test names just the loads it cares about.
 */
const rest = (answers: Record<string, unknown>) => fakeRest(answers, { otherwise: FakeRest.list([]) });

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveEntryController', () => {
  it('loads the balances and both kinds of substitutes side by side', async () => {
    const server = rest({
      'leave/get_balance': balances,
      'leave/get_substitute': FakeRest.list([{ ID: 'A1', DESCRIPTION: 'Admin' }]),
    });
    const held = server.hold('leave/get_balance');
    const controller = new LeaveEntryController();
    const loading = controller.initialise();
    // Three requests arrive while the balances are still held. Had the loads run one after
    // another, the substitutes would not have been asked for yet.
    await vi.waitFor(() => expect(server.requests).toHaveLength(3));
    expect(server.requests.map((each) => [each.path, each.query])).toEqual([
      ['leave/get_balance', {}],
      ['leave/get_substitute', { P_SUBSTITUTE_TYPE: 'A' }],
      ['leave/get_substitute', { P_SUBSTITUTE_TYPE: 'C' }],
    ]);
    expect(controller.isBusy).toBe(true);
    held.release();
    await loading;
    expect(controller.offeredBalances.map(String)).toEqual(['Annual Leave (12)', 'Casual Leave (4)']);
    // The hidden balance is filtered out when offered, not when loaded, so all three remain here.
    expect(controller.balances.items).toHaveLength(3);
    expect(controller.clinicalSubstitutes.items.map(String)).toEqual(['Admin']);
    expect(controller.adminSubstitutes.items.map(String)).toEqual(['Admin']);
    expect([controller.isBusy, controller.allLoadsEnded, controller.loadError]).toEqual([
      false,
      true,
      undefined,
    ]);
  });

  it('offers no leave type when the only balance is the hidden one', async () => {
    rest({ 'leave/get_balance': FakeRest.list([{ LEAVE_TYPE_ID: '017', DESCRIPTION: 'Hidden Leave' }]) });
    const controller = new LeaveEntryController();
    await controller.initialise();
    expect(controller.offeredBalances).toEqual([]);
  });

  it('shows the failure of any one load as its error, and keeps the entries for the reload', async () => {
    // Both substitute loads share one path and take these answers in turn. The administrative one
    // is asked first, so it gets the failure and the clinical one the empty list.
    rest({ 'leave/get_balance': balances }).answer(
      'leave/get_substitute',
      FakeRest.transport(),
      FakeRest.list([]),
    );
    const controller = new LeaveEntryController();
    await controller.initialise();
    expect(controller.loadError).toBe('Connection failed.');
    expect(controller.hasErrorFor(adminSubstituteKey)).toBe(true);
    expect(controller.adminSubstitutes.failure).toEqual({ kind: 'transport', transport: 'connectionError' });

    // A day picked before the reload must survive it: `refreshData` clears the error but not the
    // entries.
    controller.pickFromDate(new Date(2026, 11, 21));
    await controller.refreshData();
    expect([controller.loadError, controller.fromDate]).toEqual([undefined, new Date(2026, 11, 21)]);
  });

  // Each row holds the picks in order, then the expected first day, last day, return day and day
  // count, as days of December. Day 33 rolls over to January 2, so 30 to 33 counts 33 - 30 + 1 = 4
  // days across the month end.
  it.each([
    ['a first day', [['from', 21]], [21, 21, 22, 1]],
    [
      'a last day two days later',
      [
        ['from', 21],
        ['to', 23],
      ],
      [21, 23, 24, 3],
    ],
    [
      'a last day in the next month',
      [
        ['from', 30],
        ['to', 33],
      ],
      [30, 33, 34, 4],
    ],
    [
      'a new first day after a last day',
      [
        ['from', 21],
        ['to', 25],
        ['from', 22],
      ],
      [22, 22, 23, 1],
    ],
    ['a last day without a first day', [['to', 25]], [undefined, 25, 26, 0]],
  ] as const)('counts %s', (_case, picks, [from, to, back, days]) => {
    const controller = new LeaveEntryController();
    const day = (date: number) => new Date(2026, 11, date);
    // Order matters: a new first day resets the last day, so 21, 25, then 22 ends as one day with
    // the return on 23.
    for (const [which, date] of picks) {
      if (which === 'from') controller.pickFromDate(day(date));
      else controller.pickToDate(day(date));
    }
    // Undefined is passed through, because a `Date` built from it would be an invalid date and not
    // the unset field expected.
    const expected = (date: number | undefined) => (date === undefined ? undefined : day(date));
    expect([controller.fromDate, controller.toDate, controller.returnDate, controller.leaveDays]).toEqual([
      expected(from),
      expected(to),
      expected(back),
      days,
    ]);
  });
});
