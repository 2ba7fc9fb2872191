/*
 * Runs `MmdApi` against a fake REST layer and checks the queries and bodies it sends for purchase
 * requests. Rows are built from JSON through the models' own mapping, so the kind of a fixture
 * value, number or text, decides what is posted or refused. Each test installs its own `fakeRest`,
 * makes its calls and then reads back what was recorded. The signed-in user is loaded before each
 * test, because the queue owner is looked up at the time of the call.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Location } from '@/app/physician/menu/model/location';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Assignee } from '../model/assignee';
import { MmdAction } from '../model/mmd-action';
import { MmdFilter } from '../model/mmd-filter';
import { PurchaseRequest } from '../model/purchase-request';
import { MmdApi } from './mmd-api';

/**
 * The kinds matter as much as the values: REQUEST_SRNO is read as a number, QUEUE_SRNO and
 * EVENT_ID as text. With BUDGETED "N", the row's ITEM_PRICING_MRNO becomes the assignee when none
 * is picked.
 */
const line = {
  REQUEST_NO: 'PR-0201',
  REQUEST_SRNO: 1,
  EVENT_ID: '41',
  QUEUE_SRNO: '1',
  ITEM_PRICING_MRNO: '30826',
  ITEM_PRICING_NAME: 'Nadia Hussain',
  PURCHASE_TYPE_ID: '02',
  ITEM_ID: 'IT-2231',
  BUDGETED: 'N',
  LOCATION_ID: '002',
};

const request = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new PurchaseRequest()) as PurchaseRequest;

const location = (id: string) =>
  ObjectX.getObject({ LOCATION_ID: id, DESCRIPTION: id }, new Location()) as Location;

beforeEach(async () => {
  // SUBSTITUTE is what `taskMrNo` reads, so 10234 is the P_TASK_MRNO expected below.
  await loadedPrefs({ User: { ...storedUser, SUBSTITUTE: '10234' } });
});

afterEach(() => {
  vi.restoreAllMocks();
  // A fresh instance keeps the loaded user from reaching the next test.
  GetPrefs.instance = new GetPrefs();
});

describe('MmdApi', () => {
  it('reads a queue for the substitute with the filter: by default, after a pick, and with no location', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    const filter = new MmdFilter();
    const api = new MmdApi();
    await api.getPurchaseRequests(filter);
    filter.location = location('002');
    await api.getPurchaseRequests(filter);
    // Clearing the pick must send "", not fall back to the 001 of the first read.
    filter.location = undefined;
    await api.getPurchaseRequests(filter);
    const queries = rest.queriesOf('mmd/get_purchase_requests');
    // `toEqual` ignores the order of object keys, so the names are compared as arrays first.
    expect(queries.map((query) => Object.keys(query))).toEqual(
      Array(3).fill(['P_TASK_MRNO', 'P_QUEUE', 'P_LOCATION']),
    );
    expect(queries).toEqual([
      { P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '001' },
      { P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '002' },
      { P_TASK_MRNO: '10234', P_QUEUE: '', P_LOCATION: '' },
    ]);
  });

  it('reads the pricing history of the request, keys in order', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.list([]) });
    // The numeric REQUEST_SRNO 1 becomes the text "1" in the query, while a decision body keeps it
    // a number.
    await new MmdApi().getPricingHistory(request(line));
    expect(rest.queriesOf('mmd/get_pricing_history')).toEqual([
      { P_ITEM_ID: 'IT-2231', P_REQUEST_NO: 'PR-0201', P_REQUEST_SRNO: '1', P_EVENT_ID: '41' },
    ]);
  });

  // Each case gives the row, the action and the two keys that vary. The assignee is the picked
  // 30811, "" for a budgeted request, or the row's own 30826 when nothing was picked.
  it.each([
    [
      'a rejection of a non-budgeted request with another assignee',
      { ...line },
      MmdAction.reject,
      { P_APPROVAL_STATUS: 'R', P_ASSIGN_TO_MRNO: '30811' },
    ],
    [
      'an approval of a budgeted request',
      { ...line, BUDGETED: 'Y' },
      MmdAction.approve,
      { P_APPROVAL_STATUS: 'A', P_ASSIGN_TO_MRNO: '' },
    ],
    ['a hold', { ...line }, MmdAction.hold, { P_APPROVAL_STATUS: 'H', P_ASSIGN_TO_MRNO: '30826' }],
  ])('posts %s with every key in order', async (_case, json, action, decided) => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Done.') });
    const chosen = request(json);
    // Only the rejection picks an assignee; the other cases keep what the row itself yields.
    if (action === MmdAction.reject)
      chosen.assignee = ObjectX.getObject({ MRNO: '30811' }, new Assignee()) as Assignee;
    chosen.remarks.value = 'Quote again';
    await new MmdApi().sendPurchaseRequest(chosen, action);
    const [body] = rest.bodiesOf('mmd/send_purchase_request');
    // Entries turn key order into array order, so a moved key fails. They also tell the number 1
    // of P_REQUEST_SRNO from the text "1" of P_QUEUE_SRNO.
    expect(Object.entries(body ?? {})).toEqual(
      Object.entries({
        P_REQUEST_NO: 'PR-0201',
        P_REQUEST_SRNO: 1,
        P_QUEUE_SRNO: '1',
        P_LOCATION_ID: '002',
        P_TASK_MRNO: '10234',
        P_PURCHASE_TYPE_ID: '02',
        ...decided,
        P_REMARKS: 'Quote again',
      }),
    );
  });

  it('sends a request back without status or assignee, its remarks as comments', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Sent back.') });
    const chosen = request(line);
    chosen.remarks.value = 'Wrong item';
    await new MmdApi().sendBackPurchaseRequest(chosen);
    expect(Object.entries(rest.bodiesOf('mmd/send_back_purchase_request')[0] ?? {})).toEqual([
      ['P_REQUEST_NO', 'PR-0201'],
      ['P_REQUEST_SRNO', 1],
      ['P_QUEUE_SRNO', '1'],
      ['P_LOCATION_ID', '002'],
      ['P_TASK_MRNO', '10234'],
      ['P_COMMENTS', 'Wrong item'],
    ]);
  });

  it('sends a key the server never sent as "", and posts nothing when one it sent could not be read', async () => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok('Done.') });
    const api = new MmdApi();
    // Drops the key from the row entirely, which counts as never sent; `_` only takes the unused
    // value.
    const { REQUEST_SRNO: _, ...withoutSrNo } = line;
    await api.sendPurchaseRequest(request(withoutSrNo), MmdAction.approve);
    expect(rest.bodiesOf('mmd/send_purchase_request')[0]).toMatchObject({ P_REQUEST_SRNO: '' });

    // "3" is text where a number is read, so the field stays undefined although the row holds a
    // value. That mismatch stops the post; the next call does the same with a number for the
    // textual QUEUE_SRNO.
    const unread = await api.sendBackPurchaseRequest(request({ ...line, REQUEST_SRNO: '3' }));
    const wrongKind = await api.sendPurchaseRequest(request({ ...line, QUEUE_SRNO: 1 }), MmdAction.approve);
    expect([unread.isSucceeded, unread.error, wrongKind.error]).toEqual([
      false,
      "The server's REQUEST_SRNO of this request could not be read; nothing was sent.",
      "The server's QUEUE_SRNO of this request could not be read; nothing was sent.",
    ]);
    // Three calls but one recorded path: the two refused decisions never reached the REST layer.
    expect(rest.paths()).toEqual(['mmd/send_purchase_request']);
  });
});
