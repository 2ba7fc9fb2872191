/*
 * Runs AocAPI against a fake server and checks the request that each call sends: method, path,
 * query, body and the model its answer is read into. Every test goes through sentBy, which
 * installs the fake, makes one call and hands back the recorded request. The stored user is loaded
 * before each test, and the preferences are replaced after it, so no test sees what another one
 * left.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { AocActivity } from '../model/aoc-activity';
import { AocDuty } from '../model/aoc-duty';
import { AocAPI } from './aoc-api';

/**
 * The fake must be in place before the call runs. The result is the first recorded request, or
 * undefined if none was sent, which is why the tests read it with "?.".
 */
async function sentBy(call: (api: AocAPI) => Promise<unknown>) {
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new AocAPI());
  return rest.requests[0];
}

const jan5 = new Date(2024, 0, 5, 12);
const calledAt = new Date(2024, 0, 5, 9, 30);
/**
 * A function, not a shared constant, because one test changes its activity; each caller gets a
 * fresh one.
 */
const activity = () =>
  ObjectX.getObject(
    {
      SERIAL_NO: '17',
      CALLED_BY: '10000000000101',
      CALLED_BY_NAME: 'FARAH NAZ',
      CALLED_TIME: calledAt.getTime(),
      ONCALL_DUTY_DATE: jan5.getTime(),
      STATUS: 'Pending',
      CALL_SPECIFICS: 'Oxygen alarm',
      CORRECTIVE_ACTION: 'Called the engineer',
    },
    new AocActivity(),
  ) as AocActivity;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('AocAPI', () => {
  it.each([
    ['activities', (api: AocAPI) => api.getActivities(), 'get_activities', AocActivity],
    ['duties', (api: AocAPI) => api.getDuties(), 'get_duties', AocDuty],
    ['on-call answer', (api: AocAPI) => api.getUserOnCall(), 'is_user_on_call', undefined],
  ])('asks for the %s with nothing but the token', async (_name, call, endpoint, itemType) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method: 'get', path: `aoc/${endpoint}`, query: {} });
    // The two lists pass a model to read rows into; the on-call answer passes none, so its
    // prototype must be absent.
    if (itemType) expect(sent?.prototype).toBeInstanceOf(itemType);
    else expect(sent?.prototype).toBeUndefined();
  });

  it('posts a call with its keys in order, the time on the duty date', async () => {
    const sent = await sentBy((api) => api.postActivity(activity()));
    expect(sent).toMatchObject({ method: 'post', path: 'aoc/post_activity' });
    // Comparing entries as an array checks the order of the keys too, which comparing two objects
    // would not.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_IS_NO_ACTIVITY', 'N'],
      ['P_ONCALL_DUTY_DATE', '05-Jan-2024'],
      ['P_CALLED_BY', '10000000000101'],
      ['P_CALLED_TIME', `DATE_TIME_${calledAt.getTime()}`],
      ['P_CALL_SPECIFICS', 'Oxygen alarm'],
      ['P_CORRECTIVE_ACTION', 'Called the engineer'],
    ]);
  });

  it('posts no activity with the duty date, "Y" and empty call values', async () => {
    const none = activity();
    none.noActivity.value = true;
    // After this call the body is expected to keep the duty date and lose the caller, time and
    // both texts.
    none.checkIfNone();
    const sent = await sentBy((api) => api.postActivity(none));
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_IS_NO_ACTIVITY', 'Y'],
      ['P_ONCALL_DUTY_DATE', '05-Jan-2024'],
      ['P_CALLED_BY', ''],
      ['P_CALLED_TIME', ''],
      ['P_CALL_SPECIFICS', ''],
      ['P_CORRECTIVE_ACTION', ''],
    ]);
    // A new activity has neither duty nor time, so both dates go as empty text instead of failing
    // in the formatter.
    const undated = await sentBy((api) => api.postActivity(new AocActivity()));
    expect(undated?.body).toMatchObject({ P_ONCALL_DUTY_DATE: '', P_CALLED_TIME: '' });
  });

  it('deletes with the serial number alone', async () => {
    const sent = await sentBy((api) => api.deleteActivity(activity()));
    expect(sent).toMatchObject({ method: 'delete', path: 'aoc/delete_activity' });
    expect(sent?.query).toEqual({ P_SERIAL_NO: '17' });
    expect(sent?.body ?? {}).toEqual({});
  });
});
