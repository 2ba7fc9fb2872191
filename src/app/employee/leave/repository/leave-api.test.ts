/*
 * Checks what each `LeaveAPI` call puts on the wire: method, path, query or body, and the model
 * its answer is to be read into. `sentBy` makes one call against a fake server and hands back the
 * recorded request, so the answers themselves play no part. The stored user has to be loaded
 * before each test, since approvals and rejections take the user name from the shared preferences.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Approver } from '../model/approver';
import { Leave } from '../model/leave';
import { LeaveBalance } from '../model/leave-balance';
import { Substitute, SubstituteType } from '../model/substitute';
import { LeaveAPI } from './leave-api';

/** What one call sent. */
async function sentBy(call: (api: LeaveAPI) => Promise<unknown>) {
  // With no endpoint listed, `otherwise` answers whatever path is called, so a wrong path shows up
  // in the assertion on the request.
  const rest = fakeRest({}, { otherwise: FakeRest.ok() });
  await call(new LeaveAPI());
  return rest.requests[0];
}

/**
 * The two serial numbers differ on purpose of the rejection test: 812 is the application's own, 41
 * the applicant's.
 */
const leave = ObjectX.getObject(
  {
    EMP_LEAVE_SERIAL_NO: 812,
    APPLICANT_SERIAL_NO: 41,
    APPLICANT_MRNO: '10234',
    ACTING_FOR: '20345',
    LEAVE_TYPE_ID: '003',
    EHC_QUEUE: 'Q2',
    REMARKS: 'Wedding',
  },
  new Leave(),
) as Leave;

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveAPI', () => {
  it.each([
    ['history', (api: LeaveAPI) => api.getLeaveRequestsHistory(), 'get_history', {}, Leave],
    [
      'queue',
      (api: LeaveAPI) => api.getLeaveApplications(),
      'get_leave_q_approval',
      { P_USER_MRNO: '' },
      Leave,
    ],
    [
      'track',
      (api: LeaveAPI) => api.getLeaveApprovalTrack(leave),
      'get_track',
      { P_EMP_LEAVE_SERIAL_NO: '812' },
      Approver,
    ],
    [
      'track of no leave',
      (api: LeaveAPI) => api.getLeaveApprovalTrack(new Leave()),
      'get_track',
      { P_EMP_LEAVE_SERIAL_NO: '' },
      Approver,
    ],
    ['balance', (api: LeaveAPI) => api.getLeaveBalance(), 'get_balance', {}, LeaveBalance],
    [
      'clinical substitutes',
      (api: LeaveAPI) => api.getSubstitute(SubstituteType.clinical),
      'get_substitute',
      { P_SUBSTITUTE_TYPE: 'C' },
      Substitute,
    ],
    [
      'administrative substitutes',
      (api: LeaveAPI) => api.getSubstitute(SubstituteType.administrative),
      'get_substitute',
      { P_SUBSTITUTE_TYPE: 'A' },
      Substitute,
    ],
  ])('asks for the %s', async (_name, call, endpoint, query, itemType) => {
    const sent = await sentBy(call);
    expect(sent).toMatchObject({ method: 'get', path: `leave/${endpoint}` });
    // An exact match, unlike `toMatchObject` above: an extra query key would fail here.
    expect(sent?.query).toEqual(query);
    expect(sent?.prototype).toBeInstanceOf(itemType);
  });

  it('sends an approval with its keys in order and the user name', async () => {
    const sent = await sentBy((api) => api.approveLeave(leave));
    expect(sent).toMatchObject({ method: 'post', path: 'leave/post_leave_approve', prototype: undefined });
    // Comparing entries as a list also checks the order of the keys, which comparing two objects
    // would ignore.
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_APPLICANT_MRNO', '10234'],
      ['P_ACTING_FOR', '20345'],
      ['P_EMP_LEAVE_SERIAL_NO', 812],
      ['P_LEAVE_TYPE_ID', '003'],
      ['P_EHC_QUEUE', 'Q2'],
      ['P_REMARKS', 'Wedding'],
      ['P_USER_NAME', 'Ayesha Khan'],
    ]);
  });

  // Both keys carry 812, the application's number; the leave's own `applicantSerialNo` of 41 is
  // not sent.
  it('sends a rejection with the serial number under both keys', async () => {
    const sent = await sentBy((api) => api.rejectLeave(leave));
    expect(sent).toMatchObject({ method: 'post', path: 'leave/post_leave_cancel' });
    expect(Object.entries(sent?.body ?? {})).toEqual([
      ['P_APPLICANT_MRNO', '10234'],
      ['P_EMP_LEAVE_SERIAL_NO', 812],
      ['P_APPLICANT_SERIAL_NO', 812],
      ['P_LEAVE_TYPE_ID', '003'],
      ['P_REMARKS', 'Wedding'],
      ['P_USER_NAME', 'Ayesha Khan'],
    ]);
  });

  // The serial number is the exception: it goes out as the number 0, not as "".
  it('sends "" for what a leave lacks', async () => {
    const sent = await sentBy((api) => api.approveLeave(new Leave().reset()));
    expect(sent?.body).toMatchObject({
      P_APPLICANT_MRNO: '',
      P_REMARKS: '',
      P_EMP_LEAVE_SERIAL_NO: 0,
    });
  });
});
