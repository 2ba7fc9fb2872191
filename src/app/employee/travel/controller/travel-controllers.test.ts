/*
 * Runs the four travel controllers over the real TravelRequestsAPI and a fake REST layer, so a
 * test can check both the controller's state and what was sent. The fake is set up first, then the
 * controller is built and initialise starts its main load. Where timing matters, a path is held,
 * the test acts while the request is pending, and release lets the answer through.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TravelRequest } from '../model/travel-request';
import { TravelRequestsAPI } from '../repository/travel-requests-api';
import { ApprovalTrackController } from './approval-track-controller';
import { PendingRequestsController } from './pending-requests-controller';
import { RequestApprovalController } from './request-approval-controller';
import { RequestHistoryController } from './request-history-controller';

const detailPath = 'travel/get_request_detail';
const approvePath = 'travel/post_accept_travel_request';
const rejectPath = 'travel/post_reject_travel_request';

const row = () =>
  ObjectX.getObject(
    { REQUEST_NO: 7001, REVISION_NO: 1, MRNO: '10234', NAME: 'Ayesha Khan', DESIGNATION: 'Nurse' },
    new TravelRequest(),
  ) as TravelRequest;

/**
 * The MRNO differs from the row's 10234 on purpose: a decision that posted the fetched detail
 * instead of the list's row would send 99999 and fail the body check.
 */
const detail = FakeRest.ok(undefined, {
  REQUEST_NO: 7001,
  MRNO: '99999',
  REQUEST_TYPE: 'Training',
  MODE_ID: 6,
});

/**
 * Entries in answers are spread last, so a test can replace the detail answer too. Any other path
 * succeeds with "Done.", the text the decision test expects.
 */
function approval(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ [detailPath]: detail, ...answers }, { otherwise: FakeRest.ok('Done.') });
  return { rest, controller: new RequestApprovalController(row()) };
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the travel lists and track', () => {
  it.each([
    ['queue', () => new PendingRequestsController(new TravelRequestsAPI()), 'travel/get_requests_queue'],
    ['history', () => new RequestHistoryController(new TravelRequestsAPI()), 'travel/get_history'],
    ['track', () => new ApprovalTrackController(row()), 'travel/get_history_detail'],
  ])('lists the %s, and keeps its failure for Retry', async (_case, make, path) => {
    const rest = fakeRest({});
    // Answers are used in order: initialise meets the refusal, and refreshData then gets the two
    // rows.
    rest.answer(path, FakeRest.refused('Not now.'), FakeRest.list([{ REQUEST_NO: 1 }, { REQUEST_NO: 2 }]));
    const controller = make();
    await controller.initialise();
    expect([controller.loadError, controller.hasLoadErrorOr(true)]).toEqual(['Not now.', true]);
    await controller.refreshData();
    expect(controller.travelRequests.map((each) => each.id)).toEqual(['1', '2']);
    expect(controller.hasLoadErrorOr(false)).toBe(false);
  });
});

describe('RequestApprovalController', () => {
  it('reads the detail as one request, empty while it loads and after it failed', async () => {
    const { controller, rest } = approval();
    // While the path is held the load has no items, so requestDetail falls back to an empty
    // request.
    const held = rest.hold(detailPath);
    const loading = controller.initialise();
    expect(controller.requestDetail.isEmpty).toBe(true);
    held.release();
    await loading;
    expect([controller.requestDetail.requestType, controller.requestDetail.modeId]).toEqual(['Training', 6]);
    expect(rest.queriesOf(detailPath)).toEqual([{ P_REQUEST_NO: 7001, P_REVISION_NO: 1 }]);

    // The detail was loaded a moment ago, so this also shows that a failed reload does not leave
    // the earlier "Training" request on view.
    rest.answer(detailPath, FakeRest.transport());
    await controller.refreshData();
    expect([controller.requestDetail.isEmpty, controller.loadError]).toEqual([true, 'Connection failed.']);
  });

  it.each([
    ['approval', approvePath, (c: RequestApprovalController) => c.approveTravelRequest()],
    ['rejection', rejectPath, (c: RequestApprovalController) => c.rejectTravelRequest()],
  ])('posts the %s of the row the list passed, with the typed remarks or ""', async (_case, path, decide) => {
    const { controller, rest } = approval();
    await controller.initialise();
    await decide(controller);
    // Clears the first outcome, so the second call counts as a fresh press and copies the newly
    // typed remarks onto the request.
    controller.clearAction();
    controller.remarks.value = 'Approved as planned';
    await decide(controller);
    expect(rest.bodiesOf(path)).toEqual([
      { P_MRNO: '10234', P_REQUEST_NO: 7001, P_REVISION_NO: 1, P_REMARKS: '' },
      { P_MRNO: '10234', P_REQUEST_NO: 7001, P_REVISION_NO: 1, P_REMARKS: 'Approved as planned' },
    ]);
    expect([controller.actionStatus, controller.actionSuccess, controller.canDecide]).toEqual([
      GetStatus.succeeded,
      'Done.',
      false,
    ]);
  });

  it.each([
    ['a refusal', FakeRest.refused('Budget closed.'), 'Budget closed.'],
    ['a dropped connection', FakeRest.transport(), 'Connection failed.'],
    ['an unreadable answer', FakeRest.unreadable(), "The server's answer could not be read."],
  ])(
    'CANCEL hides the bar of a sent decision, which still ends in %s, shown',
    async (_case, failure, error) => {
      const { controller, rest } = approval({ [approvePath]: failure });
      await controller.initialise();
      const held = rest.hold(approvePath);
      const posting = controller.approveTravelRequest();
      // Waits until the post has reached the fake; cancelling earlier would not test a decision
      // that is already sent.
      await vi.waitFor(() => expect(rest.heldCount(approvePath)).toBe(1));
      controller.cancelAction();
      // The bar is gone, yet canDecide stays false because the approval is still on its way.
      expect([controller.isActionStarted, controller.canDecide]).toEqual([false, false]);
      // A press of the other decision in this state must send nothing; the path check at the end
      // of the test proves it.
      await controller.rejectTravelRequest();
      held.release();
      await posting;
      expect([controller.actionStatus, controller.actionError, controller.canDecide]).toEqual([
        GetStatus.failed,
        error,
        true,
      ]);
      // Detail loads are filtered out, which leaves one approval and no rejection.
      expect(rest.paths().filter((path) => path !== detailPath)).toEqual([approvePath]);
    },
  );

  it('CANCEL hides the bar of a sent decision whose success still shows; closing the page never calls it back', async () => {
    const { controller, rest } = approval({ [approvePath]: FakeRest.ok('Travel request approved.') });
    await controller.initialise();
    const held = rest.hold(approvePath);
    const posting = controller.approveTravelRequest();
    await vi.waitFor(() => expect(rest.heldCount(approvePath)).toBe(1));
    controller.cancelAction();
    // onClose reaches the APIs listed in webAPIs. The decision runs on decisionsAPI, which is not
    // among them, so the held post can still succeed.
    controller.onClose();
    held.release();
    expect(await posting).toMatchObject({ status: GetStatus.succeeded });
    expect(controller.actionSuccess).toBe('Travel request approved.');
  });

  it('closing the page cancels the detail load', async () => {
    const { controller, rest } = approval();
    rest.hold(detailPath);
    const loading = controller.initialise();
    await vi.waitFor(() => expect(rest.heldCount(detailPath)).toBe(1));
    controller.onClose();
    await loading;
    expect(controller.detail.status).toBe(GetStatus.canceled);
  });

  it('RETRY posts the remarks of the first press; a new press posts the edited ones', async () => {
    const { controller, rest } = approval();
    // One answer for each send: the first press, its Retry and the new press.
    rest.answer(rejectPath, FakeRest.refused('Try later.'), FakeRest.refused('Try later.'), FakeRest.ok());
    await controller.initialise();
    controller.remarks.value = 'Too costly';
    await controller.rejectTravelRequest();
    controller.remarks.value = 'Too costly, take the bus';
    // Retry runs the action again without passing through decide, the only place where the typed
    // text is copied to the request. The request therefore still holds "Too costly" although the
    // field has changed.
    await controller.actionRunner?.();
    expect(controller.actionError).toBe('Try later.');
    controller.clearAction();
    await controller.rejectTravelRequest();
    expect(rest.bodiesOf(rejectPath).map((body) => body.P_REMARKS)).toEqual([
      'Too costly',
      'Too costly',
      'Too costly, take the bus',
    ]);
    // Neither the failures nor the final success empties the text field.
    expect(controller.remarks.value).toBe('Too costly, take the bus');
  });
});
