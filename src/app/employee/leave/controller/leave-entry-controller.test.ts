import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeLeaveAPI } from '../repository/leave-api.fixture';
import { adminSubstituteKey, LeaveEntryController } from './leave-entry-controller';

const balances = {
  status: true,
  result: [
    { LEAVE_TYPE_ID: '001', DESCRIPTION: 'Annual Leave', LEAVE_BALANCE: 12 },
    { LEAVE_TYPE_ID: '017', DESCRIPTION: 'Hidden Leave', LEAVE_BALANCE: 3 },
    { LEAVE_TYPE_ID: '002', DESCRIPTION: 'Casual Leave', LEAVE_BALANCE: 4 },
  ],
};

const controllerWith = (api: FakeLeaveAPI) => new LeaveEntryController(api);

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveEntryController', () => {
  it('loads the balances and both kinds of substitutes side by side', async () => {
    const api = new FakeLeaveAPI()
      .answer('get_balance', balances)
      .answer('get_substitute', { status: true, result: [{ ID: 'A1', DESCRIPTION: 'Admin' }] });
    api.held.add('get_balance');
    const controller = controllerWith(api);
    const loading = controller.initialise();
    await Promise.resolve();
    await Promise.resolve();
    expect(api.sent.map((each) => [each.endpoint, each.query ?? {}])).toEqual([
      ['get_balance', {}],
      ['get_substitute', { P_SUBSTITUTE_TYPE: 'A' }],
      ['get_substitute', { P_SUBSTITUTE_TYPE: 'C' }],
    ]);
    api.release();
    await loading;
    expect(controller.filteredLeaveBalance.map(String)).toEqual(['Annual Leave (12)', 'Casual Leave (4)']);
    expect(controller.leaveBalance).toHaveLength(3);
    expect(controller.clinicalSubstitute.map(String)).toEqual(['Admin']);
    expect(controller.adminSubstitute.map(String)).toEqual(['Admin']);
    expect([controller.isReady, controller.error]).toEqual([true, undefined]);
  });

  it('offers no leave type when the only balance is the hidden one', async () => {
    const only017 = { status: true, result: [{ LEAVE_TYPE_ID: '017', DESCRIPTION: 'Hidden Leave' }] };
    const controller = controllerWith(new FakeLeaveAPI().answer('get_balance', only017));
    await controller.initialise();
    expect(controller.filteredLeaveBalance).toEqual([]);
  });

  it('shows the failure of any one load as its error, and keeps the entries for the reload', async () => {
    const api = new FakeLeaveAPI()
      .answer('get_balance', balances)
      .answer('get_substitute', { transportError: 'connectionError' }, { status: true, result: [] });
    const controller = controllerWith(api);
    await controller.initialise();
    expect(controller.error).toBe('Connection failed.');
    expect(controller.hasErrorFor(adminSubstituteKey)).toBe(true);

    controller.pickFromDate(new Date(2026, 11, 21));
    await controller.refreshData();
    expect([controller.error, controller.fromDateFormatted]).toEqual([undefined, 'Dec 21, 2026']);
  });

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
    for (const [which, date] of picks) {
      if (which === 'from') controller.pickFromDate(day(date));
      else controller.pickToDate(day(date));
    }
    const expected = (date: number | undefined) => (date === undefined ? undefined : day(date));
    expect([controller.fromDate, controller.toDate, controller.returnDate, controller.leaveDays]).toEqual([
      expected(from),
      expected(to),
      expected(back),
      days,
    ]);
  });
});
