import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { Leave } from '../model/leave';
import { FakeLeaveAPI } from '../repository/leave-api.fixture';
import { LeaveApprovalController } from './leave-approval-controller';

const queue = {
  status: true,
  result: [
    { EMP_LEAVE_SERIAL_NO: 1, APPLICANT_NAME: 'Sara Ali', REMARKS: 'Wedding' },
    { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq', REMARKS: '' },
    { EMP_LEAVE_SERIAL_NO: 2, APPLICANT_NAME: 'Omar Farooq (again)' },
  ],
};

async function loaded(api = new FakeLeaveAPI().answer('get_leave_q_approval', queue)) {
  const controller = new LeaveApprovalController(api);
  await controller.initialise();
  return { controller, api };
}

const names = (controller: LeaveApprovalController) => controller.leaves.map((each) => each.description);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  GetPrefs.instance = new GetPrefs();
});

describe('LeaveApprovalController', () => {
  it('asks for the queue with an empty MR number and lists it', async () => {
    const { controller, api } = await loaded();
    expect(api.sent[0]).toMatchObject({ endpoint: 'get_leave_q_approval', query: { P_USER_MRNO: '' } });
    expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq', 'Omar Farooq (again)']);
  });

  it('removes the first row of the accepted id before the answer, then shows the server message', async () => {
    const { controller, api } = await loaded();
    api.answer('post_leave_approve', { status: true, msg: 'Leave approved.' });
    api.held.add('post_leave_approve');
    const posting = controller.accept(controller.leaves[2]!);
    expect(names(controller)).toEqual(['Sara Ali', 'Omar Farooq (again)']);
    expect(controller.actionStatus).toBe(GetStatus.busy);
    api.release();
    await posting;
    expect([controller.actionStatus, controller.actionSuccess]).toEqual([
      GetStatus.succeeded,
      'Leave approved.',
    ]);
    expect(api.bodiesOf('post_leave_approve')).toMatchObject([
      { P_EMP_LEAVE_SERIAL_NO: 2, P_USER_NAME: 'Ayesha Khan' },
    ]);
  });

  it.each([
    ['a refusal', { status: false, msg: 'Leave balance exceeded.' }, 'Leave balance exceeded.'],
    ['a dropped connection', { transportError: 'connectionError' as const }, 'Connection failed.'],
  ])('keeps %s under the action, and Retry posts the same decision again', async (_case, failure, error) => {
    const { controller, api } = await loaded();
    api.answer('post_leave_cancel', failure, { status: true, msg: 'Leave rejected.' });
    controller.remarksController.value = 'Short staffed';
    await controller.reject(controller.leaves[0]!, { edited: true });
    expect([controller.actionStatus, controller.actionError]).toEqual([GetStatus.failed, error]);
    expect(controller.remarksController.value).toBe('Short staffed');
    expect(names(controller)).toEqual(['Omar Farooq', 'Omar Farooq (again)']);

    await controller.actionRunner?.();
    expect(controller.actionSuccess).toBe('Leave rejected.');
    const [first, again] = api.bodiesOf('post_leave_cancel');
    expect(again).toEqual(first);
    expect(first).toMatchObject({
      P_EMP_LEAVE_SERIAL_NO: 1,
      P_APPLICANT_SERIAL_NO: 1,
      P_REMARKS: 'Short staffed',
    });
  });

  it.each([
    ['an untouched empty field', '', false, 'Wedding'],
    ['a field emptied by the user', '', true, ''],
    ['typed remarks', 'Not now', true, 'Not now'],
    ['remarks kept from an earlier dialog', 'Short staffed', false, 'Short staffed'],
  ])('rejects with %s', async (_case, text, edited, sent) => {
    const { controller, api } = await loaded();
    controller.remarksController.value = text;
    await controller.reject(controller.leaves[0]!, { edited });
    expect(api.bodiesOf('post_leave_cancel')[0]?.P_REMARKS).toBe(sent);
  });

  it('accepts with the remarks the leave came with, whatever a cancelled dialog held', async () => {
    const { controller, api } = await loaded();
    controller.remarksController.value = 'typed, then cancelled';
    await controller.accept(controller.leaves[0]!);
    expect(api.bodiesOf('post_leave_approve')[0]?.P_REMARKS).toBe('Wedding');
  });

  it('shows the empty view once the last row is decided, and the error for a failed load', async () => {
    const single = { status: true, result: { EMP_LEAVE_SERIAL_NO: 5, APPLICANT_NAME: 'Hina' } };
    const { controller } = await loaded(new FakeLeaveAPI().answer('get_leave_q_approval', single));
    expect(names(controller)).toEqual(['Hina']);
    await controller.accept(controller.leaves[0]!);
    expect([controller.leaves, controller.hasErrorOr(true), controller.error]).toEqual([[], true, undefined]);

    const failing = new FakeLeaveAPI().answer('get_leave_q_approval', { transportError: 'receiveTimeout' });
    const { controller: failed } = await loaded(failing);
    expect([failed.hasErrorOr(failed.leaves.length === 0), failed.error]).toEqual([
      true,
      'Connection failed.',
    ]);
  });

  it('removes nothing while the queue has not loaded', async () => {
    const api = new FakeLeaveAPI().answer('get_leave_q_approval', { status: false, msg: 'Down' });
    const { controller } = await loaded(api);
    await controller.accept(ObjectX.getObject({ EMP_LEAVE_SERIAL_NO: 1 }, new Leave()) as Leave);
    expect(api.bodiesOf('post_leave_approve')).toHaveLength(1);
    expect(controller.leaves).toEqual([]);
  });
});
