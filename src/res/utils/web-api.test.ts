/*
 * Covers the calls whose outcome a page waits for: `webDownloadFile`, sent by `WebAPI`, and the
 * opening of a host screen by `GetInterfaceRoute.toNative`. A recording channel takes the host's
 * place, so the tests see the exact arguments and choose the answer. Both halves check the same
 * distinction: an answer, even null, means the host served the call, while a failure becomes a
 * `GetResult` with a text to show.
 */
import { type GetMethodCall, GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { afterEach, describe, expect, it } from 'vitest';
import { GetInterfaceRoute } from './get-interface-route';
import { HostFailureText } from './host-failure-text';
import { WebAPI } from './web-api';

class ReportAPI extends WebAPI {
  override get path() {
    return 'employee_reports';
  }
}

class RootAPI extends WebAPI {}

/**
 * Overriding `send` leaves the base class's handling of answers and errors in force, so a thrown
 * error passes through the same path as a real failed call.
 */
class RecordingHost extends GetPlatformChannel {
  readonly calls: GetMethodCall[] = [];
  answer: unknown = true;
  /**
   * The call is recorded before the error is thrown, so failed calls are kept in `calls` too.
   */
  protected override async send(call: GetMethodCall): Promise<unknown> {
    this.calls.push(call);
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }
}

const previous = GetPlatformChannel.instance;
afterEach(() => {
  GetPlatformChannel.instance = previous;
});

/**
 * Installs the channel at once; set `answer` on the returned object before making the call.
 */
function host() {
  const recording = new RecordingHost();
  GetPlatformChannel.instance = recording;
  return recording;
}

describe('downloads through the host', () => {
  // The path joins the repository's own path and the endpoint with a slash, or is the endpoint
  // alone when the class gives none. Query entries are laid over the fixed ones, so in the third
  // row `report: 'Y'` replaces the true from the options. `getReport` sends a null name and
  // `report` as true.
  it.each([
    [
      'a repository path and a query',
      () => new ReportAPI().download('Salary slip', 'slip.pdf', 'get_salary_slip', { P_MONTH: 'DEC' }),
      {
        path: 'employee_reports/get_salary_slip',
        name: 'slip.pdf',
        description: 'Salary slip',
        report: false,
        P_MONTH: 'DEC',
      },
    ],
    [
      'no repository path',
      () => new RootAPI().download('Guide', 'guide.pdf', 'common/get_guide'),
      { path: 'common/get_guide', name: 'guide.pdf', description: 'Guide', report: false },
    ],
    [
      'a query key named like an entry',
      () => new ReportAPI().download('Loans', null, 'get_loan_report', { report: 'Y' }, { report: true }),
      { path: 'employee_reports/get_loan_report', name: null, description: 'Loans', report: 'Y' },
    ],
    [
      'a report',
      () => new ReportAPI().getReport('Attendance', 'get_attendance', { P_FROM: '01-DEC-2026' }),
      {
        path: 'employee_reports/get_attendance',
        name: null,
        description: 'Attendance',
        report: true,
        P_FROM: '01-DEC-2026',
      },
    ],
  ])('sends "webDownloadFile" for %s', async (_case, download, expected) => {
    const recording = host();
    expect(await download()).toBe(true);
    expect(recording.calls).toEqual([{ method: 'webDownloadFile', arguments: expected }]);
  });

  it('yields null when the host answers null', async () => {
    host().answer = null;
    // Null is passed on as the host's own answer; it is not turned into a failure text.
    expect(await new ReportAPI().getReport('Attendance', 'get_attendance')).toBeNull();
  });

  it('says the report did not open when the host fails the call', async () => {
    host().answer = new Error('no viewer');
    const result = await new ReportAPI().getReport('Attendance', 'get_attendance');
    expect(result).toBeInstanceOf(GetResult);
    expect((result as GetResult).error).toBe(HostFailureText.download);
  });
});

describe('host screens a page waits for', () => {
  const settings = { route: 'settings', module: 'settings', id: 'settings' };

  // Here undefined is the good outcome: `toNative` returns a result only when there is something
  // to show.
  it('an answer, null too, means the screen opened', async () => {
    host().answer = null;
    expect(await GetInterfaceRoute.toNative(settings)).toBeUndefined();
  });

  // The table holds functions because rows are built before any test runs; `arrange` must change
  // the shared channel inside the test, where `afterEach` restores it.
  it.each([
    ['an error reply', () => (host().answer = new Error('no such screen'))],
    ['no host at all', () => (GetPlatformChannel.instance = new GetPlatformChannel())],
  ])('%s says the screen did not open', async (_case, arrange) => {
    arrange();
    const result = await GetInterfaceRoute.toNative(settings);
    expect(result?.error).toBe(HostFailureText.screen);
  });
});
