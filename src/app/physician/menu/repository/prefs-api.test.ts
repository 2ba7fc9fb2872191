/*
 * Checks the cached lists at three levels: the cache helper alone, the API methods that use it,
 * and the models that read the records. The clock is faked, so a test ages a cached list by moving
 * the date instead of waiting. Requests are counted, either on a mock function or on the fake
 * server, to tell a cached answer from a fetched one. Each test loads its own preferences first,
 * since the cache and the current location live there.
 */
import { GetResult } from 'tessel/utils/web_api/get-result';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { cachedList } from '@/res/utils/cached-list';
import { Location } from '../model/location';
import { Speciality } from '../model/speciality';
import { Unit } from '../model/unit';
import { PrefsAPI } from './prefs-api';

const start = new Date('2026-12-21T08:00:00Z');
const minute = 60_000;
const hour = 60 * minute;
/**
 * Each id doubles as the description. The records use the field names of Unit, so models with
 * other id keys can be counted from them but not identified.
 */
const list = (...ids: string[]) => ({
  status: true,
  result: ids.map((id) => ({ ORDER_LOCATION_ID: id, DESCRIPTION: id })),
});

beforeEach(() => {
  // Only Date is faked; real timers keep running, so asynchronous work in the tests still
  // completes.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(start);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('cached lists', () => {
  // The last column is the total number of fetches, the first load included: 1 means the second
  // call used the cache, 2 means it asked again. A list expires at exactly its age: one minute
  // under 12 hours it is still used, at 12 hours it is not.
  it.each([
    ['a 12-hour list just under its age', PrefsKey.locations, 12 * hour - minute, 1],
    ['a 12-hour list at exactly its age', PrefsKey.locations, 12 * hour, 2],
    ['the salary months after 5 minutes', PrefsKey.salaryReport, 5 * minute, 2],
    ['the report months after 5 minutes', PrefsKey.employeeReport, 5 * minute, 1],
  ])('%s', async (_case, key, age, fetches) => {
    const { prefs } = await loadedPrefs({ User: storedUser });
    const fetch = vi.fn(async () => GetResult.fromJson(list('1'), new Unit()));
    await cachedList(key, new Unit(), fetch, prefs);
    // The age is counted from the fixed start, the moment at which the first call stored its list.
    vi.setSystemTime(start.getTime() + age);
    const again = await cachedList(key, new Unit(), fetch, prefs);
    expect(fetch).toHaveBeenCalledTimes(fetches);
    // The items must be the same whether they were read back from the store or fetched again.
    expect(again.items.map((unit) => unit.id)).toEqual(['1']);
  });

  // A failure is stored like any answer but doesn't count as fresh, so the second call fetches
  // although no time has passed.
  it('keeps a failure, which the next call replaces by asking again', async () => {
    const { prefs, store } = await loadedPrefs({ User: storedUser });
    const fetch = vi
      .fn()
      .mockResolvedValueOnce(GetResult.fromMessage('Connection failed.', Unit))
      .mockResolvedValueOnce(GetResult.fromJson(list('7'), new Unit()));
    const failed = await cachedList(PrefsKey.units, new Unit(), fetch, prefs);
    expect(failed.error).toBe('Connection failed.');
    expect(store.getItem(PrefsKey.units)).not.toBeNull();
    const fetched = await cachedList(PrefsKey.units, new Unit(), fetch, prefs);
    expect(fetched.items.map((unit) => unit.id)).toEqual(['7']);
    expect(fetch).toHaveBeenCalledTimes(2);
  });
});

describe('PrefsAPI', () => {
  // Each row names the method, its endpoint and the exact query. Lists bound to a location send it
  // as P_LOCATION_ID or P_LOC_ID, depending on the endpoint; the others send an empty query.
  it.each([
    ['getLocations', 'auth/get_locations', {}],
    ['getUnits', 'auth/get_units', { P_LOCATION_ID: '1' }],
    ['getClinics', 'notes/get_clinics', { P_LOCATION_ID: '1' }],
    ['getSpecialities', 'auth/get_specialities', {}],
    ['getSurgeons', 'auth/get_surgeons', { P_LOC_ID: '1' }],
    ['getAnesthetists', 'auth/get_anesthetist', { P_LOC_ID: '1' }],
    ['getSurgerySessions', 'auth/get_surgery_sessions', { P_LOC_ID: '1' }],
    ['getSurgeryRooms', 'auth/get_operation_theaters', { P_LOC_ID: '1' }],
    ['getLateAdminReasons', 'medicines/get_admin_delay_reasons', {}],
    ['getNotAdminReasons', 'medicines/get_not_admin_reasons', {}],
    ['getPainDurationUnits', 'vitals/get_pain_duration_units', {}],
    ['getLevelOfConsciousness', 'vitals/get_level_of_consciousness', {}],
    ['getLabDepartments', 'reports/get_department_natures', {}],
  ] as const)('%s asks %s once in its age', async (operation, path, query) => {
    await loadedPrefs({ User: storedUser });
    const server = fakeRest({ [path]: list('1') });
    const api = new PrefsAPI();
    await api[operation]();
    const second = await api[operation]();
    // A single recorded request after two calls proves that the second came from the cache.
    expect(server.requests.map((each) => [each.path, each.query])).toEqual([[path, query]]);
    expect(second.items).toHaveLength(1);
  });

  // Unlike the lists above, two calls make two requests, and the answer is still written to the
  // store.
  it('fetches the user rights every time and keeps them for the host', async () => {
    const { store } = await loadedPrefs({ User: storedUser });
    const server = fakeRest({
      'auth/get_user_rights': { status: true, result: [{ OBJECT_CODE: 'LEAVE', READ: 'Y' }] },
    });
    const api = new PrefsAPI();
    await api.getUserRights();
    const rights = await api.getUserRights();
    expect(server.paths()).toEqual(['auth/get_user_rights', 'auth/get_user_rights']);
    // The record has no WRITE flag, so canWrite falls back to false.
    expect(rights.items.map((right) => [right.id, right.canRead, right.canWrite])).toEqual([
      ['LEAVE', true, false],
    ]);
    expect(JSON.parse(store.getItem(PrefsKey.userRights) ?? '{}').result).toHaveLength(1);
  });

  it('drops only the units and clinics when another location is chosen', async () => {
    const { prefs } = await loadedPrefs({ User: storedUser });
    // The units answer echoes the location it was asked for, so stale units would show up by their
    // id.
    const server = fakeRest({
      'auth/get_units': (request: { query: Record<string, unknown> }) =>
        list(`unit-${request.query.P_LOCATION_ID}`),
      'notes/get_clinics': list('clinic'),
      'auth/get_surgeons': list('surgeon'),
    });
    const api = new PrefsAPI();
    const load = () => Promise.all([api.getUnits(), api.getClinics(), api.getSurgeons()]);
    await load();
    // Location 1 is already the current one through the user, so setting it keeps all three lists.
    prefs.setLocation(Object.assign(new Location(), { id: '1' }), new Location());
    await load();
    expect(server.requests).toHaveLength(3);

    prefs.setLocation(Object.assign(new Location(), { id: '2' }), new Location());
    const [units] = await load();
    // Five requests in total: three from the first load and two after the change, with the
    // surgeons still cached.
    expect(server.paths()).toEqual([
      'auth/get_units',
      'notes/get_clinics',
      'auth/get_surgeons',
      'auth/get_units',
      'notes/get_clinics',
    ]);
    // Index 3 is the fourth request, the first one sent after the change.
    expect(server.requests.at(3)?.query).toEqual({ P_LOCATION_ID: '2' });
    expect(units.items.map((unit) => unit.id)).toEqual(['unit-2']);
  });

  it('sends the main campus when neither a location is chosen nor the user has one', async () => {
    // Destructuring takes the location out and keeps the rest of the stored user.
    const { P_LOCATION_ID: _location, ...userWithoutLocation } = storedUser;
    await loadedPrefs({ User: userWithoutLocation });
    const server = fakeRest({ 'auth/get_surgeons': list('1') });
    await new PrefsAPI().getSurgeons();
    // With no id from the choice or the user, the model's own fallback '001' is sent.
    expect(server.requests[0]?.query).toEqual({ P_LOC_ID: '001' });
    expect(Location.user.description).toBe('ZELVO & RC DEVOZO');
  });
});

describe('list models', () => {
  it('reads a speciality without an id as "Other" by id only', () => {
    const read = GetResult.fromJson(
      { status: true, result: [{ DESCRIPTION: 'Oncology' }] },
      new Speciality(),
    );
    // The fallback fills in field by field: the missing id becomes '-1', while the description
    // that was sent stays.
    expect([read.items[0]?.id, read.items[0]?.description]).toEqual(['-1', 'Oncology']);
    expect([new Speciality().id, new Speciality().description]).toEqual(['-1', 'Other']);
    // This record uses the second accepted spelling of the id key.
    const other = GetResult.fromJson(
      { status: true, result: [{ CLINIC_SPECIALTY_ID: '9' }] },
      new Speciality(),
    );
    expect(other.items[0]?.id).toBe('9');
  });
});
