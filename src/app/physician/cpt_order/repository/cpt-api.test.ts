/*
 * Checks the requests CptAPI makes against a fake transport that answers OK and records what it is
 * given. Every reading call is a table row naming its endpoint, query and the model its rows are
 * mapped to; the cancellation has a test of its own. A stored user is loaded into the preferences
 * before each test and dropped afterwards, so tests don't depend on their order.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { CPT } from '../model/cpt';
import { CptSet } from '../model/cpt-set';
import { CptSpecimen } from '../model/cpt-specimen';
import { CptAPI } from './cpt-api';

const patient = ObjectX.getObject({ MRNO: '12345', PAT_NAME: 'SADIA PERVEEN' }, new Patient());

/**
 * Runs one call and hands back the first recorded request, or undefined when none was made, hence
 * the optional chaining in the tests. The fake is set up before the API is built and called, so
 * that it is there to record the call.
 */
async function sentBy(call: (api: CptAPI) => Promise<unknown>) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new CptAPI());
  return rest.requests[0];
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// The preferences live in a static instance shared by the tests; a new one keeps the stored user
// from reaching the next test.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('CptAPI', () => {
  // The row without a patient expects P_MRNO as "": the key must still be sent, not left out.
  it.each<[string, (api: CptAPI) => Promise<unknown>, string, Record<string, string>, unknown]>([
    [
      'ordered CPTs',
      (api) => api.getTestsHistory(patient),
      'get_ordered_cpts',
      { P_MRNO: '12345', P_EVENT: '' },
      CPT,
    ],
    [
      'ordered CPTs of no patient',
      (api) => api.getTestsHistory(undefined),
      'get_ordered_cpts',
      { P_MRNO: '', P_EVENT: '' },
      CPT,
    ],
    [
      'the catalogue',
      (api) => api.getCptList(patient),
      'get_cpt_lov',
      { P_MRNO: '12345', P_PACKAGE_ID: '' },
      CPT,
    ],
    ['the sets', (api) => api.getCptSetList(), 'get_cpt_sets_lov', {}, CptSet],
    [
      'a set’s members',
      (api) => api.getGroupedCptList('PKG01'),
      'get_grouped_cpts',
      { P_PACKAGE_ID: 'PKG01' },
      CPT,
    ],
    [
      'the specimens',
      (api) => api.getCptSpecimenList('85025'),
      'get_specimen_lov',
      { P_CPT_ID: '85025' },
      CptSpecimen,
    ],
  ])('asks for %s', async (_name, call, endpoint, query, itemType) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method: 'get', path: `cpt/${endpoint}` });
    // Entries are compared so that the order of the parameters counts as well; a call without a
    // query reads as an empty list.
    expect(Object.entries(sent?.query ?? {})).toEqual(Object.entries(query));
    expect(sent?.prototype).toBeInstanceOf(itemType);
  });

  it('posts a cancellation with no query and no prototype', async () => {
    const order = ObjectX.getObject({ CPT_ID: '71020', ORDER_NO: '250114' }, new CPT());
    const sent = await sentBy((api) => api.postCptCancel(order));
    expect(sent).toMatchObject({ method: 'post', path: 'cpt/post_cpt_cancel', prototype: undefined });
    // Two keys are enough here, as the full body of eight is pinned by the model tests.
    expect(sent?.body).toMatchObject({ P_ORDER_NO: '250114', P_CPT_ID: '71020' });
  });
});
