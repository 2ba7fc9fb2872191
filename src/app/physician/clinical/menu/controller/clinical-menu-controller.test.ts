/*
 * Exercises the clinical menu controller against a fake server: what it requests on opening, how
 * medicine counts become a badge, and which lists it loads before an item may open. Each test
 * opens the menu through `openMenu`, which waits for the first loads, then selects items or
 * refreshes and compares the recorded requests. The clock is faked because cached lists go stale
 * by age. Navigator, prefs and registry are shared state, so they are set up or reset around each
 * test.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { MenuItem } from '@/app/home/model/menu-item';
import { Speciality } from '@/app/physician/menu/model/speciality';
import { sharedPrefs } from '@/res/prefs/prefs';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { ClinicalMenuController } from './clinical-menu-controller';

const countPath = 'medicines/get_medicines_count';
const historyPath = 'patients/post_patient_history';
/**
 * The route doubles as the menu id, and the write right is "N" unless a case asks for it, which
 * matters to the vitals cases.
 */
const entry = (route: string, write = 'N') =>
  ObjectX.getObject({ MENU_ID: route, ROUTE: route, WRITE: write }, new MenuItem());
const medication = entry('native/clinical/medicationAdmin');
const list = (...ids: string[]) => FakeRest.list(ids.map((id) => ({ ID: id, DESCRIPTION: id })));

const start = new Date('2026-12-21T08:00:00Z');
const minute = 60_000;
const hour = 60 * minute;

/** The clinical menu opened for the patient `12345`, or without an argument. */
async function openMenu(answers: Record<string, unknown> = {}, argument: unknown = { MRNO: '12345' }) {
  const rest = fakeRest({ 'menu/get_items': FakeRest.list([]), [historyPath]: FakeRest.ok(), ...answers });
  GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  void GetNavigator.instance.push('/menu', { arguments: argument });
  const controller = new ClinicalMenuController(MenuItem.clinicalMenu());
  controller.onInit();
  await vi.waitFor(() => expect(controller.allLoadsEnded).toBe(true));
  return { controller, rest };
}

beforeEach(async () => {
  // Only `Date` is faked. Real timers keep running, which `vi.waitFor` in `openMenu` needs to
  // poll.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
  await loadedPrefs({ User: storedUser });
});

// The registry outlives a test, so it is reset here; the navigator is not, because `openMenu`
// installs a new one.
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetRegistry.instance.resetInstance();
});

describe('ClinicalMenuController', () => {
  // Opening costs one history post and one count request. The refresh brings the counts to two and
  // must leave the history at one, or each refresh would be recorded as another visit.
  it('records one visit and asks the counts of the patient; a refresh asks the counts again only', async () => {
    const { controller, rest } = await openMenu({
      [countPath]: FakeRest.ok(undefined, { ROUTINE_COUNT: 1 }),
    });
    expect(rest.requestsTo(historyPath).map((each) => each.query)).toEqual([{ P_MRNO: '12345' }]);
    expect(rest.queriesOf(countPath)).toEqual([{ P_MRNO: '12345' }]);
    await controller.refreshData();
    expect(rest.queriesOf(countPath)).toHaveLength(2);
    expect(rest.requestsTo(historyPath)).toHaveLength(1);
  });

  // The argument is null and not left out: a default parameter replaces undefined only, so leaving
  // it out would open the menu for 12345.
  it('sends an empty MR number without a patient argument or a patient of the user', async () => {
    const { rest } = await openMenu({ [countPath]: FakeRest.ok(undefined, {}) }, null);
    expect(rest.requestsTo(historyPath).map((each) => each.query)).toEqual([{ P_MRNO: '' }]);
    expect(rest.queriesOf(countPath)).toEqual([{ P_MRNO: '' }]);
  });

  // The badge is the sum of the counts that can be read: 2 and the text "1" give 3, with the
  // missing PRN count adding nothing. A refusal gives 0 even though its result carries a 5.
  it.each([
    ['numbers and a text, one missing', FakeRest.ok(undefined, { ROUTINE_COUNT: 2, STAT_COUNT: '1' }), 3],
    ['all three 0', FakeRest.ok(undefined, { ROUTINE_COUNT: 0, PRN_COUNT: 0, STAT_COUNT: 0 }), 0],
    ['unreadable counts', FakeRest.ok(undefined, { ROUTINE_COUNT: 'many', PRN_COUNT: null }), 0],
    ['a list of one', FakeRest.list([{ PRN_COUNT: 4 }]), 4],
    ['a refusal', { status: false, msg: 'No admission', result: { ROUTINE_COUNT: 5 } }, 0],
    ['a dropped connection', FakeRest.transport(), 0],
    ['no value', FakeRest.ok(), 0],
  ])('badges the medication item over %s', async (_case, answer, badge) => {
    const { controller } = await openMenu({
      'menu/get_items': FakeRest.list([{ MENU_ID: '1', ROUTE: 'native/clinical/medicationAdmin' }]),
      [countPath]: answer,
    });
    expect(controller.getItemNotifications(medication)).toBe(badge);
    expect(controller.getItemNotifications(entry('native/clinical/notes'))).toBe(0);
    // The count is an extra to the menu: after a refusal or a dropped connection the item is still
    // listed and the controller reports no error.
    expect([controller.items.length, controller.error]).toEqual([1, undefined]);
  });

  // Answers for the lists loaded before an item opens. Specialities are written out because their
  // id comes under another key than the `ID` that `list` writes.
  const preloads = {
    'notes/get_clinics': list('c'),
    'auth/get_specialities': { status: true, result: [{ CLINIC_SPECIALITY_ID: 's', DESCRIPTION: 's' }] },
    'medicines/get_not_admin_reasons': list('n'),
    'medicines/get_admin_delay_reasons': list('l'),
    'vitals/get_pain_duration_units': list('p'),
    'vitals/get_level_of_consciousness': list('v'),
    'reports/get_department_natures': list('r'),
  };

  // The last column is the exact list of requests, in order. Vitals load theirs only with both the
  // write right and Android; the other rows with an empty list open without asking for anything.
  it.each([
    ['notes', entry('native/clinical/notes'), 'android', ['notes/get_clinics', 'auth/get_specialities']],
    [
      'medication',
      medication,
      'ios',
      ['medicines/get_not_admin_reasons', 'medicines/get_admin_delay_reasons'],
    ],
    [
      'vitals with the write right on Android',
      entry('native/clinical/vitals', 'Y'),
      'android',
      ['vitals/get_pain_duration_units', 'vitals/get_level_of_consciousness'],
    ],
    ['vitals without the write right', entry('native/clinical/vitals', 'N'), 'android', []],
    ['vitals on iOS', entry('native/clinical/vitals', 'Y'), 'ios', []],
    ['lab reports', entry('native/clinical/reports'), 'ios', ['reports/get_department_natures']],
    ['an in-app page', entry('clinical/consultHistory'), 'android', []],
  ])('before %s opens loads its lists, then lets it open', async (_case, item, platform, paths) => {
    const { controller, rest } = await openMenu({ [countPath]: FakeRest.ok(), ...preloads });
    vi.spyOn(GetInterfaceX, 'isAndroid', 'get').mockReturnValue(platform === 'android');
    // Requests made while the menu opened are counted first and cut off below, so the comparison
    // sees just those caused by the selection.
    const before = rest.requests.length;
    await expect(controller.onSelectItem(item)).resolves.toBe(true);
    expect(rest.paths().slice(before)).toEqual(paths);
  });

  // Both lists are fetched at hour 0, and six hours later the clinics are not asked again. The
  // specialities are then stored anew at hour 6. At 12 hours and 1 minute the clinics are 12:01
  // old and the specialities 6:01, so a single request goes out; the age limit has to lie between
  // those two.
  it('fetches only the list whose cache has gone stale', async () => {
    const { controller, rest } = await openMenu({ [countPath]: FakeRest.ok(), ...preloads });
    const notes = entry('native/clinical/notes');
    await controller.onSelectItem(notes);
    vi.setSystemTime(start.getTime() + 6 * hour);
    await controller.onSelectItem(notes);
    expect(rest.requestsTo('notes/get_clinics')).toHaveLength(1);
    sharedPrefs().setCached(
      PrefsKey.specialities,
      GetResult.fromJson(preloads['auth/get_specialities'], new Speciality()),
    );
    vi.setSystemTime(start.getTime() + 12 * hour + minute);
    const before = rest.requests.length;
    await controller.onSelectItem(notes);
    expect(rest.paths().slice(before)).toEqual(['notes/get_clinics']);
  });

  // The rejection is what keeps the item from opening, and the same text must reach `actionError`
  // with the busy state cleared, or the menu would stay locked after a failure.
  it('keeps the item shut when a list fails, with the error under the action, and waits for no more', async () => {
    const { controller, rest } = await openMenu({
      [countPath]: FakeRest.ok(),
      ...preloads,
      'medicines/get_not_admin_reasons': FakeRest.refused('Reasons are down'),
    });
    await expect(controller.onSelectItem(medication)).rejects.toThrow('Reasons are down');
    expect([controller.actionError, controller.isActionBusy]).toEqual(['Reasons are down', false]);
    // Both start together; only the first one's failure is awaited.
    expect(rest.paths()).toContain('medicines/get_admin_delay_reasons');
  });

  // The argument may also be a JSON text; it has to end as a real `Patient`, since the MR number
  // is read from it.
  it('takes the patient from a JSON argument', async () => {
    const { controller } = await openMenu({ [countPath]: FakeRest.ok() }, JSON.stringify({ MRNO: '77777' }));
    expect(controller.patient).toBeInstanceOf(Patient);
    expect(controller.patientMrNumber).toBe('77777');
  });
});
