/*
 * Runs the HR menu controller against a fake REST layer that answers by path, and checks how the
 * on-call answer changes the item list. Each test goes through openMenu, which starts the
 * controller and waits for its loads to end, so the assertions see a settled state. The stored
 * user is loaded before each test; mocks and the registry are reset afterwards, because both
 * outlive a single test.
 */
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { MenuItem } from '@/app/home/model/menu-item';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { HumanResourceController } from './human-resource-controller';

const onCallPath = 'aoc/is_user_on_call';
const itemsPath = 'menu/get_items';
/**
 * Only 0033 depends on the on-call answer. Its neighbours on both sides show that hiding it leaves
 * the others in place and in order.
 */
const rows = ['0032', '0033', '0037', '0039'].map((id) => ({ MENU_ID: id, DESCRIPTION: `Item ${id}` }));
const hrMenu = () => Object.assign(new MenuItem(), { id: '0031' });

async function openMenu(onCall: unknown, items: unknown = FakeRest.list(rows)) {
  const rest = fakeRest({ [onCallPath]: onCall, [itemsPath]: items });
  const controller = new HumanResourceController(hrMenu());
  controller.onInit();
  // onInit does not wait for the loads, and the items are requested only after the on-call
  // question ends.
  await vi.waitFor(() => expect(controller.allLoadsEnded).toBe(true));
  return { controller, rest };
}

const ids = (controller: HumanResourceController) => controller.items.map((item) => item.id);

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetRegistry.instance.resetInstance();
});

describe('HumanResourceController', () => {
  // Only the exact string shows the entry: "y" fails the strict comparison, and so does ['Y'],
  // which is a list.
  it.each([
    ['"Y"', FakeRest.ok(undefined, 'Y'), true],
    ['"N"', FakeRest.ok(undefined, 'N'), false],
    ['"y"', FakeRest.ok(undefined, 'y'), false],
    ['""', FakeRest.ok(undefined, ''), false],
    ['a list', FakeRest.ok(undefined, ['Y']), false],
    ['no value', FakeRest.ok(), false],
    ['a refusal', FakeRest.refused('Not now'), false],
    ['a dropped connection', FakeRest.transport(), false],
  ])(
    'with the answer %s shows the on-call entry: %s, the rest in server order',
    async (_name, answer, shown) => {
      const { controller } = await openMenu(answer);
      expect(controller.isUserOnCall).toBe(shown);
      expect(ids(controller)).toEqual(shown ? ['0032', '0033', '0037', '0039'] : ['0032', '0037', '0039']);
      // A refused or dropped question leaves no page error, since its outcome is kept under its
      // own key.
      expect(controller.error).toBeUndefined();
    },
  );

  it('asks the question first, then the items, and again at every refresh', async () => {
    const { controller, rest } = await openMenu(FakeRest.ok(undefined, 'N'));
    // The first load hid 0033; the changed answer can only show it if the refresh asks again.
    rest.answer(onCallPath, FakeRest.ok(undefined, 'Y'));
    await controller.refreshData();
    expect(rest.paths()).toEqual([onCallPath, itemsPath, onCallPath, itemsPath]);
    // Index 1 is the refresh's item query, which must still carry the menu's own id as parent.
    expect(rest.queriesOf(itemsPath)[1]).toEqual({ P_PARENT_MENU_ID: '0031' });
    expect(ids(controller)).toContain('0033');
  });

  it('shows a failed item load as it came', async () => {
    const { controller } = await openMenu(FakeRest.ok(undefined, 'Y'), FakeRest.refused('Menu closed'));
    expect([controller.error, controller.items]).toEqual(['Menu closed', []]);
  });
});
