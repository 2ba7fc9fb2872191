/*
 * Runs `MenuItemX.select` against a fake menu target and fake screens, and checks what the tap led
 * to. Each fake appends a short line to the shared `steps` array, so one comparison covers which
 * calls were made, with what, and in which order. `beforeEach` empties that array and installs the
 * fakes again, and a test that needs another answer overrides it before calling `select`. The
 * write right and the checked selector value go through the preference store instead, which is
 * also set up afresh for each test.
 */
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { installDateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ObjectX } from 'tessel/utils/global/object-x';
import { UrlX } from 'tessel/utils/global/url-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { GetInterfaceRoute } from '@/res/utils/get-interface-route';
import { MenuItem } from '../model/menu-item';
import { MenuItemX, type MenuScreens, type MenuSelectionTarget, refusedLinkText } from './menu-item-x';

/**
 * `more` is spread last, so a test can add raw keys such as WRITE or override the defaults. The id
 * 7 and the text "Entry" reappear in the expected steps.
 */
const item = (route: string, more: Record<string, unknown> = {}) =>
  ObjectX.getObject({ MENU_ID: '7', DESCRIPTION: 'Entry', ROUTE: route, ...more }, new MenuItem());

const option = (id: string) => Object.assign(new GetTileData({ title: id }), { id });
/**
 * Called without ids it gives a result with an empty list, which `select` treats like no options
 * at all: no sheet opens.
 */
const optionsResult = (...ids: string[]) =>
  Object.assign(new GetResult(GetTileData), { list: ids.map(option) });
/**
 * Months count from 0, so this runs from 21 November to 21 December 2026. The picker step prints
 * the start day, hence "from 21".
 */
const range: DateRange = { start: new Date(2026, 10, 21, 9, 30), end: new Date(2026, 11, 21, 9, 30) };
const patient = Object.assign(new Patient(), { id: 'MR1' });

/** Everything the dispatcher did, in order, as short lines. */
const steps: string[] = [];

/**
 * `prepared` is what `onPrepareOptions` resolves to and picks the branch within a route type.
 * Leaving out `goOn`, or passing undefined, gives true; only an explicit false stops the dispatch.
 */
function target(prepared: unknown, goOn: boolean | undefined = true): MenuSelectionTarget {
  return {
    patient,
    isBusy: false,
    error: undefined,
    // `select` does not call this or `subscribe` itself; it hands the whole target to the asset-id
    // entry, whose fake ignores it.
    clearAction: () => {},
    subscribe: () => () => {},
    onSelectItem: async () => goOn,
    onPrepareOptions: async () => prepared,
    onSelectOption: async (_item, chosen) => {
      steps.push(
        `option ${chosen instanceof GetTileData ? chosen.id : isRange(chosen) ? 'range' : String(chosen)}`,
      );
    },
    // The two action methods record different words because they differ for the user: a runner can
    // be called again for a retry, while a future has already started and can only be reported
    // once.
    runActionRunner: async (runner) => {
      const outcome = await runner();
      if (outcome instanceof GetResult) steps.push(`action error ${outcome.error}`);
      return outcome;
    },
    runActionFuture: async (future) => {
      const outcome = await future;
      if (outcome instanceof GetResult) steps.push(`one-off action error ${outcome.error}`);
      return outcome;
    },
  };
}

/**
 * The null test must come before `in`, which throws on null, as it does on primitives such as the
 * text "00123".
 */
const isRange = (value: unknown) => typeof value === 'object' && value !== null && 'start' in value;

const screens: MenuScreens = {
  // Answers with the last option, so "u1,u2" must lead to u2; passing on the first one by mistake
  // would show.
  chooseOption: async (_item, options, checked) => {
    steps.push(`sheet ${options.map((each) => each.id).join(',')}${checked ? ` checked ${checked.id}` : ''}`);
    return options.at(-1);
  },
  // The leading zeros show that the entered text reaches `onSelectOption` as a string: a number
  // would print as 123.
  enterAssetId: async () => {
    steps.push('asset sheet');
    return '00123';
  },
  pickPatient: async (title) => {
    steps.push(`picker ${title}`);
  },
  openSubMenu: async (menu, forPatient) => {
    steps.push(`sub-menu ${menu.id} for ${forPatient?.id}`);
  },
};

let store: Awaited<ReturnType<typeof loadedPrefs>>['store'];

beforeEach(async () => {
  // Emptied in place, because the fakes all hold this same array.
  steps.length = 0;
  ({ store } = await loadedPrefs({ User: storedUser }));
  // Installing also drops the screens `select` has cached, so an override from an earlier test
  // does not carry over.
  MenuItemX.install(async () => screens);
  // Resolving to undefined means the host screen opened; a `GetResult` here would be recorded by
  // `runActionRunner` as an action error.
  vi.spyOn(GetInterfaceRoute, 'toNative').mockImplementation(async (route, options = {}) => {
    const argument = options.argument;
    steps.push(
      `native ${route.module}/${route.route} with ${argument instanceof GetTileData || argument instanceof Patient ? argument.id : 'none'}`,
    );
    return undefined;
  });
  // `select` does not await the push. The step is still there in time, because an async function
  // runs synchronously up to its first await.
  vi.spyOn(GetNavigator.instance, 'push').mockImplementation(async (route, options = {}) => {
    steps.push(
      `push ${String(route)} with ${options.arguments instanceof Patient ? options.arguments.id : String(options.arguments)}`,
    );
    return undefined;
  });
  UrlX.opener = (href) => {
    steps.push(`open ${href}`);
    return true;
  };
  // `pickDateRange` must return a range, since `select` calls `onSelectOption` only when one was
  // picked.
  installDateTimePickerDialogs({
    pickDate: async () => null,
    pickTime: async () => null,
    pickDateRange: async (request) => {
      steps.push(`range picker "${request.helpText}" from ${request.initialRange?.start.getDate()}`);
      return { start: new Date(2026, 11, 1), end: new Date(2026, 11, 5) };
    },
  });
});

afterEach(() => {
  installDateTimePickerDialogs(null);
});

describe('MenuItemX.select', () => {
  // Each row holds the case name, the route, the prepared value and the expected steps.
  it.each<[string, string, unknown, string[]]>([
    [
      'native with options',
      'native/phy/unitWise',
      optionsResult('u1', 'u2'),
      ['sheet u1,u2', 'native phy/unitWise with u2'],
    ],
    ['native without options', 'native/hr/leave', undefined, ['native hr/leave with MR1']],
    ['options', 'options/employee/attendanceSheet', optionsResult('m1'), ['sheet m1', 'option m1']],
    ['options without any', 'options/employee/attendanceSheet', optionsResult(), []],
    ['options when the preparation failed', 'options/employee/salarySlip', undefined, []],
    [
      'a date range',
      'dateRange/dashboard/covidPatientFlags',
      range,
      ['range picker "Entry" from 21', 'option range'],
    ],
    ['a date range without one prepared', 'dateRange/dashboard/covidPatientFlags', undefined, []],
    ['a selector', 'selector/phy/unitWise', optionsResult('a', 'b'), ['sheet a,b', 'option b']],
    ['the MR number entry', 'string/physician/patientByMrNumber', undefined, ['picker Entry']],
    ['the asset id entry', 'string/finance/fixedAssetLedger', undefined, ['asset sheet', 'option 00123']],
    ['a text entry for nothing known', 'string/finance/somethingElse', undefined, []],
    ['a web link', 'url/https://example.org/help?a=b', undefined, ['open https://example.org/help?a=b']],
    ['a phone link', 'url/tel:+922135', undefined, ['open tel:+922135']],
    ['an in-app route', 'hr/leaveRequests', undefined, ['push /leaveRequests with MR1']],
    ['an in-app route with an assignment', 'hr/leaveApproval', undefined, ['push /leaveApproval with A-9']],
    [
      'an in-app route with an empty assignment',
      'hr/leaveApproval',
      undefined,
      ['push /leaveApproval with MR1'],
    ],
    ['a prepared in-app route', 'hr/leaveRequests', 'ready', ['option ready']],
    ['a sub-menu', '', undefined, ['sub-menu 7 for MR1']],
  ])('%s', async (_case, route, prepared, expected) => {
    // The case name chooses the assignment id, so renaming a row can change its input. "with an
    // empty assignment" does not contain "an assignment", so it falls through to the second test.
    const assignment = _case.includes('an assignment')
      ? { ASSIGNMENT_ID: 'A-9' }
      : _case.includes('empty assignment')
        ? { ASSIGNMENT_ID: '' }
        : {};
    await MenuItemX.select(item(route, assignment), target(prepared));
    expect(steps).toEqual(expected);
  });

  it.each([
    'url/javascript:alert(1)',
    'url/data:text/html,<b>x</b>',
    'url/file:///etc/passwd',
    'url/intent://scan',
    'url/',
  ])('refuses the link %s with a message that offers no retry', async (route) => {
    await MenuItemX.select(item(route), target(undefined));
    // The exact match also proves that the opener was not called, as that would add an "open"
    // step.
    expect(steps).toEqual([`one-off action error ${refusedLinkText()}`]);
  });

  it('a host screen that did not open shows why as an action that can be retried', async () => {
    // Replaces the fake for one call only, so no "native" step is recorded, just the error.
    vi.mocked(GetInterfaceRoute.toNative).mockResolvedValueOnce(GetResult.fromMessage('did not open'));
    await MenuItemX.select(item('native/hr/leave'), target(undefined));
    expect(steps).toEqual(['action error did not open']);
  });

  it('stores the write right before every host screen it opens without options', async () => {
    await MenuItemX.select(item('native/hr/leave', { WRITE: 'Y' }), target(undefined));
    expect(store.getItem(PrefsKey.canEnterLeave)).toBe('true');
    await MenuItemX.select(item('native/hr/leave', { WRITE: 'N' }), target(undefined));
    expect(store.getItem(PrefsKey.canEnterLeave)).toBe('false');
    // Without this removal the "false" of the second tap would remain, and the null check below
    // could not show that the option branch leaves the key alone.
    store.removeItem(PrefsKey.canEnterLeave);
    await MenuItemX.select(item('native/phy/unitWise'), target(optionsResult('u')));
    expect(store.getItem(PrefsKey.canEnterLeave)).toBeNull();
  });

  it('stops when the menu says no or its preparation fails', async () => {
    await MenuItemX.select(item('native/hr/leave'), target(undefined, false));
    // `select` catches a rejected `onSelectItem`, so the awaited call below still resolves.
    const failing = { ...target(undefined), onSelectItem: () => Promise.reject(new Error('lists failed')) };
    await MenuItemX.select(item('native/hr/leave'), failing);
    expect(steps).toEqual([]);
  });

  it('checks the current value of a selector', async () => {
    // The entry is built before the value is stored, so the check mark depends on `value` being
    // read at the tap.
    const campus = item('selector/physician/campusLocation');
    const stored = { LOCATION_ID: 'b', DESCRIPTION: 'B' };
    store.setItem(PrefsKey.location, JSON.stringify(stored));
    const options = Object.assign(new GetResult(GetTileData), { list: [option('a'), option('b')] });
    await MenuItemX.select(campus, target(options));
    // Compares only the sheet's line; the choice that follows adds another step.
    expect(steps[0]).toBe('sheet a,b checked b');
  });

  it('does nothing when an option sheet closes without a choice', async () => {
    // This sheet records nothing, so an empty `steps` means that neither a host screen nor
    // `onSelectOption` followed.
    MenuItemX.install(async () => ({ ...screens, chooseOption: async () => undefined }));
    await MenuItemX.select(item('native/phy/unitWise'), target(optionsResult('u')));
    await MenuItemX.select(item('options/e/attendanceSheet'), target(optionsResult('u')));
    expect(steps).toEqual([]);
  });
});
