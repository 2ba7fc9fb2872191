/*
 * Checks which place LocateController asks centres for while the city list is empty, filled or
 * refused. The cities' answer varies by test and the centres' answer stays the same, so the
 * recorded location queries tell the cases apart.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs } from '@/res/prefs/prefs-testing.fixture';
import { LocateController } from './locate-controller';

const citiesPath = 'common/get_cities';
const locationsPath = 'common/get_locations';

const lahore = { CITY: 'Lahore', COUNTRY_ID: 1, STATE_ID: 3, DISTRICT_ID: 7 };
/**
 * Has no district id, which the request sends as the text 'null'.
 */
const karachi = { CITY: 'Karachi', COUNTRY_ID: 1, STATE_ID: 5 };
/**
 * Carries the same three ids as the default city, so its centres are already the right ones.
 */
const abbottabad = { CITY: 'Abbottabad', COUNTRY_ID: 1, STATE_ID: 3, DISTRICT_ID: 1 };
const defaultPlace = { P_DISTRICT_ID: '1', P_STATE_ID: '3', P_COUNTRY_ID: '1' };

async function opened(cities: unknown) {
  const rest = fakeRest(
    { [citiesPath]: cities, [locationsPath]: FakeRest.list([{ LOCATION_ID: 1, NAME: 'Centre' }]) },
    { otherwise: FakeRest.ok() },
  );
  const controller = new LocateController();
  await controller.initialise();
  // The follow-up load started in `onDataReady` is not awaited by the controller, so the helper
  // waits until the centres are idle before a test counts requests.
  await vi.waitFor(() => expect(controller.locationList.busy).toBe(false));
  return { controller, rest };
}

beforeEach(async () => {
  await loadedPrefs();
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('LocateController', () => {
  it('asks for the default city before any city arrives, then once for the first city', async () => {
    const { controller, rest } = await opened(FakeRest.list([lahore, karachi]));
    expect(rest.queriesOf(citiesPath)).toEqual([{}]);
    // The first query goes out with no city listed and uses 1/3/1. Then Lahore arrives with
    // district 7, the places differ, and the centres are asked for once more.
    expect(rest.queriesOf(locationsPath)).toEqual([
      defaultPlace,
      { P_DISTRICT_ID: '7', P_STATE_ID: '3', P_COUNTRY_ID: '1' },
    ]);
    expect(controller.selectedCity.description).toBe('Lahore');

    await controller.refreshData();
    // Three and not four: by now Lahore is listed, so the refresh asks for it directly and needs
    // no correction.
    expect(rest.queriesOf(locationsPath)).toHaveLength(3);
  });

  it('asks no second time when the first city is the default place', async () => {
    const { rest } = await opened(FakeRest.list([abbottabad, lahore]));
    expect(rest.queriesOf(locationsPath)).toEqual([defaultPlace]);
  });

  it('keeps to the default city with a blank name while no city comes', async () => {
    const { controller, rest } = await opened(FakeRest.refused('No cities.'));
    expect([controller.selectedCity.description, controller.loadError]).toEqual(['', 'No cities.']);
    await controller.refreshData();
    // With the cities refused, index 0 stays empty, so each load falls back to the default and no
    // follow-up is started.
    expect(rest.queriesOf(locationsPath)).toEqual([defaultPlace, defaultPlace]);
  });

  it('asks for a picked city with "null" for its missing id', async () => {
    const { controller, rest } = await opened(FakeRest.list([lahore, karachi]));
    // Index 1 is Karachi; the choice only takes effect on the centres with the refresh.
    controller.choose(1);
    await controller.refreshData();
    expect(controller.selectedCity.description).toBe('Karachi');
    expect(rest.queriesOf(locationsPath).at(-1)).toEqual({
      P_DISTRICT_ID: 'null',
      P_STATE_ID: '5',
      P_COUNTRY_ID: '1',
    });
  });
});
