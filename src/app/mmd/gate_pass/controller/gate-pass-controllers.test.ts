/*
 * Drives the gate pass controllers against a faked REST layer, checking both what is sent and what
 * the controllers then hold. The `detail` helper installs its answers before it builds and
 * initialises a controller, so the item request made on load is already answered and recorded. A
 * stored user is loaded into the preferences before each test, and a new `GetPrefs` instance
 * replaces them afterwards.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { GatePass } from '../model/gate-pass';
import { GatePassController } from './gate-pass-controller';
import { GatePassDetailController } from './gate-pass-detail-controller';

const approvePath = 'gate_pass/post_approval';
const sendBackPath = 'gate_pass/post_send_back';
const itemsPath = 'gate_pass/get_items';

const pass = (json: Record<string, unknown>) => ObjectX.getObject(json, new GatePass()) as GatePass;
const storeKeeper = pass({ OGP_NO: 'OGP-1', PREPARED_BY: 'STORE KEEPER', PREPARED_BY_MRNO: '40112' });

/**
 * `of` is unknown because the controller takes any page argument and falls back to an empty pass
 * unless it gets a `GatePass`. The caller's answers are spread last, so they win over the default
 * item list.
 */
async function detail(of: unknown, answers: Record<string, unknown> = {}) {
  const rest = fakeRest({
    [itemsPath]: FakeRest.list([{ ITEM_ID: 'IT-1', DESCRIPTION: 'Pump' }]),
    ...answers,
  });
  const controller = new GatePassDetailController(of);
  await controller.initialise();
  return { controller, rest };
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('GatePassController', () => {
  it('asks for the queue with no parameters and shows a failure, not an empty queue', async () => {
    const rest = fakeRest({ 'gate_pass/get_gate_passes': FakeRest.status(500) });
    const controller = new GatePassController();
    await controller.initialise();
    expect(rest.queriesOf('gate_pass/get_gate_passes')).toEqual([{}]);
    // The list is empty after a failure as well, so only the error flag and message tell a failed
    // load from a queue with nothing in it.
    expect([controller.gatePasses, controller.hasLoadErrorOr(false), controller.loadError]).toEqual([
      [],
      true,
      'Connection failed.',
    ]);
  });
});

describe('GatePassDetailController', () => {
  it("sends the pass number and its preparer, never the signed-in user's number", async () => {
    const { controller, rest } = await detail(storeKeeper, { [approvePath]: FakeRest.ok('Approved.') });
    expect(rest.queriesOf(itemsPath)).toEqual([{ P_OGP_NO: 'OGP-1' }]);
    await controller.approve();
    // `toEqual` ignores the key order of objects; turning each body into entries makes the order
    // part of the check.
    expect(rest.bodiesOf(approvePath).map((body) => Object.entries(body))).toEqual([
      [
        ['P_OGP_NO', 'OGP-1'],
        ['P_MRNO', '40112'],
      ],
    ]);
  });

  it('sends an empty pass and a missing preparer as ""', async () => {
    const { controller, rest } = await detail(undefined, { [sendBackPath]: FakeRest.ok() });
    await controller.sendBack('Name the preparer');
    expect(rest.bodiesOf(sendBackPath).map((body) => Object.entries(body))).toEqual([
      [
        ['P_OGP_NO', ''],
        ['P_MRNO', ''],
        ['P_REMARKS', 'Name the preparer'],
      ],
    ]);
  });

  it('opens the send-back sheet empty, but after a failure with the remarks sent; Retry sends them again', async () => {
    const { controller, rest } = await detail(storeKeeper);
    // The answers are used in turn: the first post is refused and the Retry succeeds.
    rest.answer(sendBackPath, FakeRest.refused('Not now.'), FakeRest.ok('Sent back.'));
    // Typed text lives in the one shared text controller, and the next `remarksForSheet()`
    // overwrites it, here with '' because no send-back has failed yet.
    controller.remarksForSheet().value = 'typed, then the sheet was closed';
    expect(controller.remarksForSheet().value).toBe('');
    await controller.sendBack('Wrong items');
    expect([controller.actionError, controller.remarksForSheet().value]).toEqual(['Not now.', 'Wrong items']);
    await controller.actionRunner?.();
    expect(rest.bodiesOf(sendBackPath).map((body) => body.P_REMARKS)).toEqual(['Wrong items', 'Wrong items']);
    expect(controller.actionSuccess).toBe('Sent back.');
  });

  it('sends one decision at a time, also after CANCEL hid its bar', async () => {
    const { controller, rest } = await detail(storeKeeper, { [approvePath]: FakeRest.ok('Approved.') });
    const held = rest.hold(approvePath);
    const posting = controller.approve();
    // The approval must have reached the fake before it is cancelled, or the test would not cover
    // a post already on its way.
    await vi.waitFor(() => expect(rest.heldCount(approvePath)).toBe(1));
    controller.cancelAction();
    expect(controller.decidable).toBe(false);
    // `sendBack` stops at its `decidable` check, while `approve` has none and relies on the action
    // to refuse a second run. Hence one approval body and no send-back body.
    await controller.sendBack('x');
    await controller.approve();
    held.release();
    await posting;
    expect([rest.bodiesOf(approvePath).length, rest.bodiesOf(sendBackPath).length]).toEqual([1, 0]);
    expect(controller.decidable).toBe(true);
  });
});
