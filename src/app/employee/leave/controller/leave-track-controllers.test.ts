import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, describe, expect, it } from 'vitest';
import { Leave } from '../model/leave';
import { FakeLeaveAPI } from '../repository/leave-api.fixture';
import { LeaveApprovalTrackController } from './leave-approval-track-controller';
import { LeaveRequestsController } from './leave-requests-controller';

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

function trackOf(leave?: Leave) {
  const api = new FakeLeaveAPI().answer('get_track', {
    status: true,
    result: [{ APPLICANT_SERIAL_NO: 7, DECIDING_USER: 'Dr. Imran', STATUS: 'Approved' }],
  });
  return { controller: new LeaveApprovalTrackController(leave, api), api };
}

describe('the own requests and their track', () => {
  it('lists the own applications', async () => {
    const api = new FakeLeaveAPI().answer('get_history', { status: true, result: [{ SERIAL_NO: '3' }] });
    const controller = new LeaveRequestsController(api);
    await controller.initialise();
    expect(api.sent[0]?.endpoint).toBe('get_history');
    expect(controller.leaves.map((each) => each.id)).toEqual(['3']);
  });

  it.each([
    ['its leave', ObjectX.getObject({ EMP_LEAVE_SERIAL_NO: 7 }, new Leave()) as Leave, '7'],
    ['no leave', undefined, ''],
  ])('asks for the track of %s', async (_case, leave, serialNo) => {
    const { controller, api } = trackOf(leave);
    await controller.initialise();
    expect(api.sent[0]?.query).toEqual({ P_EMP_LEAVE_SERIAL_NO: serialNo });
    expect(controller.approvalTrack.map((each) => [each.description, each.status])).toEqual([
      ['Dr. Imran', 'Approved'],
    ]);
  });
});
