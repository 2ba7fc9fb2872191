/*
 * Drives the controller of a new consult request against a fake server. Each case opens a new
 * controller whose lists are already loaded, makes choices through its methods, and then looks at
 * the request object or at the bodies that reached the post path. The page's checks are replaced
 * by a recorder, which shows which of them ran and in what order. Answers queued during a case
 * apply to the requests that follow, so they must be set before the call that uses them.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { type ConsultEditChecks, ConsultEditController } from './consult-edit-controller';

const postPath = 'consult/post_consult_request';
const locationsPath = 'consult/get_speciality_locations';
/**
 * The location ids show where a location came from: 1 belongs to the consultant, 2 and 3 to
 * speciality 13.
 */
const lists = {
  'consult/get_consultants': FakeRest.list([
    { DOCTOR_ID: '412', NAME: 'DR. NADIA HUSSAIN', DOCTOR_MRNO: '20411', LOCATION_ID: '1' },
  ]),
  'consult/get_specialities': FakeRest.list([
    { CLINIC_SPECIALITY_ID: '13', DESCRIPTION: 'Palliative Care' },
    { CLINIC_SPECIALITY_ID: '14', DESCRIPTION: 'Tele-Oncology' },
  ]),
  // Answers by the speciality asked for: 13 has two locations, any other gets an empty list.
  [locationsPath]: (request: { query: Record<string, unknown> }) =>
    request.query.P_CLINIC_SPECIALITY_ID === '13'
      ? FakeRest.list([
          { LOCATION_ID: '2', DESCRIPTION: 'North' },
          { LOCATION_ID: '3', DESCRIPTION: 'Diagnostic' },
        ])
      : FakeRest.list([]),
};
const patient = ObjectX.getObject({ MRNO: '12345', ADMISSION_NO: 'A-26-0412' }, new Patient());

/**
 * The fake is set up before the controller loads, so the first list requests already meet it.
 * Answers passed in replace the default for the same path, and a path without an answer, such as
 * the post, succeeds.
 */
async function opened(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ ...lists, ...answers }, { otherwise: FakeRest.ok('Consult request sent.') });
  const controller = new ConsultEditController(patient);
  await controller.initialise();
  return { controller, rest };
}

/** The page's checks, recording what they were asked. */
function checks(formValid = true): ConsultEditChecks & { asked: string[] } {
  // Filled in call order, so a case can tell a check that was skipped from one that ran and
  // failed.
  const asked: string[] = [];
  return {
    asked,
    choiceMissing: () => asked.push('choice'),
    formValid: () => {
      // Recorded before the result is returned, so a failing form check shows up too.
      asked.push('form');
      return formValid;
    },
  };
}

/**
 * An empty array means that no post was sent.
 */
const posted = (rest: ReturnType<typeof fakeRest>) => rest.bodiesOf(postPath);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConsultEditController', () => {
  it('asks for a consultant or speciality before the form, and sends nothing with no bar', async () => {
    const { controller, rest } = await opened();
    const nothingChosen = checks();
    await controller.postConsult(nothingChosen);
    // With nothing chosen the form is not asked at all, as `validate` returns right after
    // `choiceMissing`.
    expect(nothingChosen.asked).toEqual(['choice']);
    const noReason = checks(false);
    await controller.chooseSpeciality(controller.specialities.items[0]);
    await controller.postConsult(noReason);
    expect(noReason.asked).toEqual(['form']);
    // A failed check ends in an unsent result: no body went out, the action does not count as
    // started, and Post can be used again at once.
    expect([posted(rest), controller.isActionStarted, controller.post.available]).toEqual([[], false, true]);
  });

  it('defaults a speciality to its first location, and a consultant then takes its place and location', async () => {
    const { controller, rest } = await opened();
    const { request } = controller;
    await controller.chooseSpeciality(controller.specialities.items[0]);
    // Speciality 13 loads locations 2 and 3, and the first becomes the default.
    expect([request.consultant, request.location?.id]).toEqual([undefined, '2']);
    // Moves the choice to location 3, so that the 1 expected next can be neither the default nor
    // what was chosen before.
    controller.chooseLocation(controller.locations.items[1]);
    controller.chooseConsultant(controller.consultants.items[0]);
    // `chooseConsultant` clears the speciality but assigns no location, so the step from 3 to 1
    // comes from the request itself once it has a consultant.
    expect([request.speciality, request.location?.id]).toEqual([undefined, '1']);
    request.reasonForConsult = 'Pain';
    await controller.postConsult(checks());
    // The cleared speciality is sent as an empty text, not left out. Other keys in the body are
    // allowed, but there must be exactly one post.
    expect(posted(rest)).toMatchObject([
      { P_CONSULTANT_MRNO: '20411', P_CLINIC_SPECIALITY_ID: '', P_CONSULT_LOCATION_ID: '1' },
    ]);
  });

  it('empties the consultant for a speciality, and a speciality without locations has none', async () => {
    const { controller, rest } = await opened();
    controller.chooseConsultant(controller.consultants.items[0]);
    await controller.chooseSpeciality(controller.specialities.items[1]);
    // The empty list has no first entry, so the location stays undefined although the load
    // succeeded.
    expect([controller.request.consultant, controller.request.location]).toEqual([undefined, undefined]);
    // One query in all: choosing the consultant before loaded no locations.
    expect(rest.queriesOf(locationsPath)).toEqual([{ P_CLINIC_SPECIALITY_ID: '14' }]);
  });

  it('keeps a failed list as its own error, and loads it again alone', async () => {
    const { controller, rest } = await opened();
    // Two answers in turn: the next request for the consultants is refused, the one after it gets
    // the list.
    rest.answer(
      'consult/get_consultants',
      FakeRest.refused('Directory is down'),
      lists['consult/get_consultants'],
    );
    await controller.refreshData();
    expect([controller.consultants.error, controller.specialities.error]).toEqual([
      'Directory is down',
      undefined,
    ]);
    await controller.consultants.retry();
    expect([controller.consultants.error, controller.consultants.items.length]).toEqual([undefined, 1]);
  });

  it('picks no default when the locations fail, and a reload of them picks it then', async () => {
    const { controller, rest } = await opened();
    // The first request for locations fails in transport; the second falls back to the usual
    // answer by speciality.
    rest.answer(locationsPath, FakeRest.transport(), lists[locationsPath]);
    await controller.chooseSpeciality(controller.specialities.items[0]);
    expect([controller.locations.error, controller.request.location]).toEqual([
      'Connection failed.',
      undefined,
    ]);
    // The speciality is unchanged and no location has been chosen meanwhile, so both guards in
    // `loadLocations` let the default through.
    await controller.loadLocations();
    expect(controller.request.location?.id).toBe('2');
  });

  it('keeps the form after a refusal, and Retry checks it again before sending', async () => {
    const { controller, rest } = await opened();
    rest.answer(
      postPath,
      FakeRest.refused('Please choose the location of the consult.'),
      FakeRest.ok('Sent.'),
    );
    await controller.chooseSpeciality(controller.specialities.items[0]);
    controller.request.reasonForConsult = 'Pain';
    await controller.postConsult(checks());
    expect([controller.actionStatus, controller.actionError]).toEqual([
      GetStatus.failed,
      'Please choose the location of the consult.',
    ]);
    // The refusal leaves the request as it was, so the user can correct it and need not start
    // again.
    expect([controller.request.speciality?.id, controller.request.reasonForConsult]).toEqual(['13', 'Pain']);
    // With the speciality gone and no consultant chosen, the request is invalid again.
    await controller.chooseSpeciality(undefined);
    // Retry goes through `validate` once more and stops at the missing choice, so the count stays
    // at the one refused post and the queued success is never used.
    await controller.actionRunner?.();
    expect(posted(rest)).toHaveLength(1);
    expect(controller.isActionStarted).toBe(false);
  });
});
