/*
 * Exercises the two registration forms, demographic and clinical, through their real controllers
 * and API classes, with a fake REST layer giving the answers. The fixtures at the top supply
 * look-up rows and filled models, and the tests drive a controller directly and then check the
 * record, the offered lists or the requests sent. Loads and saves mostly start without being
 * awaited, so the tests poll with `vi.waitFor` before they assert. Tests about late or shared
 * answers hold an endpoint first and release it once the competing call is under way. A hook after
 * each test undoes what it changed globally.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CancerRegistryPatient } from '../model/cancer-registry-patient';
import { CancerRegistryUser } from '../model/cancer-registry-user';
import { NicType } from '../model/nic-type';
import { DiagnoseBase, Group } from '../model/registry-lookups';
import { Country, CountryState, District } from '../model/registry-places';
import { VisitPurpose } from '../model/visit-purpose';
import { CancerRegistryDataAPI } from '../repository/cancer-registry-data-api';
import { CancerRegistryPatientAPI } from '../repository/cancer-registry-patient-api';
import { CancerRegistryClinicalController } from './cancer-registry-clinical-controller';
import { ageFrom, CancerRegistryPatientController, routeNic } from './cancer-registry-patient-controller';

const data = (endpoint: string) => `cancer_registry/data/${endpoint}`;
const savePath = 'cancer_registry/patient/save_patient';

/**
 * The id and name follow the country asked for, so a list shows which request it answers: country
 * 2 gives id 20 and "State 2".
 */
const states = (countryId: number) =>
  FakeRest.list([{ STATE_ID: countryId * 10, NAME: `State ${countryId}` }]);
/**
 * Each row outside the first two fails one part of the filter for country 1 and state 5: 201 has
 * another state, and 901 has the same state but another country. Matching on the state alone would
 * let "Elsewhere" through.
 */
const districts = FakeRest.list([
  { DISTRICT_ID: 101, NAME: 'Lahore', STATE_ID: 5, COUNTRY_ID: 1 },
  { DISTRICT_ID: 102, NAME: 'Kasur', STATE_ID: 5, COUNTRY_ID: 1 },
  { DISTRICT_ID: 201, NAME: 'Karachi', STATE_ID: 6, COUNTRY_ID: 1 },
  { DISTRICT_ID: 901, NAME: 'Elsewhere', STATE_ID: 5, COUNTRY_ID: 2 },
]);
/**
 * Both rows share country and state, so only the district choice can tell them apart.
 */
const tehsils = FakeRest.list([
  { TEHSIL_ID: 1, NAME: 'Model Town', STATE_ID: 5, COUNTRY_ID: 1, DISTRICT_ID: 101 },
  { TEHSIL_ID: 2, NAME: 'Pattoki', STATE_ID: 5, COUNTRY_ID: 1, DISTRICT_ID: 102 },
]);

/**
 * Fills a new instance from server-style JSON, so the fixtures go through the same field names as
 * an answer does.
 */
const model = <T extends GetObject>(type: new () => T, json: Record<string, unknown>): T =>
  ObjectX.getObject(json, new type()) as T;

const country = (id: string) => model(Country, { COUNTRY_ID: id, NAME: `Country ${id}` });
const state = (id: string) => model(CountryState, { STATE_ID: id, NAME: 'A state' });
const district = (id: string) => model(District, { DISTRICT_ID: id, NAME: 'A district' });

/**
 * The ids that the patient controller copies into a record when its data is ready and again at
 * Clear.
 */
const user = model(CancerRegistryUser, {
  PCR_USER_ID: 12,
  PCR_CENTER_ID: '3',
  PCR_LOCATION_ID: '001',
});

// Runs also after a failed assertion, so a test need not restore anything itself.
afterEach(() => {
  // The typing-pause test installs fake timers and never removes them; later tests count on real
  // time.
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('the patient form', () => {
  // The age is whole days over 365 with one decimal, leap days ignored: 200 / 365 = 0.548 gives
  // "0.5", and 3653 / 365 = 10.008 gives "10.0".
  it.each([
    [0, '0.0'],
    [200, '0.5'],
    [3653, '10.0'],
  ])('gives %i days of age as %s years', (days, age) => {
    // A fixed "now" is passed to `ageFrom` as well, so the result does not depend on the day the
    // test runs.
    const now = new Date(2026, 11, 26, 12);
    expect(ageFrom(new Date(now.getTime() - days * 86_400_000), now)).toBe(age);
  });

  // The two fields not chosen must be empty strings, not undefined, since `routeNic` writes all
  // three each time.
  it.each([
    [NicType.self, VisitPurpose.unknown, ['35202', '', ''], 'U'],
    [NicType.father, VisitPurpose.treatment, ['', '35202', ''], 'T'],
    [NicType.mother, VisitPurpose.diagnosis, ['', '', '35202'], 'D'],
  ])('routes the number to %s and the stay %s to its letter', (nicType, purpose, nics, letter) => {
    const record = new CancerRegistryPatient();
    record.nicNumber = '35202';
    routeNic(record, nicType);
    record.answerStay(purpose);
    expect([[record.nic, record.fatherNic, record.motherNic], record.stayForTreatmentDiagnosis]).toEqual([
      nics,
      letter,
    ]);
  });

  it("preloads the first country's lists, filters by text ids, and Clear keeps radios and lists", async () => {
    const rest = fakeRest(
      {
        [data('country')]: FakeRest.list([
          { COUNTRY_ID: '1', NAME: 'Pakistan' },
          { COUNTRY_ID: '2', NAME: 'Afghanistan' },
        ]),
        [data('state')]: states(1),
        [data('district')]: districts,
        [data('tehsil')]: tehsils,
      },
      { otherwise: FakeRest.list([]) },
    );
    const controller = new CancerRegistryPatientController(new CancerRegistryDataAPI(), user);
    await controller.initialise();
    // `onDataReady` starts the first country's lists without awaiting them, so they can still be
    // on their way when `initialise` resolves.
    await vi.waitFor(() => expect(controller.permanent.tehsils).toHaveLength(2));
    // The preload asks for country 1 although the record's country stays undefined: lists are
    // offered, but nothing is chosen for the user.
    expect(rest.queriesOf(data('state'))).toEqual([{ country_id: '1' }]);
    expect([controller.record.country, controller.record.userId, controller.record.centreId]).toEqual([
      undefined,
      12,
      '3',
    ]);

    // A state chosen before any country offers nothing.
    controller.permanent.chooseState(state('5'));
    expect(controller.permanent.offeredDistricts).toEqual([]);
    // Set on the record directly, past `chooseCountry`, so the test goes on with the preloaded
    // lists. The state is then chosen again, now with a country to match.
    controller.record.country = country('1');
    controller.permanent.chooseState(state('5'));
    expect(controller.permanent.offeredDistricts.map(String)).toEqual(['Lahore', 'Kasur']);
    controller.permanent.chooseDistrict(district('101'));
    expect(controller.permanent.offeredTehsils.map(String)).toEqual(['Model Town']);

    controller.nicType.value = NicType.mother;
    controller.firstNameText.value = 'Amina';
    controller.reset();
    expect([controller.nicType.value, controller.firstNameText.value, controller.record.userId]).toEqual([
      NicType.mother,
      '',
      12,
    ]);
    // The loaded states survive Clear, but no district is offered because the new record has no
    // state. The cascade sees that record only because it was given a function returning
    // `this.record`, not the record itself.
    expect([controller.permanent.states.length, controller.permanent.offeredDistricts]).toEqual([1, []]);
  });

  it('drops the lists of a country no longer chosen, also when they come last', async () => {
    const rest = fakeRest(
      {
        // Answers by the country in the query, so the lists of countries 1 and 2 can be told
        // apart.
        [data('state')]: (request: { query: Record<string, unknown> }) =>
          states(Number(request.query.country_id)),
      },
      { otherwise: FakeRest.list([]) },
    );
    const controller = new CancerRegistryPatientController(new CancerRegistryDataAPI(), user);
    const first = rest.hold(data('state'));
    controller.onResidenceCountrySubmitted(country('1'));
    // The first request has to be out before the second country is chosen; otherwise the two would
    // not be competing.
    await vi.waitFor(() => expect(rest.heldCount(data('state'))).toBe(1));
    controller.onResidenceCountrySubmitted(country('2'));
    await vi.waitFor(() => expect(rest.heldCount(data('state'))).toBe(2));
    first.release();
    await vi.waitFor(() => expect(controller.residence.states.map(String)).toEqual(['State 2']));
    // `waitFor` stops at the first match, so this short wait leaves time for a late "State 1"
    // answer to overwrite the list if it were not dropped.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(controller.residence.states.map(String)).toEqual(['State 2']);
    // The controller is never initialised here, so nothing is preloaded; a residence choice must
    // leave the permanent address's lists empty.
    expect(controller.permanent.states).toEqual([]);
  });
});

/**
 * Builds the controller without calling `onInit`. Tests that need the typing watcher, the restored
 * place of death or the wait for an earlier save call it themselves.
 */
const clinical = (record = new CancerRegistryPatient()) => {
  const controller = new CancerRegistryClinicalController(
    new CancerRegistryDataAPI(),
    new CancerRegistryPatientAPI(),
    record,
  );
  // The controller's own default answers false, which would end a save unsent.
  controller.validate = () => true;
  return controller;
};

describe('the clinical form', () => {
  it('searches once typing pauses, from five characters, only the latest text', async () => {
    vi.useFakeTimers();
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    const controller = clinical();
    // `onInit` subscribes to the search text; without it, typing would start no timer.
    controller.onInit();
    const searches = () => rest.queriesOf(data('primary_site'));
    controller.typedProcedure('mast');
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches()).toEqual([]);
    // The trailing space counts as the fifth character, as the text is measured and sent
    // untrimmed. The search goes out at 800 ms and not at 799.
    controller.typedProcedure('mast ');
    await vi.advanceTimersByTimeAsync(799);
    expect(searches()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(searches()).toEqual([{ P_FILTER: 'mast ' }]);
    controller.typedProcedure('maste');
    await vi.advanceTimersByTimeAsync(400);
    // Typing again after 400 ms restarts the pause, so "maste" is never sent although it is long
    // enough.
    controller.typedProcedure('mastec');
    await vi.advanceTimersByTimeAsync(800);
    expect(searches()).toEqual([{ P_FILTER: 'mast ' }, { P_FILTER: 'mastec' }]);
    controller.typedProcedure('mastect');
    // A choice cancels the waiting timer, so "mastect" is not searched even after 1000 ms.
    controller.choosePrimarySite(undefined);
    await vi.advanceTimersByTimeAsync(1000);
    expect(searches()).toHaveLength(2);
    controller.onClose();
  });

  it('drops a search answer for a text that is no longer the latest', async () => {
    const rest = fakeRest({
      [data('primary_site')]: (request: { query: Record<string, unknown> }) =>
        FakeRest.list([{ CPT_ID: '1', DESCRIPTION: String(request.query.P_FILTER) }]),
    });
    const controller = clinical();
    const held = rest.hold(data('primary_site'));
    // Called directly, without the typing pause, so that two searches can overlap.
    const older = controller.searchPrimarySites('mastec');
    await vi.waitFor(() => expect(rest.heldCount(data('primary_site'))).toBe(1));
    const newer = controller.searchPrimarySites('lobectomy');
    held.release();
    // Waiting for both makes sure the older answer has been handled too; it resolves without
    // touching the list, because its text is no longer the latest one searched.
    await Promise.all([older, newer]);
    expect(controller.primarySites.map(String)).toEqual(['1, lobectomy']);
  });

  it('empties line number, group id and basis of diagnosis at a group choice, then loads its lines', async () => {
    const rest = fakeRest({
      [data('line_number')]: FakeRest.list([{ LINE_NO: 1, STAGE_TYPE_ID: '2', ICDO_3_GROUP_ID: '7' }]),
    });
    const record = new CancerRegistryPatient();
    // Differs from the chosen group's id 7, so a value left over from before would show.
    record.icdo3GroupId = '3';
    record.diagnoseBase = model(DiagnoseBase, { ID: '9', DESCRIPTION: 'Histology' });
    const controller = clinical(record);
    controller.diagnoseBaseText.value = 'Histology';
    controller.onGroupSubmitted(model(Group, { ICDO_3_GROUP_ID: '7', DESCRIPTION: 'Breast' }));
    // Checked right after the call with no wait: the dependent fields are emptied at once, not
    // when the new lines arrive.
    expect([
      record.lineNumber,
      record.icdo3GroupId,
      record.diagnoseBase,
      controller.diagnoseBaseText.value,
    ]).toEqual([undefined, undefined, undefined, '']);
    await vi.waitFor(() => expect(controller.lineNumbers).toHaveLength(1));
    expect(rest.queriesOf(data('line_number'))).toEqual([{ P_GROUP_ID: '7' }]);
    controller.onLineNumberSubmitted(controller.lineNumbers[0]);
    expect(record.icdo3GroupId).toBe('7');
    // Without a group there is no id to ask for, so the count stays at the one earlier request.
    controller.onGroupSubmitted(undefined);
    expect(rest.requestsTo(data('line_number'))).toHaveLength(1);
  });

  it('a dropped save says "Connection failed."; Retry validates again and then posts once more', async () => {
    const rest = fakeRest({});
    // Answers are used in order: the first post fails in transport, the second succeeds.
    rest.answer(savePath, FakeRest.transport(), FakeRest.ok('Patient saved'));
    const controller = clinical();
    controller.postPatientInfo(() => true);
    await vi.waitFor(() => expect(controller.save.error).toBe('Connection failed.'));
    controller.validate = () => false;
    // Runs what Retry runs. The failed post has left the in-flight map by now, so the save
    // validates afresh; the form is refused and nothing more is sent.
    await controller.actionRunner?.();
    expect(rest.requestsTo(savePath)).toHaveLength(1);
    controller.validate = () => true;
    await controller.actionRunner?.();
    expect([controller.save.success, rest.requestsTo(savePath).length]).toEqual(['Patient saved', 2]);
  });

  it('Clear empties the clinical fields and the place of death, keeping the demographic data', () => {
    fakeRest({}, { otherwise: FakeRest.list([]) });
    const record = new CancerRegistryPatient();
    record.firstName = 'Amina';
    record.deathCountry = country('1');
    record.remarks = 'Seen twice';
    record.diagnosisDate.value = new Date(2024, 0, 5);
    const controller = clinical(record);
    controller.lineNumberText.value = '2, TNM, II';
    // Clear empties the same record in place instead of replacing it, so the local `record` shows
    // the result.
    controller.reset();
    expect([record.firstName, record.deathCountry, record.remarks, record.diagnosisDate.value]).toEqual([
      'Amina',
      undefined,
      undefined,
      undefined,
    ]);
    expect([controller.lineNumberText.value, controller.searchText.value]).toEqual(['', '']);
  });

  it('a clinical page built again for the record shows its place of death and offers its lists', async () => {
    fakeRest(
      { [data('state')]: states(1), [data('district')]: districts, [data('tehsil')]: tehsils },
      { otherwise: FakeRest.list([]) },
    );
    const record = new CancerRegistryPatient();
    const first = clinical(record);
    first.onCountrySubmitted(country('1'));
    await vi.waitFor(() => expect(first.death.tehsils).toHaveLength(2));
    first.death.chooseState(state('5'));
    first.death.chooseDistrict(district('101'));
    first.onClose();

    const again = clinical(record);
    // Checked before `onInit`: the chosen names come from the record at construction, while the
    // lists are loaded only by the `restore` call in `onInit`.
    expect([again.death.stateText.value, again.death.districtText.value]).toEqual(['A state', 'A district']);
    again.onInit();
    await vi.waitFor(() => expect(again.death.offeredTehsils.map(String)).toEqual(['Model Town']));
    expect(again.death.offeredDistricts.map(String)).toEqual(['Lahore', 'Kasur']);
    expect(record.deathCountry?.id).toBe('1');
    again.onClose();
  });

  it.each([
    ['a failure', FakeRest.refused('A patient with this identity card is already registered.'), 'error'],
    ['a success', FakeRest.ok('Patient saved'), 'success'],
  ] as const)(
    'sends one save per tap; after CANCEL %s still shows, also to a page built again',
    async (_c, answer, shown) => {
      const rest = fakeRest({ [savePath]: answer });
      const record = new CancerRegistryPatient();
      const controller = clinical(record);
      const held = rest.hold(savePath);
      controller.postPatientInfo(() => true);
      // The second tap is ignored because the save is unavailable while its run lasts.
      controller.postPatientInfo(() => true);
      await vi.waitFor(() => expect(rest.heldCount(savePath)).toBe(1));
      controller.cancelAction();
      // CANCEL takes the running action off the screen but does not free the save, so the tap
      // after it is ignored as well.
      expect([controller.save.available, controller.isActionStarted]).toEqual([false, false]);
      controller.postPatientInfo(() => true);

      // Back and Next again: the new page waits for the same post.
      const again = clinical(record);
      // The in-flight save is found by the record object itself. The new page therefore takes over
      // the same post, before any validation; a copy of the record would not be recognised.
      again.onInit();
      expect(again.save.available).toBe(false);
      held.release();
      await vi.waitFor(() => expect(controller.save.available).toBe(true));
      await vi.waitFor(() => expect(again.save.available).toBe(true));
      // Three taps and two pages, yet one request.
      expect(rest.requestsTo(savePath)).toHaveLength(1);
      const text =
        shown === 'error'
          ? [controller.save.error, again.save.error]
          : [controller.save.success, again.save.success];
      expect(text.every((each) => each !== undefined && each !== '')).toBe(true);
      again.onClose();
    },
  );
});
