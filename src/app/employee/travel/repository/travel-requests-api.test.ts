/*
 * Sends each call of TravelRequestsAPI through a fake REST layer and checks the method, the path,
 * the exact values and whether a model is given for building the answer's rows. Empty requests are
 * included, because every key must travel even without a value.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TravelRequest } from '../model/travel-request';
import { TravelRequestsAPI } from './travel-requests-api';

/**
 * REQUEST_NO is text here but is expected as the number 7002, since the model converts it. NAME
 * must not appear among the sent values.
 */
const request = ObjectX.getObject(
  { MRNO: '10234', REQUEST_NO: '7002', REVISION_NO: 2, REMARKS: 'Go ahead', NAME: 'Ayesha Khan' },
  new TravelRequest(),
) as TravelRequest;

const decision = [
  ['P_MRNO', '10234'],
  ['P_REQUEST_NO', 7002],
  ['P_REVISION_NO', 2],
  ['P_REMARKS', 'Go ahead'],
];

afterEach(() => {
  vi.restoreAllMocks();
});

describe('TravelRequestsAPI', () => {
  // A plain new TravelRequest leaves its numbers unset, so they travel as "". One mapped from an
  // empty row would hold 0 instead.
  it.each<[string, (api: TravelRequestsAPI) => Promise<unknown>, string, string, unknown[][], boolean]>([
    ['queue', (api) => api.getTravelRequests(), 'get', 'get_requests_queue', [], true],
    ['history', (api) => api.getTravelRequestsHistory(), 'get', 'get_history', [], true],
    [
      'detail',
      (api) => api.getRequestDetail(request),
      'get',
      'get_request_detail',
      [
        ['P_REQUEST_NO', 7002],
        ['P_REVISION_NO', 2],
      ],
      true,
    ],
    [
      'track of no request',
      (api) => api.getTravelRequestsTrack(new TravelRequest()),
      'get',
      'get_history_detail',
      [
        ['P_REQUEST_NO', ''],
        ['P_REVISION_NO', ''],
      ],
      true,
    ],
    [
      'approval',
      (api) => api.approveTravelRequest(request),
      'post',
      'post_accept_travel_request',
      decision,
      false,
    ],
    [
      'rejection',
      (api) => api.rejectTravelRequest(request),
      'post',
      'post_reject_travel_request',
      decision,
      false,
    ],
    [
      'decision on an empty request',
      (api) => api.approveTravelRequest(new TravelRequest()),
      'post',
      'post_accept_travel_request',
      [
        ['P_MRNO', ''],
        ['P_REQUEST_NO', ''],
        ['P_REVISION_NO', ''],
        ['P_REMARKS', ''],
      ],
      false,
    ],
  ])('sends the %s', async (_case, call, method, endpoint, values, built) => {
    const rest = fakeRest({}, { otherwise: FakeRest.ok() });
    await call(new TravelRequestsAPI());
    const [sent] = rest.requests;
    expect(sent).toMatchObject({ method, path: `travel/${endpoint}` });
    // Comparing entries as a list also fixes the order of the keys; a call without a query counts
    // as an empty list.
    expect(Object.entries((method === 'get' ? sent?.query : sent?.body) ?? {})).toEqual(values);
    // Reads pass a TravelRequest for building rows; decisions pass none.
    if (built) expect(sent?.prototype).toBeInstanceOf(TravelRequest);
    else expect(sent?.prototype).toBeUndefined();
  });
});
