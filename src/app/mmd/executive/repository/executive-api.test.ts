/*
 * Runs the decision post through the real mapper and ExecutiveAPI, with only the REST layer and
 * the clock faked. Rows and details are built from server-style JSON, handed to postApproval, and
 * the bodies recorded by the fake are compared with what the server is to receive. Stored
 * preferences are loaded and Date is frozen before every test, because the body carries the moment
 * of the post; both are put back afterwards so that no test leans on another. The cases cover a
 * full row, a row with values left out, and a row with a value of the wrong kind.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { ExecutiveDecision } from '../model/executive-keys';
import { PurchaseRequest } from '../model/purchase-request';
import { ExecutiveAPI } from './executive-api';

const postPath = 'executive/post_executive_approval';
/**
 * Maps the JSON instead of setting fields, so the request's received record is filled as well;
 * postApproval builds its body through that record.
 */
const request = (json: Record<string, unknown>) =>
  ObjectX.getObject(json, new PurchaseRequest()) as PurchaseRequest;

/**
 * Takes the month from 1 and shifts it for Date: at(2024, 1, 5, 15, 7, 9) is 5 January, 15:07:09
 * local time. Both this and the posted text are local, so the expectation does not depend on the
 * machine's time zone.
 */
const at = (year: number, month: number, day: number, hour: number, minute: number, second: number) =>
  new Date(year, month - 1, day, hour, minute, second).getTime();

const row = {
  WORKFLOW_ID: 'WF-7',
  REQUEST_NO: 'PR-1',
  REQUEST_SRNO: '5001',
  PURCHASE_TYPE_ID: '1',
  EVENT_ID: '31',
  EVENT_DESC: 'Director Finance Approval',
  REQUEST_DATE: at(2024, 1, 5, 15, 7, 9),
  BUDGETED: 'Y',
  BUDGETED_AMOUNT: '250000',
  BUDGETED_QTY: '10',
  JUSTIFICATION: 'the row’s own, never sent',
  ITEM_ID: 'IT-100',
  ITEM_DES: 'LEAD APRON',
  COMMENTS: '',
  COST_CENTRE_ID: 'CC-11',
  COST_CENTRE_DES: 'RADIOLOGY DEPARTMENT',
  ASSIGN_DATE: at(2024, 1, 6, 9, 0, 0),
  REQUIRED_QTY: '4',
  APPROVED_QTY: 4,
  ESTIMATED_PRICE: 1250.5,
  SCHEMA_ID: 'S1',
  TOTAL_PRICE: 5002,
};

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
  // Only Date is faked, so real timers still run while a call is awaited. The month here is Date's
  // own, counted from 0: the 1 is February, hence the expected 2024-02-03 08:09:10.
  vi.useFakeTimers({ toFake: ['Date'], now: new Date(2024, 1, 3, 8, 9, 10) });
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('ExecutiveAPI.postApproval', () => {
  it('sends the 24 unprefixed keys in order, with their kinds and local dates', async () => {
    const rest = fakeRest({ [postPath]: FakeRest.ok('Held.') });
    // The detail's justification differs from the row's, which shows which of the two is posted;
    // its outer blanks are gone in the expected body.
    const detail = request({ JUSTIFICATION: ' Two aprons were condemned. ' });
    await new ExecutiveAPI().postApproval(ExecutiveDecision.hold, detail, request(row), 'Wait');
    // Entries are compared instead of objects because toEqual ignores key order in an object. The
    // outer array with one element also proves that exactly one post was made.
    expect(rest.bodiesOf(postPath).map((body) => Object.entries(body))).toEqual([
      [
        ['WORKFLOW_ID', 'WF-7'],
        ['REQUEST_NO', 'PR-1'],
        ['REQUEST_SRNO', '5001'],
        ['PURCHASE_TYPE_ID', '1'],
        ['EVENT_ID', '31'],
        ['EVENT_DESC', 'Director Finance Approval'],
        ['REQUEST_DATE', '2024-01-05 15:07:09'],
        ['BUDGETED', 'Y'],
        ['BUDGETED_AMOUNT', '250000'],
        ['BUDGETED_QTY', '10'],
        ['JUSTIFICATION', 'Two aprons were condemned.'],
        ['ITEM_ID', 'IT-100'],
        ['ITEM_DESC', 'Lead apron'],
        ['COMMENTS', 'Wait'],
        ['ACTION_TAKEN', 'H'],
        ['COMPLETATION_DATE', '2024-02-03 08:09:10'],
        ['COST_CENTER_ID', 'CC-11'],
        ['COST_CENTER_DESC', 'Radiology Department'],
        ['ASSIGN_DATE', '2024-01-06 09:00:00'],
        ['REQUIRED_QTY', '4'],
        ['APPROVED_QTY', 4],
        ['ESTIMATED_PRICE', 1250.5],
        ['SCHEMA_ID', 'S1'],
        ['TOTAL_PRICE', 5002],
      ],
    ]);
  });

  it.each([
    ['A', ExecutiveDecision.approve],
    ['R', ExecutiveDecision.reject],
  ])('sends "%s", and a row without dates or BUDGETED sends "" and "N"', async (code, decision) => {
    const rest = fakeRest({ [postPath]: FakeRest.ok() });
    const bare = { ...row, REQUEST_DATE: undefined, ASSIGN_DATE: undefined, BUDGETED: undefined };
    // An unread detail has no justification, and the body must then carry an empty text instead of
    // dropping the key.
    await new ExecutiveAPI().postApproval(decision, new PurchaseRequest(), request(bare), '');
    expect(rest.bodiesOf(postPath)[0]).toMatchObject({
      REQUEST_DATE: '',
      BUDGETED: 'N',
      ASSIGN_DATE: '',
      JUSTIFICATION: '',
      ACTION_TAKEN: code,
    });
  });

  it('posts nothing for a row whose body value came in a kind that could not be read, and says which key', async () => {
    const rest = fakeRest({ [postPath]: FakeRest.ok() });
    const result = await new ExecutiveAPI().postApproval(
      ExecutiveDecision.approve,
      new PurchaseRequest(),
      request({ ...row, BUDGETED_AMOUNT: 250000 }),
      '',
    );
    // Both halves are needed: the fake saw no body at all, and the caller still gets a failed
    // result with a message to show.
    expect(rest.bodiesOf(postPath)).toEqual([]);
    expect([result.isSucceeded, result.error]).toEqual([
      false,
      "The server's BUDGETED_AMOUNT of this request could not be read; nothing was sent.",
    ]);
  });
});
