/*
 * Drives the purchase request queue and the decision on one request through their controllers,
 * with a fake REST layer in place of the server. Each test builds its controller through a helper
 * that first sets the canned answers and then awaits initialise, so the first loads have ended
 * before any check. Later steps replace an answer or hold a path to reach failures and in-between
 * states. Checks read both the controller's state and the queries or bodies the fake recorded,
 * because a dropped or repeated request shows only there.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MmdAction } from '../model/mmd-action';
import { PurchaseRequest } from '../model/purchase-request';
import { MmdPurchaseRequestController } from './mmd-purchase-request-controller';
import { PurchaseRequestApprovalController } from './purchase-request-approval-controller';

const paths = {
  locations: 'mmd/get_locations',
  queue: 'mmd/get_purchase_requests',
  history: 'mmd/get_pricing_history',
  assignees: 'mmd/get_assignees',
  send: 'mmd/send_purchase_request',
  sendBack: 'mmd/send_back_purchase_request',
};

const locations = FakeRest.list([
  { LOCATION_ID: '001', DESCRIPTION: 'ZELVO-Devozo' },
  { LOCATION_ID: '002', DESCRIPTION: 'ZELVO-Marand' },
]);
/**
 * One row serves both helpers: as a queue row, and as the source of the request under decision.
 * The second queue row differs only in REQUEST_NO, which is what the id checks read.
 */
const line = { REQUEST_NO: 'PR-0201', REQUEST_SRNO: 1, QUEUE_SRNO: '1', BUDGETED: 'Y', LOCATION_ID: '002' };
const queue = FakeRest.list([line, { ...line, REQUEST_NO: 'PR-0205' }]);

beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

// The prefs singleton is replaced after each test, so the user stored for one test does not reach
// the next.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

/**
 * The caller's answers are spread last, so a test can override the locations or the queue by path
 * and keep the other default.
 */
async function queueController(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ [paths.locations]: locations, [paths.queue]: queue, ...answers });
  const controller = new MmdPurchaseRequestController();
  await controller.initialise();
  return { controller, rest };
}

describe('MmdPurchaseRequestController', () => {
  it('loads the locations and the queue at once, and reads the queue again only when asked', async () => {
    const { controller, rest } = await queueController();
    expect([controller.locations.items.length, controller.requests.items.map((each) => each.id)]).toEqual([
      2,
      ['PR-0201', 'PR-0205'],
    ]);
    // Choosing '002' changes the filter alone, so the count of queue queries stays at the one from
    // the first load.
    controller.locationSubmitted(controller.locations.items[1]);
    expect(rest.queriesOf(paths.queue)).toHaveLength(1);
    await controller.getRequests();
    controller.locationSubmitted(null);
    await controller.getRequests();
    // One entry per read: the default filter gives '001', the chosen location '002', and a null
    // location clears the filter and is sent as an empty string. The reloads leave the locations
    // alone, hence their single request.
    expect(rest.queriesOf(paths.queue).map((query) => query.P_LOCATION)).toEqual(['001', '002', '']);
    expect(rest.paths().filter((path) => path === paths.locations)).toHaveLength(1);
  });

  it.each([
    ['a refused first load', FakeRest.refused('Queue unavailable.'), 'Queue unavailable.'],
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
  ])('shows %s of the queue as its error, never as an empty queue', async (_case, failure, error) => {
    const { controller } = await queueController({ [paths.queue]: failure });
    expect([controller.hasLoadErrorOr(true), controller.loadError]).toEqual([true, error]);
  });

  it('shows a failed reload with the busy line meanwhile, and keeps the location error out of the queue', async () => {
    const { controller, rest } = await queueController({
      [paths.locations]: FakeRest.refused('No locations.'),
    });
    // The queue's load keys are the main key and the queue's own, so a refused location load sets
    // only its own error.
    expect([controller.hasLoadErrorOr(false), controller.locations.error]).toEqual([false, 'No locations.']);
    // The first load has already succeeded, so this answer reaches only the reload.
    rest.answer(paths.queue, FakeRest.status(500));
    const held = rest.hold(paths.queue);
    const reloading = controller.getRequests();
    // The reload is awaited only after the release; awaiting it here would never end, as its
    // answer is held. Waiting for one held request makes sure the busy state is read in
    // mid-flight.
    await vi.waitFor(() => expect(rest.heldCount(paths.queue)).toBe(1));
    // A reload runs under the main key and the queue's key together, so both must be busy, and
    // both must end.
    expect([controller.isBusy, controller.requests.busy]).toEqual([true, true]);
    held.release();
    await reloading;
    expect([controller.isBusy, controller.hasLoadErrorOr(true), controller.loadError]).toEqual([
      false,
      true,
      'Connection failed.',
    ]);
  });
});

/**
 * Paths without an answer of their own, the decision posts among them, succeed through the
 * otherwise answer.
 */
async function approvalController(json: Record<string, unknown> = line) {
  const rest = fakeRest(
    {
      [paths.history]: FakeRest.list([{ PURCHASE_REQUEST_NO: 'PR-0042' }]),
      [paths.assignees]: FakeRest.list([{ MRNO: '30811', NAME: 'Kamran Yousaf' }]),
    },
    { otherwise: FakeRest.ok('Purchase request sent.') },
  );
  // The controller keeps its argument only if it is a real PurchaseRequest, so the JSON is mapped
  // onto an instance first.
  const request = ObjectX.getObject(json, new PurchaseRequest()) as PurchaseRequest;
  const controller = new PurchaseRequestApprovalController(request);
  await controller.initialise();
  return { controller, request, rest };
}

describe('PurchaseRequestApprovalController', () => {
  it('takes the pushed request, or an empty one, and loads its history and the assignees', async () => {
    const { controller, request } = await approvalController();
    expect([
      controller.request,
      controller.pricingHistory.items.length,
      controller.assignees.items.length,
    ]).toEqual([request, 1, 1]);
    // A plain object fails the instanceof check even with a matching field, so its 'x' is ignored
    // and the id stays empty.
    expect(new PurchaseRequestApprovalController({ REQUEST_NO: 'x' }).request.id).toBe('');
  });

  it.each([
    [
      'Done on a rejection sends its text and the request keeps it',
      MmdAction.reject,
      'Quote again',
      'Quote again',
    ],
    ['an approval sends the remarks the request holds', MmdAction.approve, undefined, 'Held before'],
  ])('%s', async (_case, action, typed, sent) => {
    const { controller, request, rest } = await approvalController();
    // Seeded in both cases: the rejection must overwrite it with the typed text, while the
    // approval, which passes no text, must send it as it stands.
    request.remarks.value = 'Held before';
    await (typed === undefined ? controller.sendRequest(action) : controller.sendWithRemarks(action, typed));
    expect([rest.bodiesOf(paths.send)[0]?.P_REMARKS, request.remarks.value]).toEqual([sent, sent]);
  });

  it('keeps the remarks of a failed decision, and its Retry sends the same decision again', async () => {
    const { controller, request, rest } = await approvalController();
    // Two answers in order: the first post is refused, the retry accepted.
    rest.answer(paths.sendBack, FakeRest.refused('Queue closed.'), FakeRest.ok('Sent back.'));
    await controller.sendWithRemarks(MmdAction.sendBack, 'Wrong item');
    expect([controller.actionStatus, controller.actionError, request.remarks.value]).toEqual([
      GetStatus.failed,
      'Queue closed.',
      'Wrong item',
    ]);
    await controller.actionRunner?.();
    // Sending back has its own path and carries the text as P_COMMENTS, where the other decisions
    // use P_REMARKS. Comparing the whole bodies shows that the retry repeats the same request and
    // remarks.
    const [first, again] = rest.bodiesOf(paths.sendBack);
    expect([again, first?.P_COMMENTS, controller.actionSuccess]).toEqual([first, 'Wrong item', 'Sent back.']);
  });

  it('sends one decision at a time; CANCEL hides the bar, the post goes on and its outcome shows', async () => {
    const { controller, request, rest } = await approvalController();
    // Holding the approval keeps the action unavailable, so the second decision arrives while the
    // first is still under way.
    const held = rest.hold(paths.send);
    const posting = controller.sendRequest(MmdAction.approve);
    controller.cancelAction();
    // Returns at once without a post. Availability is checked before the remarks are written, so
    // the request's remarks stay empty and the typed text cannot slip into the request being sent.
    await controller.sendWithRemarks(MmdAction.hold, 'Typed meanwhile');
    expect([controller.decision.available, controller.isActionStarted, request.remarks.value]).toEqual([
      false,
      false,
      '',
    ]);
    held.release();
    await posting;
    // Only the approval, 'A', was posted; the hold was dropped and not queued for later.
    expect(rest.bodiesOf(paths.send).map((body) => body.P_APPROVAL_STATUS)).toEqual(['A']);
    expect([controller.decision.available, controller.actionStatus]).toEqual([true, GetStatus.succeeded]);
  });

  it('keeps a failed history or assignee load at its own key, and a decision still goes', async () => {
    const { controller, rest } = await approvalController();
    // Set after the first load, so both failures come from refreshData. Each error stays with its
    // own load, and neither blocks the decision that follows.
    rest.answer(paths.assignees, FakeRest.refused('No assignees.'));
    rest.answer(paths.history, FakeRest.transport());
    await controller.refreshData();
    await controller.sendRequest(MmdAction.approve);
    expect([controller.assignees.error, controller.pricingHistory.error, controller.actionStatus]).toEqual([
      'No assignees.',
      'Connection failed.',
      GetStatus.succeeded,
    ]);
  });
});
