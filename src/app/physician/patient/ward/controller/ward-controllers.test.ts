/*
 * Runs the two ward controllers against a fake REST server and checks both ends: the query a load
 * sends and the list it leaves. The campus in the queries comes from the stored preferences, so
 * these are loaded before each test. Afterwards the mocks are restored and the preferences
 * replaced, which keeps one test's campus out of the next.
 */
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Location } from '@/app/physician/menu/model/location';
import { sharedPrefs } from '@/res/prefs/prefs';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { BedStatusController } from './bed-status-controller';
import { PendingNursingDischargeController } from './pending-nursing-discharge-controller';

const bedsPath = 'patients/get_beds_status';
const dischargePath = 'patients/get_pending_nursing_discharge';

/**
 * A location with nothing but its id, which is the part the queries use.
 */
const campus = (id: string) => {
  const location = new Location();
  location.id = id;
  return location;
};

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  // The instance is shared, so the campus "2" set in a test would otherwise outlive it.
  GetPrefs.instance = new GetPrefs();
});

describe('BedStatusController', () => {
  it('sends the letter of the chosen filter and the campus chosen at the time of each request', async () => {
    const rest = fakeRest({ [bedsPath]: FakeRest.list([{ BED_DESC: 'W3-12', BED_READY: 'Y' }]) });
    const controller = new BedStatusController();
    await controller.initialise();
    expect(controller.beds.map((bed) => [bed.id, bed.status])).toEqual([['W3-12', 'Ready']]);
    expect(controller.filters.map((filter) => filter.title)).toEqual([
      'All',
      'Cleaning',
      'Maintenance/Isolation',
      'Ready',
    ]);

    const letters: string[] = [];
    // The order differs from the list's, so each letter must come from the index: 2 picks
    // "Maintenance/Isolation" and gives "M". Ending on 0 shows that All can be chosen again.
    for (const index of [2, 1, 3, 0]) {
      controller.choose(index);
      letters.push(controller.statusLetter);
    }
    expect(letters).toEqual(['M', 'C', 'R', 'A']);

    controller.choose(2);
    sharedPrefs().setLocation(campus('2'), new Location());
    await controller.refreshData();
    // Five calls of `choose` sent nothing by themselves. The two requests are the first load, with
    // filter 0 and campus "1", and the refresh, which reads both values anew.
    expect(rest.queriesOf(bedsPath)).toEqual([
      { P_LOCATION: '1', P_STATUS: 'A' },
      { P_LOCATION: '2', P_STATUS: 'M' },
    ]);
  });

  it('keeps a failed load for the message view and its Retry', async () => {
    const rest = fakeRest({});
    // The answers are used in turn: a failed connection for the first load, then an empty list for
    // the refresh.
    rest.answer(bedsPath, FakeRest.transport(), FakeRest.list([]));
    const controller = new BedStatusController();
    await controller.initialise();
    // A failed load still ends in `isReady`; the page shows itself busy while that is false, so it
    // would otherwise stay busy after an error.
    expect([controller.isReady, controller.loadError, controller.hasLoadErrorOr(true)]).toEqual([
      true,
      'Connection failed.',
      true,
    ]);
    // An empty list counts as a success: the old error goes and `beds` is empty.
    await controller.refreshData();
    expect([controller.loadError, controller.beds]).toEqual([undefined, []]);
  });
});

describe('PendingNursingDischargeController', () => {
  it('lists the campus’s patients with their bed, hospitalist and nurse', async () => {
    const rest = fakeRest({
      [dischargePath]: FakeRest.list([
        { MRNO: '10877', PATIENT_NAME: 'ZUBAIR', BED_ID: 'W3-14', NURSE_NAME: 'naila khan' },
        {
          MRNO: '12345',
          PATIENT_NAME: 'SADIA PERVEEN',
          BED_DESC: 'W3-12',
          BED_ID: 'x',
          HOSPITALIST_NAME: 'dr. kamran aslam',
        },
      ]),
    });
    const controller = new PendingNursingDischargeController();
    await controller.initialise();
    // `BED_DESC` wins over `BED_ID`, which is used only when the former is absent: the second
    // patient shows "W3-12", not "x". A one-word name gives one initial, and an absent hospitalist
    // or nurse reads as "".
    expect(
      controller.patients.map((each) => [each.id, each.initials, each.bed, each.hospitalist, each.nurse]),
    ).toEqual([
      ['10877', 'Z', 'W3-14', '', 'Naila Khan'],
      ['12345', 'SP', 'W3-12', 'Dr. Kamran Aslam', ''],
    ]);
    expect(rest.queriesOf(dischargePath)).toEqual([{ P_LOCATION: '1' }]);
  });
});
