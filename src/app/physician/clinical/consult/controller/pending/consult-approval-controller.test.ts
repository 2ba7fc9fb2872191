/*
 * Runs `ConsultApprovalController` with its own `ConsultAPI` over a fake REST layer and judges it
 * mainly by the bodies that reach the approval endpoint. Each test starts with `opened`, which
 * gives it a fresh fake, consult and loaded controller, then acts as the page would and reads the
 * posts back through `sent`. The consult is shared between test and controller, so a choice left
 * on it can be checked apart from what was posted.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Consult } from '../../model/consult';
import { ConsultApproval } from '../../model/consult-approval';
import { Consultant } from '../../model/consultant';
import { ConsultApprovalController } from './consult-approval-controller';

const approvalPath = 'consult/post_consult_approval';
const consultantsPath = 'consult/get_consultants';
/**
 * DOCTOR_ID and DOCTOR_MRNO differ in each row on purpose: a forward sends the latter, so '20411'
 * in a body proves the right field was taken.
 */
const consultants = FakeRest.list([
  { DOCTOR_ID: '412', NAME: 'DR. NADIA HUSSAIN', DOCTOR_MRNO: '20411' },
  { DOCTOR_ID: '413', NAME: 'DR. FAISAL MEHMOOD', DOCTOR_MRNO: '20522' },
]);

/**
 * `answers` is spread after the default list, so a test can replace the consultants' answer under
 * the same path. Paths without an answer of their own, the approval post among them, succeed with
 * 'Done.'.
 */
async function opened(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ [consultantsPath]: consultants, ...answers }, { otherwise: FakeRest.ok('Done.') });
  const consult = ObjectX.getObject({ SR_NO: 7001, MRNO: '12345' }, new Consult());
  const controller = new ConsultApprovalController(consult);
  // Awaited so that the consultants have arrived before a test picks `items[0]` or `items[1]`.
  await controller.initialise();
  return { controller, consult, rest };
}

/**
 * One triple per post, in sending order: decision letter, forward-to number, remarks. An empty
 * list means nothing reached the endpoint.
 */
const sent = (rest: ReturnType<typeof fakeRest>) =>
  rest.bodiesOf(approvalPath).map((body) => [body.P_CONSULT_STATUS, body.P_FORWARDED_MRNO, body.P_REMARKS]);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConsultApprovalController', () => {
  // The second value holds only spaces and a line break: the rule is `isBlank`, not equality with
  // ''.
  it.each(['', '   \n '])(
    'sends no cancel with remarks %j, and says so under the action',
    async (remarks) => {
      const { controller, rest } = await opened();
      controller.remarks.value = remarks;
      await controller.decide.run(ConsultApproval.cancel);
      expect([controller.actionStatus, controller.actionError]).toEqual([
        GetStatus.failed,
        'Please enter the remarks.',
      ]);
      expect(sent(rest)).toEqual([]);
      controller.remarks.value = 'Seen in clinic';
      // The runner repeats the cancel through the same check, which now passes because the remarks
      // are read when it runs, not when the action first failed.
      await controller.actionRunner?.();
      expect(sent(rest)).toEqual([['C', '', 'Seen in clinic']]);
    },
  );

  it('does not send a consultant chosen in a forward sheet closed unsent with a later perform', async () => {
    const { controller, consult, rest } = await opened();
    controller.startForward();
    controller.chooseForwardTo(controller.consultants.items[1]);
    await controller.decide.run(ConsultApproval.perform);
    // The middle '' is the point: the choice is still on the consult, as the next line shows, but
    // `approvalBody` reads it only for a forward.
    expect(sent(rest)).toEqual([['P', '', '']]);
    expect(consult.forwardTo.value.mrNumber).toBe('20522');
    controller.startForward();
    expect(consult.forwardTo.value.isEmpty).toBe(true);
  });

  it('forwards only once a consultant is chosen, to that one', async () => {
    const { controller, rest } = await opened();
    controller.startForward();
    // With an empty consultant `forward` resolves without running `decide`, so no post is made.
    await controller.forward();
    expect(sent(rest)).toEqual([]);
    controller.chooseForwardTo(controller.consultants.items[0]);
    // Undefined is stored as a new empty `Consultant`, which keeps `forwardTo.value.isEmpty`
    // readable for the next `forward`.
    controller.chooseForwardTo(undefined);
    expect(controller.consult.forwardTo.value).toBeInstanceOf(Consultant);
    controller.chooseForwardTo(controller.consultants.items[0]);
    controller.remarks.value = 'Renal review first';
    await controller.forward();
    expect(sent(rest)).toEqual([['F', '20411', 'Renal review first']]);
  });

  it('sends one decision per tap while one is on its way, and CANCEL leaves it running', async () => {
    const { controller, rest } = await opened();
    const held = rest.hold(approvalPath);
    const first = controller.decide.run(ConsultApproval.perform);
    // The second tap must fall while the first post is under way, so the test waits until the fake
    // is holding it.
    await vi.waitFor(() => expect(rest.heldCount(approvalPath)).toBe(1));
    await controller.decide.run(ConsultApproval.perform);
    controller.cancelAction();
    // Two separate states: `isActionBusy` is false because the bar is hidden, while `decide` stays
    // unavailable until the held post is answered.
    expect([controller.decide.available, controller.isActionBusy]).toEqual([false, false]);
    held.release();
    await first;
    expect(sent(rest)).toHaveLength(1);
    expect([controller.actionStatus, controller.actionSuccess, controller.decide.available]).toEqual([
      GetStatus.succeeded,
      'Done.',
      true,
    ]);
  });

  it.each([
    [
      'a refusal',
      FakeRest.refused('This consult request has already been decided.'),
      'This consult request has already been decided.',
    ],
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
  ])('keeps %s with the remarks, and Retry sends the remarks of then', async (_case, failure, error) => {
    const { controller, rest } = await opened();
    // The answers are used in turn: the first post fails, the retry succeeds.
    rest.answer(approvalPath, failure, FakeRest.ok('Done.'));
    controller.remarks.value = 'First';
    await controller.decide.run(ConsultApproval.cancel);
    expect([controller.actionError, controller.remarks.value]).toEqual([error, 'First']);
    controller.remarks.value = 'Second';
    await controller.actionRunner?.();
    expect(sent(rest)).toEqual([
      ['C', '', 'First'],
      ['C', '', 'Second'],
    ]);
    expect(controller.actionStatus).toBe(GetStatus.succeeded);
  });

  it('keeps its decisions when the consultants fail to load', async () => {
    // Only the consultants' path is refused here; the approval post still gets the default
    // success, so the load error alone could block the decision.
    const { controller, rest } = await opened({ [consultantsPath]: FakeRest.refused('Directory is down') });
    expect([controller.loadError, controller.consultants.items, controller.decide.available]).toEqual([
      'Directory is down',
      [],
      true,
    ]);
    await controller.decide.run(ConsultApproval.perform);
    expect(sent(rest)).toEqual([['P', '', '']]);
  });
});
