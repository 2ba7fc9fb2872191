/*
 * Runs the physician menu controller against a fake server and loaded preferences, checking which
 * requests each menu entry causes. Entries are built from a route string, and the answers come
 * from small lists keyed by endpoint path. The preferences hold both the cache and the current
 * campus, so the order of calls within a test decides what is fetched again. The registry is reset
 * after each test to keep shared instances from carrying over.
 */
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it } from 'vitest';
import { MenuItem } from '@/app/home/model/menu-item';
import { PrefsKey } from '@/res/prefs/prefs-keys';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Location } from '../model/location';
import { PhysicianMenuController } from './physician-menu-controller';

const entry = (route: string) => ObjectX.getObject({ MENU_ID: route, ROUTE: route }, new MenuItem());
/**
 * Builds a successful answer with one record per id, stored under the given field: list('CODE',
 * 's') gives the result [{ CODE: 's' }].
 */
const list = (key: string, ...ids: string[]) => ({ status: true, result: ids.map((id) => ({ [key]: id })) });
/**
 * The key order matters: the first test compares it with the order in which the controller sends
 * its requests.
 */
const schedule = {
  'auth/get_surgeons': list('CODE', 's'),
  'auth/get_anesthetist': list('CODE', 'a'),
  'auth/get_surgery_sessions': list('SURGERY_SESSION_ID', 'x'),
  'auth/get_operation_theaters': list('OPERATION_THEATER_ID', 'r'),
};

/**
 * Preferences are loaded before the controller is built, and are returned with it so that a test
 * can look into the store.
 */
async function physicianMenu() {
  const prefs = await loadedPrefs({ User: storedUser });
  return { ...prefs, controller: new PhysicianMenuController(MenuItem.physicianMenu()) };
}

afterEach(() => {
  GetRegistry.instance.resetInstance();
});

describe('PhysicianMenuController', () => {
  it('opens the schedule once its four lists are loaded, and asks no more within their age', async () => {
    const { controller } = await physicianMenu();
    const server = fakeRest(schedule);
    await expect(controller.onSelectItem(entry('native/physician/schedule'))).resolves.toBe(true);
    await expect(controller.onSelectItem(entry('native/physician/schedule'))).resolves.toBe(true);
    // Four paths after two openings show that the second one was answered from the cache.
    expect(server.paths()).toEqual(Object.keys(schedule));
    expect(server.requests.map((each) => each.query.P_LOC_ID)).toEqual(['1', '1', '1', '1']);
  });

  // The later entry replaces the good sessions answer from the spread, so three lists load and one
  // fails.
  it('keeps the schedule closed when one list fails, with its error under the action', async () => {
    const { controller } = await physicianMenu();
    fakeRest({ ...schedule, 'auth/get_surgery_sessions': { status: false, msg: 'Sessions are down' } });
    await expect(controller.onSelectItem(entry('native/physician/schedule'))).rejects.toThrow();
    expect(controller.actionError).toBe('Sessions are down');
  });

  // The same LOCATION_ID records serve all three routes because only the number of items is
  // checked, not their ids.
  it.each([
    ['selector/physician/campusLocation', 'auth/get_locations'],
    ['native/physician/unitWise', 'auth/get_units'],
    ['native/physician/clinicWise', 'notes/get_clinics'],
  ])('offers the choices of %s', async (route, path) => {
    const { controller } = await physicianMenu();
    const server = fakeRest({ [path]: list('LOCATION_ID', '1', '2') });
    const prepared = await controller.onPrepareOptions(entry(route));
    expect(prepared).toBeInstanceOf(GetResult);
    expect((prepared as GetResult).items).toHaveLength(2);
    expect(server.paths()).toEqual([path]);
  });

  it('a new campus drops the cached units and clinics and keeps the schedule lists', async () => {
    const { controller, store } = await physicianMenu();
    const server = fakeRest({
      ...schedule,
      'auth/get_units': list('ORDER_LOCATION_ID', 'u'),
      'notes/get_clinics': list('CLINIC_ID', 'c'),
    });
    const campus = entry('selector/physician/campusLocation');
    const load = async () => {
      await controller.onSelectItem(entry('native/physician/schedule'));
      await controller.onPrepareOptions(entry('native/physician/unitWise'));
      await controller.onPrepareOptions(entry('native/physician/clinicWise'));
    };
    await load();
    // Six requests at this point: four schedule lists, then units and clinics.
    const firstLoad = server.paths().length;

    // Campus 1 is already the user's own, so choosing it changes nothing and the next load stays
    // at six requests.
    await controller.onSelectOption(campus, Object.assign(new Location(), { id: '1' }));
    await load();
    expect(server.paths()).toHaveLength(firstLoad);

    await controller.onSelectOption(
      campus,
      ObjectX.getObject({ LOCATION_ID: '2', DESCRIPTION: 'North' }, new Location()),
    );
    // The drop happens on the choice itself, before anything is loaded again.
    expect(store.getItem(PrefsKey.units)).toBeNull();
    expect(store.getItem(PrefsKey.surgeons)).not.toBeNull();
    await load();
    // Skipping the first six paths leaves only what the campus change caused.
    expect(server.paths().slice(firstLoad)).toEqual(['auth/get_units', 'notes/get_clinics']);
    expect(server.requests.at(-1)?.query).toEqual({ P_LOCATION_ID: '2' });
    expect(campus.value?.description).toBe('North');
  });
});
