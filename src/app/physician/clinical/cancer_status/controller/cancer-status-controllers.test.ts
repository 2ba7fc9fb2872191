/*
 * Checks the history and change controllers of the diagnosis status against a faked REST layer.
 * The change controller edits the very status object it is given: the reason text and the chosen
 * look-up entry are written into it, and the post then sends its id and remarks. Tests therefore
 * keep a reference to that object and look at it next to the recorded request bodies.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { CurrentCancerStatus } from '../model/current-cancer-status';
import { LovCancerStatus } from '../model/lov-cancer-status';
import { CancerStatusController } from './cancer-status-controller';
import { ChangeCancerStatusController } from './change-cancer-status-controller';

const historyPath = 'patients/get_cancer_status_history';
const updatePath = 'patients/update_cancer_status';
const lov = FakeRest.list([
  { DIAGNOSIS_STATUS_ID: '2', DESCRIPTION: 'Active Disease' },
  { DIAGNOSIS_STATUS_ID: '3', DESCRIPTION: 'In Remission' },
]);

/**
 * A function and not a shared constant, because the controller writes into the status and edits
 * from one test would show up in the next.
 */
const current = () =>
  ObjectX.getObject(
    { ID: '2', DESCRIPTION: 'Active Disease', PRIMARY_CONSULTANT: 'DR. A', REMARKS: 'Old remarks' },
    new CurrentCancerStatus(),
  );

/**
 * `otherwise` answers the paths not listed, so an update succeeds unless a test sets its own
 * answer. The look-up is listed because the controller is initialised before the test acts.
 */
async function changing(status: CurrentCancerStatus | undefined, answers: Record<string, unknown> = {}) {
  const rest = fakeRest(
    { 'patients/get_cancer_status_lov': lov, ...answers },
    { otherwise: FakeRest.ok('Diagnosis status changed.') },
  );
  const controller = new ChangeCancerStatusController(status);
  await controller.initialise();
  return { controller, rest };
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('CancerStatusController', () => {
  it('asks with an empty MRNO without a patient, and a failed load shows no rows', async () => {
    const rest = fakeRest({ [historyPath]: FakeRest.status(500) });
    // With no page argument the patient is undefined, and its id falls back to ''.
    const controller = new CancerStatusController();
    await controller.initialise();
    expect(rest.queriesOf(historyPath)).toEqual([{ MRNO: '' }]);
    // The failed load leaves no value, so the getters read from a new empty `Status`; only
    // `statusLoad.error` shows that something went wrong.
    expect([controller.currentStatus, controller.history, controller.statusLoad.error]).toEqual([
      undefined,
      [],
      'Connection failed.',
    ]);
  });
});

describe('ChangeCancerStatusController', () => {
  it('prefills the reason with the old remarks and writes edits back into the status', async () => {
    const status = current();
    const { controller } = await changing(status);
    expect(controller.reason.value).toBe('Old remarks');
    // There is no separate save step: setting the reason changes `status.remarks` at once.
    controller.reason.value = 'Relapse on imaging';
    expect(status.remarks).toBe('Relapse on imaging');
  });

  it.each<[string, LovCancerStatus | undefined, string]>([
    [
      'a chosen status is posted',
      ObjectX.getObject({ DIAGNOSIS_STATUS_ID: '3' }, new LovCancerStatus()),
      '3',
    ],
    ['no choice posts the status’s own id', undefined, '2'],
  ])('%s, with the remarks as typed, in key order', async (_case, choice, sent) => {
    const { controller, rest } = await changing(current());
    // Choosing the entry with id 3 replaces the status's own id 2, while undefined leaves the 2 in
    // place to be posted.
    controller.statusSubmitted(choice);
    // The callback stands for the form's validation; true lets the post go out.
    await controller.updateStatus(() => true);
    expect(rest.bodiesOf(updatePath).map((body) => Object.entries(body))).toEqual([
      [
        ['STATUS', sent],
        ['REMARKS', 'Old remarks'],
      ],
    ]);
    expect(controller.post.success).toBe('Diagnosis status changed.');
  });

  it('a cleared look-up leaves the status as it was', async () => {
    const status = current();
    const { controller } = await changing(status);
    controller.statusSubmitted(undefined);
    expect(status.id).toBe('2');
  });

  // Two separate conditions stop the post: a callback that returns false, which leaves the post
  // canceled, and a controller opened without a status, even though its form passes.
  it('sends nothing when the form fails, nor without a current status', async () => {
    const invalid = await changing(current());
    await invalid.controller.updateStatus(() => false);
    const none = await changing(undefined);
    await none.controller.updateStatus(() => true);
    expect([invalid.rest.bodiesOf(updatePath), none.rest.bodiesOf(updatePath)]).toEqual([[], []]);
    expect(invalid.controller.post.status).toBe(GetStatus.canceled);
  });

  it('a refusal keeps status and reason, Retry posts again, and a post on its way takes no second one', async () => {
    const status = current();
    const { controller, rest } = await changing(status);
    rest.answer(
      updatePath,
      FakeRest.refused('Status cannot change today.'),
      FakeRest.ok('Diagnosis status changed.'),
    );
    controller.statusSubmitted(ObjectX.getObject({ DIAGNOSIS_STATUS_ID: '3' }, new LovCancerStatus()));
    controller.reason.value = 'Typed';
    await controller.updateStatus(() => true);
    // The refusal does not roll anything back: the id stays 3 and the remarks stay as typed, so a
    // Retry posts the same choice.
    expect([controller.post.error, status.id, status.remarks]).toEqual([
      'Status cannot change today.',
      '3',
      'Typed',
    ]);
    // Holding the path keeps the next post unanswered while another is tried. The bodies add up to
    // two, the refused one and the held one; a third would mean that the call made in between had
    // got through.
    const held = rest.hold(updatePath);
    const first = controller.updateStatus(() => true);
    await controller.updateStatus(() => true);
    held.release();
    await first;
    expect(rest.bodiesOf(updatePath)).toHaveLength(2);
    expect(controller.post.success).toBe('Diagnosis status changed.');
  });
});
