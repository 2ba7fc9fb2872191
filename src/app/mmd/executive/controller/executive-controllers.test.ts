/*
 * Runs the two executive purchase controllers against a fake REST layer and checks them mainly by
 * the queries and bodies that reach it. The queue tests cover the chain from current centre to
 * queue to cost centres, the clearing of dependent filter fields, the separate errors of the loads
 * and the dropping of overtaken answers. The approval tests cover when a decision may be sent and
 * which comments it carries. Stored preferences are loaded before each test, since the user's
 * values end up in the queries.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import type { CostCenter } from '../model/cost-center';
import { ExecutiveDecision } from '../model/executive-keys';
import { PurchaseRequest } from '../model/purchase-request';
import { ExecutiveAPI } from '../repository/executive-api';
import { ExecutiveApprovalController } from './executive-approval-controller';
import { ExecutivePurchaseController } from './executive-purchase-controller';

const path = (endpoint: string) => `executive/${endpoint}`;
const queuePath = path('get_purchase_requests');
const costCentersPath = path('get_cost_centers');
const itemsPath = path('get_cost_center_items');
const postPath = path('post_executive_approval');

/**
 * Its event id, 31, is what the controller later sends as P_EVENT_ID, because the controller takes
 * the event from the first request of the queue.
 */
const queueRow = { REQUEST_SRNO: '5001', REQUEST_NO: 'PR-1', EVENT_ID: '31', COST_CENTRE_DES: 'RADIOLOGY' };

/**
 * One successful answer for each look-up of the queue page. The current centre is deliberately the
 * second centre, "2", so a query with "2" shows that the chain replaced the location the filter
 * began with.
 */
const lookups = {
  [path('get_purchase_types')]: FakeRest.list([{ ID: '1', DESCRIPTION: 'Local' }]),
  [path('get_cost_center_locations')]: FakeRest.list([
    { LOCATION_ID: '1', LOCATION_DESC: 'Devozo' },
    { LOCATION_ID: '2', LOCATION_DESC: 'Marand' },
  ]),
  [path('get_designation_categories')]: FakeRest.list([
    { DESIGNATION_CATEGORY_ID: 'DC1', DESCRIPTION: 'Head' },
  ]),
  [path('get_current_cost_center_locations')]: FakeRest.list([{ LOCATION_ID: '2', LOCATION_DESC: 'Marand' }]),
  [queuePath]: FakeRest.list([queueRow]),
  [costCentersPath]: FakeRest.list([{ COST_CENTRE_ID: 'CC-11', COST_CENTRE_DESC: 'RADIOLOGY' }]),
  [itemsPath]: FakeRest.list([{ ITEM_ID: 'IT-100', ITEM_DESC: 'APRON' }]),
};

/**
 * Overrides in answers replace the defaults path by path. The filter is set up by hand here,
 * before the refresh, because the chain writes the current centre into it; refreshData then
 * resolves only after the queue and its cost centres have come.
 */
async function queueController(answers: Record<string, unknown> = {}) {
  const rest = fakeRest({ ...lookups, ...answers });
  const controller = new ExecutivePurchaseController();
  controller.initFilters();
  await controller.refreshData();
  return { controller, rest };
}

const lastQuery = (rest: ReturnType<typeof fakeRest>, at: string) => rest.queriesOf(at).at(-1);

// The SUBSTITUTE number set here is the one the queue query is expected to carry as P_TASK_MRNO.
beforeEach(async () => {
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

// Restores the spied methods and replaces the preferences singleton, so that no stored user leaks
// into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('ExecutivePurchaseController', () => {
  it('asks for the queue with the first current centre, then the cost centres of its event; once only', async () => {
    const { controller, rest } = await queueController();
    // Comparing entries instead of objects makes the order of the parameters count too, which
    // toEqual ignores for object keys. The single outer element also proves that the queue was
    // asked for once.
    expect(rest.queriesOf(queuePath).map((query) => Object.entries(query))).toEqual([
      [
        ['P_TASK_MRNO', '10234'],
        ['P_LOCATION_ID', '2'],
        ['P_COST_CENTRE_ID', ''],
        ['P_ITEM_ID', ''],
        ['P_TYPE_ID', ''],
        ['P_QUEUE', 'N'],
        ['P_DESIGNATION_CATEGORY', ''],
        ['P_ASSIGNMENT_ID', ''],
      ],
    ]);
    expect(rest.queriesOf(costCentersPath)).toEqual([{ P_LOCATION_ID: '2', P_EVENT_ID: '31' }]);
    expect(controller.costCenters.map((each) => each.description)).toEqual(['All', 'Radiology']);
    // The second refresh must not ask for the current centres again, as firstLoad is now false.
    // The cleared location therefore stays cleared and is sent as an empty text instead of turning
    // back into "2".
    controller.filter.location = null;
    await controller.refreshData();
    expect(rest.queriesOf(path('get_current_cost_center_locations'))).toHaveLength(1);
    expect(lastQuery(rest, queuePath)?.P_LOCATION_ID).toBe('');
  });

  it("keeps the user's location when there is no current centre", async () => {
    // With an empty list there is no first centre to copy, so the filter keeps the location it was
    // created with, here "1".
    const { rest } = await queueController({
      [path('get_current_cost_center_locations')]: FakeRest.list([]),
    });
    expect(lastQuery(rest, queuePath)?.P_LOCATION_ID).toBe('1');
  });

  it('narrows the queue step by step: a centre clears the cost centre and the item, a cost centre the item', async () => {
    const { controller, rest } = await queueController();
    // Skips the first centre to get the one with id 2. The cost centre list on the next line
    // starts with "All", so its second entry is the first real one.
    const [marand] = controller.costCenterLocations.slice(1);
    const [, radiology] = controller.costCenters as [CostCenter, CostCenter];
    await controller.costCenterSubmitted(radiology, false);
    // The location is "1" although the filter's centre is "2" at this point: the controller hands
    // over only the cost centre's id and the event, so the filter's centre plays no part in this
    // query.
    expect(lastQuery(rest, itemsPath)).toEqual({
      P_LOCATION_ID: '1',
      P_COST_CENTRE_ID: 'CC-11',
      P_EVENT_ID: '31',
    });
    // These three calls only change the filter. Nothing reaches the server until
    // getPurchaseRequests is called, which is why the test asks for the queue itself.
    controller.costCenterItemSubmitted(controller.costCenterItems[1] ?? null);
    controller.purchaseTypeSubmitted(controller.purchaseTypes[0] ?? null);
    controller.designationCategorySubmitted(controller.designationCategories[0] ?? null);
    await controller.getPurchaseRequests();
    expect(lastQuery(rest, queuePath)).toMatchObject({
      P_COST_CENTRE_ID: 'CC-11',
      P_ITEM_ID: 'IT-100',
      P_TYPE_ID: '1',
      P_DESIGNATION_CATEGORY: 'DC1',
    });

    // Choosing a centre reloads only the cost centres. The item list shrinks to "All" at once, and
    // the cleared cost centre and item show up as empty texts in the next queue query.
    await controller.costCenterLocationSubmitted(marand ?? null);
    expect(controller.costCenterItems.map((each) => each.description)).toEqual(['All']);
    await controller.getPurchaseRequests();
    expect(lastQuery(rest, queuePath)).toMatchObject({
      P_LOCATION_ID: '2',
      P_COST_CENTRE_ID: '',
      P_ITEM_ID: '',
    });

    // The second argument says that the field's text is empty, so the call returns before touching
    // the filter or asking for items. The count stays at the one request made for Radiology.
    await controller.costCenterSubmitted(null, true);
    expect(rest.queriesOf(itemsPath)).toHaveLength(1);
  });

  it('keeps each failure at its own load: a failed cost centre load never hides the queue', async () => {
    const { controller } = await queueController({ [costCentersPath]: FakeRest.status(500) });
    // The queue was loaded before the cost centres failed, so its one request stays and its error
    // is undefined; only the cost centre load reports the failure.
    expect([controller.purchases.length, controller.queue.error, controller.costCenterLoad.error]).toEqual([
      1,
      undefined,
      'Connection failed.',
    ]);
    expect(controller.costCenters.map((each) => each.description)).toEqual(['All']);
    const failed = await queueController({ [queuePath]: FakeRest.refused('The queue is being rebuilt.') });
    expect(failed.controller.queue.error).toBe('The queue is being rebuilt.');
  });

  it('drops a cost centre answer that a newer request has overtaken', async () => {
    const { controller, rest } = await queueController();
    rest.answer(
      costCentersPath,
      FakeRest.list([{ COST_CENTRE_ID: 'OLD', COST_CENTRE_DESC: 'Old' }]),
      FakeRest.list([{ COST_CENTRE_ID: 'NEW', COST_CENTRE_DESC: 'New' }]),
    );
    // Fetches two genuine results first, through a separate API object, so that the spy below can
    // hand them out in a chosen order. The awaits run one after the other, so the first result is
    // OLD and the second NEW.
    const api = new ExecutiveAPI();
    const [oldAnswer, newAnswer] = [await api.getCostCenters(null, ''), await api.getCostCenters(null, '')];
    const answers: ((result: typeof oldAnswer) => void)[] = [];
    // Each call stores its resolver and stays pending, which lets the test decide which request is
    // answered first.
    vi.spyOn(controller.executiveAPI, 'getCostCenters').mockImplementation(
      () => new Promise((resolve) => answers.push(resolve)),
    );
    // Both calls reach the API synchronously, so answers[0] belongs to the older request and
    // answers[1] to the newer. The newer is answered first; when the older answer arrives, its
    // number no longer matches the latest one and LatestLoad discards it.
    const older = controller.costCenterLocationSubmitted(null);
    const newer = controller.getCostCenters();
    answers[1]?.(newAnswer);
    answers[0]?.(oldAnswer);
    await Promise.all([older, newer]);
    expect(controller.costCenters.map((each) => each.id)).toEqual(['', 'NEW']);
  });
});

describe('ExecutiveApprovalController', () => {
  // Gives a new request for each controller. The padded comments are expected to be sent trimmed,
  // as "kept".
  const row = () =>
    ObjectX.getObject(
      { ...queueRow, COMMENTS: ' kept ', BUDGETED_AMOUNT: '10' },
      new PurchaseRequest(),
    ) as PurchaseRequest;

  // The justification is only in the detail answer, not in the row, so finding it in a posted body
  // proves that the body was built from the loaded detail.
  async function approval(answers: Record<string, unknown> = {}) {
    const rest = fakeRest({
      [path('get_purchase_detail')]: FakeRest.list([{ ...queueRow, JUSTIFICATION: 'Needed.' }]),
      [path('get_approval_event_history')]: FakeRest.list([]),
      ...answers,
    });
    const controller = new ExecutiveApprovalController(row());
    await controller.initialise();
    return { controller, rest };
  }

  it('offers no decision before the detail came or after it failed', async () => {
    const { controller } = await approval({ [path('get_purchase_detail')]: FakeRest.status(500) });
    expect([controller.decidable, controller.detail.error]).toEqual([false, 'Connection failed.']);
    expect(await controller.postApproval(ExecutiveDecision.approve)).toBeUndefined();
  });

  it("sends the row's comments with Approve, and a retried hold the comments it was confirmed with", async () => {
    const { controller, rest } = await approval();
    // The answers are used in order: the first hold is refused and the retry succeeds. The refusal
    // is what makes the controller keep the comments for the sheet.
    rest.answer(postPath, FakeRest.refused('Busy.'), FakeRest.ok('Held.'));
    expect(controller.commentsForSheet().value).toBe('');
    await controller.hold('Wait for quotes');
    expect(controller.commentsForSheet().value).toBe('Wait for quotes');
    // Repeats the failed action without passing comments again, so the second body can match the
    // first only if the confirmed comments were kept with the action.
    await controller.actionRunner?.();
    expect(
      rest.bodiesOf(postPath).map((body) => [body.ACTION_TAKEN, body.COMMENTS, body.JUSTIFICATION]),
    ).toEqual([
      ['H', 'Wait for quotes', 'Needed.'],
      ['H', 'Wait for quotes', 'Needed.'],
    ]);
    rest.answer(postPath, FakeRest.ok('Approved.'));
    await controller.postApproval(ExecutiveDecision.approve);
    expect(rest.bodiesOf(postPath).at(-1)).toMatchObject({ ACTION_TAKEN: 'A', COMMENTS: 'kept' });
    // Empty again because postApproval drops the comments of a failed hold before it sends its own
    // decision.
    expect(controller.commentsForSheet().value).toBe('');
  });
});
