/*
 * Drives the history controller and the form controller with the real models and API class, so
 * that only the REST layer beneath them is faked. Each test first puts its arguments on a new
 * navigator and then builds the controller, because the constructor defaults read the donor and
 * the visit from there just once. Expectations cover both the controller's state and the requests
 * the fake recorded, which shows when nothing was sent. The clock and the stored user are set up
 * before each test and undone after it, since both are shared across the file.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Donor } from '../model/donor';
import { DonorVisit } from '../model/donor-visit';
import { DonorProfilingAPI } from '../repository/donor-profiling-api';
import { DonorProfilingController } from './donor-profiling-controller';
import { DonorProfilingEditController } from './donor-profiling-edit-controller';

/**
 * Months count from zero, so this is noon on 26 December 2026. The picker limits are computed from
 * the current time and can only be compared exactly while it stands still.
 */
const now = new Date(2026, 11, 26, 12, 0);
/**
 * Takes a zero-based month too: day(0, 20) is 20 January 2026 at noon. The hour is open so that
 * two dates can share a day and still differ.
 */
const day = (month: number, date: number, hour = 12) => new Date(2026, month, date, hour);
const visitsPath = 'marketing/get_donor_visits';
const typesPath = 'marketing/get_visit_types';
const savePath = 'marketing/save_donor_visit';
const donorJson = { DONOR_ID: 'D-1001', DEAR_NAME: 'SADIA MALIK', DONOR_TYPE_ID: 2 };
const historyRow = (json: Record<string, unknown>) => ObjectX.getObject(json, new DonorVisit()) as DonorVisit;

/** A page opened with the given arguments, as the navigator holds them. */
function openWith(args: unknown) {
  // A new instance drops the arguments an earlier call left on the shared navigator; the push is
  // not awaited, as nothing here closes the page.
  GetNavigator.instance = new GetNavigator({ initialRoute: '/' });
  void GetNavigator.instance.push('/donorProfiling', args === undefined ? {} : { arguments: args });
}

/**
 * Opens the form the way the history page does. `DonorVisit.get` also writes the donor's id into
 * the visit, which is where P_DONOR_ID in the save test comes from.
 */
function newForm() {
  const donor = ObjectX.getObject(donorJson, new Donor()) as Donor;
  openWith(new DonorVisit().get(donor));
  return new DonorProfilingEditController(new DonorProfilingAPI());
}

beforeEach(async () => {
  // Only `Date` is faked. Real timers and promises keep running, so awaited loads and saves can
  // still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('DonorProfilingController', () => {
  const given = ObjectX.getObject(donorJson, new Donor());
  // The first three forms give the same donor, its name capitalized from "SADIA MALIK". Text that
  // is not JSON counts as no donor, even when it looks like an id: the empty donor has id "" and
  // the fallback name.
  it.each([
    ['a model', given, 'Sadia Malik', 'D-1001'],
    ['a JSON map', donorJson, 'Sadia Malik', 'D-1001'],
    ['a JSON text', JSON.stringify(donorJson), 'Sadia Malik', 'D-1001'],
    ['a text that is not JSON', 'D-1001', 'Donor', ''],
    ['nothing', undefined, 'Donor', ''],
  ])('reads the donor from %s', (_name, args, description, id) => {
    openWith(args);
    const { donor, hasDonor } = new DonorProfilingController(new DonorProfilingAPI());
    expect([donor.description, donor.id, hasDonor]).toEqual([description, id, id !== '']);
  });

  it("lists the donor's visits, and asks for none without a donor", async () => {
    const rest = fakeRest({
      [visitsPath]: FakeRest.list([{ ENTERED_DATE: 1, VISIT_TYPE_DESC: 'FOLLOW UP' }]),
    });
    openWith(donorJson);
    const controller = new DonorProfilingController(new DonorProfilingAPI());
    await controller.refreshData();
    expect(controller.visits.items.map((each) => each.description)).toEqual(['Follow Up']);
    expect(rest.queriesOf(visitsPath)).toEqual([{ DONOR_ID: 'D-1001' }]);

    openWith(undefined);
    const empty = new DonorProfilingController(new DonorProfilingAPI());
    await empty.refreshData();
    // The fake is still the one from the first half, so a count of 1 is the earlier request and
    // the empty donor added none. Its list counts as succeeded, not as failed.
    expect([empty.visits.items, empty.visits.succeeded, rest.paths().length]).toEqual([[], true, 1]);
  });
});

describe('DonorProfilingEditController', () => {
  it.each([
    ['"New Visit"', new DonorVisit(), false, 'New Visit'],
    [
      'a history row with a type',
      historyRow({ ENTERED_DATE: 1, ENTERED_BY: '10234', VISIT_STATUS: 'U' }),
      true,
      'Visit History',
    ],
    [
      'a history row without a type',
      historyRow({ ENTERED_DATE: 1, ENTERED_BY: '10234' }),
      true,
      'Visit History',
    ],
  ])('opened from %s is read-only: %s', async (_name, visit, readOnly, subtitle) => {
    const rest = fakeRest({
      [typesPath]: FakeRest.list([{ VISIT_STATUS: 'U', VISIT_TYPE_DESC: 'FOLLOW UP' }]),
    });
    openWith(visit.get(new Donor()));
    const controller = new DonorProfilingEditController(new DonorProfilingAPI());
    await controller.refreshData();
    expect([controller.isReadOnly, controller.subtitleText]).toEqual([readOnly, subtitle]);
    // A read-only form resolves its types to an empty list without a request; only a new visit
    // needs them to choose from.
    expect(rest.paths()).toEqual(readOnly ? [] : [typesPath]);
  });

  // Whole days are compared, not times. 22:00 against 08:00 on 20 January keeps the next visit,
  // while 01:00 on the 21st against 23:00 on the 20th clears it, though only two hours apart. The
  // next date is picked first because `pickDate` does the clearing.
  it.each([
    ['a visit day before the next visit', day(0, 10), day(0, 20), day(0, 20)],
    ['the same day, later in it', day(0, 20, 22), day(0, 20, 8), day(0, 20, 8)],
    ['a later day', day(0, 21, 1), day(0, 20, 23), undefined],
  ])('keeps or clears the next visit date: %s', (_name, picked, next, left) => {
    const controller = newForm();
    controller.pickNextDate(next);
    controller.pickDate(picked);
    expect([controller.visit.visitDate, controller.visit.nextVisitDate]).toEqual([picked, left]);
  });

  it('bounds the pickers', () => {
    const controller = newForm();
    // A function, since the limits are getters that must be read again after a date is picked.
    const limits = () => [controller.visitDateLimits, controller.nextVisitDateLimits];
    const ahead = (days: number) => new Date(now.getTime() + days * 86_400_000);
    expect(limits()).toEqual([{ maxDate: ahead(93) }, { maxDate: ahead(1825) }]);
    controller.pickDate(day(11, 28));
    // The picked visit date becomes the next visit's first day; both last days still count from
    // now, not from the visit.
    expect(limits()).toEqual([{ maxDate: ahead(93) }, { minDate: day(11, 28), maxDate: ahead(1825) }]);
  });

  it('sends nothing for an invalid form, and the visit with its typed remarks for a valid one', async () => {
    const rest = fakeRest({ [savePath]: FakeRest.ok('Visit saved.') });
    const controller = newForm();
    controller.remarks.value = 'Cheque collected';
    await controller.saveVisit(() => false);
    // An invalid form yields an unsent result, which must not leave the action marked as started.
    expect([rest.paths(), controller.isActionStarted]).toEqual([[], false]);
    await controller.saveVisit(() => true);
    expect(rest.bodiesOf(savePath)).toEqual([
      {
        P_DONOR_ID: 'D-1001',
        P_VISIT_DATE: '',
        P_NEXT_VISIT_DATE: '',
        P_REMARKS: 'Cheque collected',
        P_VISIT_STATUS: '',
      },
    ]);
    expect(controller.save.success).toBe('Visit saved.');
  });

  it('keeps a sent save on CANCEL, offers no second one, and shows its outcome', async () => {
    const rest = fakeRest({ [savePath]: FakeRest.refused('Unknown visit type.') });
    // Holding the reply keeps the first save under way while CANCEL and a second save arrive.
    const held = rest.hold(savePath);
    const controller = newForm();
    const first = controller.saveVisit(() => true);
    controller.cancelAction();
    expect(controller.save.available).toBe(false);
    // Not awaited: this call must add no request, as the single body below confirms.
    void controller.saveVisit(() => true);
    held.release();
    await first;
    expect(rest.heldCount(savePath)).toBe(0);
    expect(rest.bodiesOf(savePath)).toHaveLength(1);
    expect(controller.save.error).toBe('Unknown visit type.');
  });
});
