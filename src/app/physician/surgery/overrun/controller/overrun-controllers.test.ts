/*
 * Exercises the overrun API and its two controllers against a fake REST layer that records
 * requests and gives scripted answers. Requests are mapped from one shared server row, and the
 * approval tests start from a controller already initialised on such a request. The fake has to be
 * installed before the controller is initialised, because its procedures load starts then.
 * Assertions look both at the controller's state and at the bodies and queries that were sent.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Cpt } from '../model/cpt';
import { OverrunRequest } from '../model/overrun-request';
import { OverrunAPI } from '../repository/overrun-api';
import { OverrunApprovalController } from './overrun-approval-controller';
import { OverrunRequestController } from './overrun-request-controller';

const cptsPath = 'surgery/get_or_overrun_cpts';
const processPath = 'surgery/process_overrun_request';

/**
 * Shared by the tests, so spread it to vary a field and do not change it in place. Month 0 is
 * January, and noon keeps the date well clear of midnight. The row carries a decision remark, so a
 * test expecting empty remarks would notice one carried over.
 */
const row = {
  OVERRUN_REQUEST_ID: 'ORQ-101',
  MRNO: '12345',
  PATIENT_NAME: 'SADIA PERVEEN',
  SLAB_ID: 'SLB-0915',
  OPERATION_DATE: new Date(2024, 0, 5, 12).getTime(),
  SESSION_ID: 2,
  RESOURCE_ID: 14,
  REFERENCE_ORDER: 'SO-88412',
  SESSION_TYPE: 1,
  STATUS: 'P',
  OVERRUN_REQUEST_TYPE: 3,
  REQUESTED_BY_NAME: 'Dr. Nadia Hussain',
  REMARKS_DECISION_BY: 'from the server',
};

/**
 * Maps into a new `OverrunRequest` on each call, so a test may change its request without
 * affecting the next.
 */
const requestOf = (json: Record<string, unknown> = row) =>
  ObjectX.getObject(json, new OverrunRequest()) as OverrunRequest;

/**
 * The procedures path answers with one row and any other path, the decision post included, with
 * the approval message. `onInit` is called by hand because no page mounts the controller here.
 */
function approval(json: Record<string, unknown> = row) {
  const rest = fakeRest(
    { [cptsPath]: FakeRest.list([{ CPT_ID: '19303', CPT_NAME: 'Mastectomy' }]) },
    { otherwise: FakeRest.ok('Overrun request approved.') },
  );
  const controller = new OverrunApprovalController(requestOf(json));
  controller.onInit();
  return { rest, controller };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which lets the load begun by
 * `onInit` finish; that load gives the test no promise to await.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
});

describe('OverrunAPI', () => {
  it('posts the decision of a request of 5 January 2024 with its ten keys in order, integers as numbers', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    const request = requestOf();
    request.status = 'R';
    request.decisionRemarks.value = 'No theatre staff after 5 PM';
    await new OverrunAPI().processRequest(request);
    const [sent] = rest.requests;
    expect(sent).toMatchObject({ method: 'post', path: processPath });
    // Comparing entries as an array checks the key order too, which `toEqual` on two objects would
    // ignore.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_OVERRUN_REQUEST_ID', 'ORQ-101'],
      ['P_OPERATION_DATE', '05-Jan-2024'],
      ['P_SESSION_ID', 2],
      ['P_RESOURCE_ID', 14],
      ['P_SESSION_TYPE', 1],
      ['P_MRNO', '12345'],
      ['P_REMARKS_DECISION_BY', 'No theatre staff after 5 PM'],
      ['P_STATUS', 'R'],
      ['P_REQUEST_TYPE', 3],
      ['P_SLAB_ID', 'SLB-0915'],
    ]);
  });

  it('sends "" for what a request lacks, and asks for the procedures and the requests', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    const api = new OverrunAPI();
    await api.processRequest(new OverrunRequest());
    await api.getCPTs(undefined, undefined);
    await api.getRequests();
    // An empty request still sends all ten keys, each as an empty string, and none is left out.
    expect(Object.values(rest.requests[0]?.body ?? {})).toEqual(['', '', '', '', '', '', '', '', '', '']);
    expect(rest.requests[1]).toMatchObject({
      path: cptsPath,
      query: { P_PATIENT_MRNO: '', P_ORDER_REFERENCE: '' },
    });
    expect(rest.requests[1]?.prototype).toBeInstanceOf(Cpt);
    expect(rest.requests[2]).toMatchObject({ method: 'get', path: 'surgery/get_or_overrun_requests' });
  });
});

describe('OverrunRequestController', () => {
  it('lists the requests, and keeps a failed load for Retry', async () => {
    const rest = fakeRest({});
    // The answers are used in turn: `initialise` meets the refusal and `refreshData` gets the two
    // rows.
    rest.answer(
      'surgery/get_or_overrun_requests',
      FakeRest.refused('Not now.'),
      FakeRest.list([row, { ...row, OVERRUN_REQUEST_ID: 'ORQ-102' }]),
    );
    const controller = new OverrunRequestController(new OverrunAPI());
    await controller.initialise();
    expect([controller.loadError, controller.hasLoadErrorOr(true)]).toEqual(['Not now.', true]);
    await controller.refreshData();
    expect(controller.requests.map((each) => each.id)).toEqual(['ORQ-101', 'ORQ-102']);
  });
});

describe('OverrunApprovalController', () => {
  it('sets the summary once and loads the procedures of the patient’s order', async () => {
    const { controller, rest } = approval();
    expect(controller.summary.map((each) => each.title)).toEqual(['Requested By']);
    // After this the count is 2: one summary tile plus one procedure.
    await settled();
    expect([controller.cptList.map((each) => each.description), controller.itemsCount]).toEqual([
      ['Mastectomy'],
      2,
    ]);
    // Changing the request after opening shows that a refresh does not rebuild the summary, which
    // still names the first requester.
    controller.request.requestedByName = 'Someone else';
    await controller.refreshData();
    expect(controller.summary.map((each) => each.subtitle)).toEqual(['Dr. Nadia Hussain']);
    expect(rest.queriesOf(cptsPath)[0]).toEqual({ P_PATIENT_MRNO: '12345', P_ORDER_REFERENCE: 'SO-88412' });
  });

  it('posts the decision letter with the remarks; every opening starts empty', async () => {
    const { controller, rest } = approval();
    controller.prepareRemarks('approve');
    expect(controller.remarks.value).toBe('');
    await controller.decide.run('approve');
    expect(rest.bodiesOf(processPath)).toMatchObject([{ P_STATUS: 'A', P_REMARKS_DECISION_BY: '' }]);
    expect(controller.decide.success).toBe('Overrun request approved.');
  });

  it('reopens a failed rejection with the remarks sent; the other decision and a success start empty', async () => {
    const { controller, rest } = approval();
    rest.answer(
      processPath,
      FakeRest.refused('The list has closed.'),
      FakeRest.refused('Still closed.'),
      FakeRest.ok('Overrun request rejected.'),
    );
    controller.prepareRemarks('reject');
    controller.remarks.value = 'No anaesthetist';
    await controller.decide.run('reject');
    // The status is already 'R' although the post was refused, because `post` sets the letter
    // before sending and does not put the old one back.
    expect([controller.decide.error, controller.request.status]).toEqual(['The list has closed.', 'R']);
    controller.clearAction();

    controller.prepareRemarks('reject');
    expect(controller.remarks.value).toBe('No anaesthetist');
    controller.remarks.value = 'Changed, then closed';
    // Opening the other decision empties the field but keeps the unsettled rejection. The next
    // opening for 'reject' therefore restores the text that was posted, not 'Changed, then
    // closed', which never was.
    controller.prepareRemarks('approve');
    expect(controller.remarks.value).toBe('');
    controller.prepareRemarks('reject');
    expect(controller.remarks.value).toBe('No anaesthetist');

    // RETRY posts the same decision with the remarks as they stand.
    await controller.actionRunner?.();
    expect(rest.bodiesOf(processPath).map((body) => [body.P_STATUS, body.P_REMARKS_DECISION_BY])).toEqual([
      ['R', 'No anaesthetist'],
      ['R', 'No anaesthetist'],
    ]);
    // The third answer is the success. It drops the unsettled decision, so the next opening for
    // 'reject' starts empty.
    await controller.actionRunner?.();
    expect(controller.decide.status).toBe(GetStatus.succeeded);
    controller.prepareRemarks('reject');
    expect(controller.remarks.value).toBe('');
  });

  it('keeps the decision away while its post runs, after CANCEL too, and shows its outcome', async () => {
    const { controller, rest } = approval();
    // Holding the answer keeps the post in flight, so the state in between can be checked before
    // `release`.
    const held = rest.hold(processPath);
    const posting = controller.decide.run('approve');
    // Cancelling ends the action as far as the page shows it, but the post goes on, so `available`
    // stays false until the answer arrives.
    controller.decide.cancel();
    expect([controller.decide.available, controller.isActionStarted]).toEqual([false, false]);
    // A second decision in that time resolves to undefined and sends nothing; the single body
    // counted at the end confirms it.
    expect(await controller.decide.run('reject')).toBeUndefined();
    held.release();
    await posting;
    expect([controller.decide.available, controller.decide.success]).toEqual([
      true,
      'Overrun request approved.',
    ]);
    expect(rest.bodiesOf(processPath)).toHaveLength(1);
  });

  // The first column just fills the test's title. Both answers must end in the failed status, each
  // with its own message.
  it.each([
    ['malformed', FakeRest.unreadable('<html>'), "The server's answer could not be read."],
    ['dropped', FakeRest.transport(), 'Connection failed.'],
  ])('a %s answer is a failure, never a decision taken', async (_case, answer, error) => {
    const { controller, rest } = approval();
    rest.answer(processPath, answer);
    await controller.decide.run('approve');
    expect([controller.decide.status, controller.decide.error]).toEqual([GetStatus.failed, error]);
  });

  // The load and the decision keep separate states, so an error in `cpts` does not make `decide`
  // unavailable.
  it('a failed procedures load shows its error while the decision stays possible', async () => {
    const { controller, rest } = approval();
    rest.answer(cptsPath, FakeRest.transport());
    await controller.refreshData();
    expect([controller.cpts.error, controller.decide.available]).toEqual(['Connection failed.', true]);
  });
});
