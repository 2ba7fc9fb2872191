/*
 * Runs the three CPT controllers against a fake REST layer, so the tests can check both the state
 * a controller ends in and the requests it sent. Answers are scripted by path, and one can be held
 * back to look at a controller while its request is still out. Preferences with a stored user are
 * loaded before each test and replaced afterwards, since GetPrefs is a shared instance.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Patient } from '@/app/auth/model/patient';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { CPT } from '../model/cpt';
import { EditCptController } from './edit-cpt-controller';
import { OrderedCptController } from './ordered-cpt-controller';
import { OrderedCptDetailController } from './ordered-cpt-detail-controller';

const cancelPath = 'cpt/post_cpt_cancel';
const patient = ObjectX.getObject({ MRNO: '12345', PAT_NAME: 'SADIA PERVEEN' }, new Patient());
/**
 * Builds a new order on each call, so a cancellation in one test cannot change the order another
 * test starts from.
 */
const order = () =>
  ObjectX.getObject(
    { CPT_ID: '71020', CPT_DESC: 'X-Ray Chest', ORDER_NO: '250114', ORDER_STATUS_ID: '001' },
    new CPT(),
  );

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

// Restoring mocks does not reset the shared preferences, so a new instance takes their place.
afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('OrderedCptController', () => {
  // The controller is built with no patient argument, and the request still goes out, with both
  // parameters as empty strings.
  it('asks with an empty MR number without a patient; a failed load shows its error and no rows', async () => {
    const rest = fakeRest({ 'cpt/get_ordered_cpts': FakeRest.status(500) });
    const controller = new OrderedCptController();
    await controller.initialise();
    expect(rest.queriesOf('cpt/get_ordered_cpts')).toEqual([{ P_MRNO: '', P_EVENT: '' }]);
    expect([controller.testsHistory, controller.tests.error]).toEqual([[], 'Connection failed.']);
  });
});

describe('OrderedCptDetailController', () => {
  it('a refusal keeps the order as it was and Retry sends the same cancellation', async () => {
    const rest = fakeRest({});
    // The answers are used in turn: the refusal for the first attempt, the success for the retry.
    rest.answer(cancelPath, FakeRest.refused('The order was not found.'), FakeRest.ok('Order cancelled.'));
    const cpt = order();
    const controller = new OrderedCptDetailController(cpt, patient);
    await controller.postCancelOrder();
    // The status is still 001, so a refused cancellation has not marked the order as cancelled.
    expect([controller.cancelOrder.error, cpt.orderStatusId]).toEqual(['The order was not found.', '001']);
    // Retry goes through the controller's `actionRunner`, which must still hold the cancellation
    // after the refusal.
    await controller.actionRunner?.();
    expect(controller.cancelOrder.success).toBe('Order cancelled.');
    // Two bodies with the same order number show that the retry was sent again for the same order.
    expect(rest.bodiesOf(cancelPath).map((body) => body.P_ORDER_NO)).toEqual(['250114', '250114']);
  });

  it.each([
    ['a success', FakeRest.ok('Order cancelled.'), GetStatus.succeeded],
    ['a failure', FakeRest.refused('Locked.'), GetStatus.failed],
    ['an unreadable answer', FakeRest.unreadable(), GetStatus.failed],
  ])(
    'CANCEL hides the bar of a sent cancellation, which takes no second tap and still ends in %s',
    async (_case, answer, status) => {
      const rest = fakeRest({ [cancelPath]: answer });
      // Holding the path keeps the first cancellation unanswered until `release`, which leaves
      // room for CANCEL and a second tap.
      const held = rest.hold(cancelPath);
      const controller = new OrderedCptDetailController(order(), patient);
      // Not awaited here, because it cannot finish before the answer is released.
      const sent = controller.postCancelOrder();
      controller.cancelOrder.cancel();
      // Two separate facts: the bar is gone, yet the action is still unavailable because its
      // request is running.
      expect([controller.isActionStarted, controller.cancelOrder.available]).toEqual([false, false]);
      // Awaited before the release, so the second tap has to return while the first is still out.
      await controller.postCancelOrder();
      held.release();
      await sent;
      // One request proves the second tap sent nothing. The hidden action still takes the status
      // of its late answer and becomes available again.
      expect(rest.requestsTo(cancelPath)).toHaveLength(1);
      expect(controller.actionStatus).toBe(status);
      expect(controller.cancelOrder.available).toBe(true);
    },
  );
});

describe('EditCptController', () => {
  it('starts with the CPT’s texts and specimen, and writes every change back into that CPT', async () => {
    fakeRest({
      'cpt/get_specimen_lov': FakeRest.list([
        { SPECIMEN_ID: 'S01', DESCRIPTION: 'Whole Blood' },
        { SPECIMEN_ID: 'S02', DESCRIPTION: 'Capillary Blood' },
      ]),
    });
    const cpt = ObjectX.getObject({ CPT_ID: '85025', REMARKS: 'Fasting', SPECIMEN_ID: 'S02' }, new CPT());
    const controller = new EditCptController(cpt, patient);
    await controller.initialise();
    // REMARKS fills its field, while the clinical detail, absent from this CPT, starts as an empty
    // string.
    expect([controller.texts.remarks.value, controller.texts.clinicalDetail.value]).toEqual(['Fasting', '']);
    // The CPT carries the id S02 alone; the description comes from finding that id in the loaded
    // list.
    expect(controller.chosenSpecimen?.description).toBe('Capillary Blood');
    controller.texts.clinicalDetail.value = 'Neutropenia follow-up';
    // Clearing a field is a change too: the CPT ends with an empty string, not with the old
    // "Fasting".
    controller.texts.remarks.value = '';
    controller.chooseSpecimen(controller.specimens[0]);
    expect([cpt.clinicalDetail, cpt.remarks, cpt.specimenId]).toEqual(['Neutropenia follow-up', '', 'S01']);
    // A second controller on the same CPT stands for reopening the page, and finds the text
    // because it was written into the object itself.
    expect(new EditCptController(cpt, patient).texts.clinicalDetail.value).toBe('Neutropenia follow-up');
  });

  // The texts do not depend on the specimen list, so its failure must leave them alone.
  it('a failed specimen load shows its error and keeps what was written in the CPT', async () => {
    const rest = fakeRest({ 'cpt/get_specimen_lov': FakeRest.refused('Specimens are not available.') });
    const cpt = ObjectX.getObject({ CPT_ID: '88305', SITE_OF_SPECIMEN: 'Left breast' }, new CPT());
    const controller = new EditCptController(cpt, patient);
    await controller.initialise();
    expect([controller.specimenLoad.error, cpt.siteOfSpecimen]).toEqual([
      'Specimens are not available.',
      'Left breast',
    ]);
    expect(rest.queriesOf('cpt/get_specimen_lov')).toEqual([{ P_CPT_ID: '88305' }]);
  });
});
