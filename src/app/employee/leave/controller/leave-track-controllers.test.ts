/*
 * Runs the two controllers against a faked REST layer: a test fixes the endpoint's answer, awaits
 * `initialise`, then checks the request that went out and the models the controller's list holds.
 * The fake has to be in place before `initialise` sends anything. Mocks and the shared preferences
 * are replaced after each test, so no state passes to the next one.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Leave } from '../model/leave';
import { LeaveAPI } from '../repository/leave-api';
import { LeaveApprovalTrackController } from './leave-approval-track-controller';
import { LeaveRequestsController } from './leave-requests-controller';

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('the own requests and their track', () => {
  it('lists the own applications', async () => {
    const rest = fakeRest({ 'leave/get_history': FakeRest.list([{ SERIAL_NO: '3' }]) });
    const controller = new LeaveRequestsController(new LeaveAPI());
    await controller.initialise();
    expect(rest.paths()).toEqual(['leave/get_history']);
    expect(controller.leaves.items.map((each) => each.id)).toEqual(['3']);
  });

  // A missing leave still sends the request, with "" as its serial number; the number 7 goes out
  // as the text "7".
  it.each([
    ['its leave', ObjectX.getObject({ EMP_LEAVE_SERIAL_NO: 7 }, new Leave()) as Leave, '7'],
    ['no leave', undefined, ''],
  ])('asks for the track of %s', async (_case, leave, serialNo) => {
    const rest = fakeRest({
      'leave/get_track': FakeRest.list([
        { APPLICANT_SERIAL_NO: 7, DECIDING_USER: 'Dr. Imran', STATUS: 'Approved' },
      ]),
    });
    const controller = new LeaveApprovalTrackController(leave);
    await controller.initialise();
    expect(rest.queriesOf('leave/get_track')).toEqual([{ P_EMP_LEAVE_SERIAL_NO: serialNo }]);
    expect(controller.track.items.map((each) => [each.description, each.status])).toEqual([
      ['Dr. Imran', 'Approved'],
    ]);
  });
});
