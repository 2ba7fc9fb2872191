/*
 * Pins down what the API class puts on the wire: method, path, query, body and the model the reply
 * is read into. Each call runs against a fake that accepts any path, and the recorded request is
 * compared. The replies themselves play no part here.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { DonorVisit } from '../model/donor-visit';
import { VisitType } from '../model/visit-type';
import { DonorProfilingAPI } from './donor-profiling-api';

/**
 * Installs a new fake for each call, so the first recorded request is the one this call made, even
 * when a test uses the helper twice.
 */
async function sentBy(call: (api: DonorProfilingAPI) => Promise<unknown>) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new DonorProfilingAPI());
  return rest.requests[0];
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('DonorProfilingAPI', () => {
  it("asks for a donor's visits under DONOR_ID, and for the visit types", async () => {
    const visits = await sentBy((api) => api.getVisits('D-1001'));
    expect(visits).toMatchObject({
      method: 'get',
      path: 'marketing/get_donor_visits',
      query: { DONOR_ID: 'D-1001' },
    });
    // The prototype decides which model the reply's rows are mapped to.
    expect(visits?.prototype).toBeInstanceOf(DonorVisit);
    const types = await sentBy((api) => api.getVisitTypes());
    expect(types).toMatchObject({ method: 'get', path: 'marketing/get_visit_types' });
    expect(types?.prototype).toBeInstanceOf(VisitType);
  });

  it('sends a visit with its keys in order and its days as 05-Jan-2024', async () => {
    const visit = new DonorVisit();
    visit.donorId = 'D-1001';
    // Times close to midnight show that the local calendar day is sent: 23:30 stays on the 5th and
    // 00:10 on the 29th, where a shift to another time zone could move either.
    visit.visitDate = new Date(2024, 0, 5, 23, 30);
    visit.nextVisitDate = new Date(2024, 1, 29, 0, 10);
    visit.remarks = 'Collected';
    visit.visitType = ObjectX.getObject(
      { VISIT_STATUS: 'C', VISIT_TYPE_DESC: 'COLLECTION' },
      new VisitType(),
    ) as VisitType;
    const sent = await sentBy((api) => api.saveVisit(visit));
    expect(sent).toMatchObject({ method: 'post', path: 'marketing/save_donor_visit' });
    // Compared as entries because equality of plain objects ignores the order of keys.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_DONOR_ID', 'D-1001'],
      ['P_VISIT_DATE', '05-Jan-2024'],
      ['P_NEXT_VISIT_DATE', '29-Feb-2024'],
      ['P_REMARKS', 'Collected'],
      ['P_VISIT_STATUS', 'C'],
    ]);
  });

  it('sends "" for what a new visit lacks', async () => {
    const sent = await sentBy((api) => api.saveVisit(new DonorVisit()));
    // Five values mean that each key is still sent; an unset field becomes "" and is not left out.
    expect(Object.values(sent?.body ?? {})).toEqual(['', '', '', '', '']);
  });
});
