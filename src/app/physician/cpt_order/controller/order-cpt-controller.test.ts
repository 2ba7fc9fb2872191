/*
 * Checks how picks and order sets combine into one list: its order, headers, removals and total.
 * Most cases run through `composing`, which puts a gate before each set's answer, because the list
 * depends on the order in which members arrive and not on the order of choosing. The table's cases
 * carry out their steps and then compare the shown lines and the price. The tests after it cover
 * repeated, failed and running loads, two of them with a fake REST layer of their own.
 */
import { ObjectX } from 'tessel/utils/global/object-x';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { FakeRest, fakeRest } from 'tessel/utils/web_api/testing/fake-rest';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { CPT } from '../model/cpt';
import { CptSet } from '../model/cpt-set';
import { OrderCptController } from './order-cpt-controller';

const groupedPath = 'cpt/get_grouped_cpts';
const cpt = (json: Record<string, unknown>) => ObjectX.getObject(json, new CPT());
/**
 * Without a price the CPT has none, which the total must count as 0.
 */
const single = (id: string, price?: number) => cpt({ CPT_ID: id, CPT_DESC: id, PRICE: price });
/** A single pick that names a set it came from. */
const staged = () => cpt({ CPT_ID: 'X', PACKAGE_ID: 'PKG02', PACKAGE_DESC: 'Staging Imaging', PRICE: 500 });
/**
 * PKG01 costs 1000 + 1500 = 2500. PKG02 costs 13000, as 78306 has no price. PKG03 succeeds with no
 * members.
 */
const members: Record<string, Record<string, unknown>[]> = {
  PKG01: [
    { CPT_ID: '85025', PACKAGE_ID: 'PKG01', PACKAGE_DESC: 'Pre-Chemotherapy Panel', PRICE: 1000 },
    { CPT_ID: '80076', PACKAGE_ID: 'PKG01', PACKAGE_DESC: 'Pre-Chemotherapy Panel', PRICE: 1500 },
  ],
  PKG02: [
    { CPT_ID: '71260', PACKAGE_ID: 'PKG02', PACKAGE_DESC: 'Staging Imaging', PRICE: 13000 },
    { CPT_ID: '78306', PACKAGE_ID: 'PKG02', PACKAGE_DESC: 'Staging Imaging' },
  ],
  PKG03: [],
};
const set = (id: string) => CptSet.withId(id);

/** The composed list as "[header] id" lines. */
const shown = (controller: OrderCptController) =>
  controller.entries.map(({ cpt, header }) => (header ? `[${header}] ${cpt.id}` : cpt.id));

/** A controller whose set answers wait for `arrive(id)`, so a test orders their arrival. */
async function composing() {
  const rest = fakeRest({
    'cpt/get_cpt_lov': FakeRest.list([]),
    'cpt/get_cpt_sets_lov': FakeRest.list([]),
    // Answers by the package id asked for; an id not listed in `members` gets an empty list.
    [groupedPath]: (request: { query: Record<string, unknown> }) =>
      FakeRest.list(members[String(request.query.P_PACKAGE_ID)] ?? []),
  });
  const controller = new OrderCptController();
  await controller.initialise();
  // Holds the function that opens each waiting set, by the id requested.
  const gates = new Map<string, () => void>();
  // Taken and bound before the spy replaces the method; looked up later, it would be the mock
  // calling itself.
  const real = controller.cptAPI.getGroupedCptList.bind(controller.cptAPI);
  vi.spyOn(controller.cptAPI, 'getGroupedCptList').mockImplementation(async (id) => {
    // The executor stores its own resolver, so the call stays here until `arrive` order opens that
    // gate.
    await new Promise<void>((open) => gates.set(id, open));
    return real(id);
  });
  /** Chooses sets and lets their answers arrive in the order given. */
  const choose = async (ids: string[], arrival = ids) => {
    // All loads start before any gate opens, so the sets are really on their way together.
    const loads = ids.map((id) => controller.onSelectCptSet(set(id)));
    // Waits for one gate per id. An id that is repeated or already chosen would open no request,
    // and this wait would fail.
    await vi.waitFor(() => expect(gates.size).toBe(ids.length));
    for (const id of arrival) {
      gates.get(id)?.();
      // Each load is finished before the next gate opens; otherwise the arrival order would not be
      // certain.
      await loads[ids.indexOf(id)];
    }
    // Emptied so that the next call counts its own gates alone.
    gates.clear();
  };
  return { controller, rest, choose };
}

beforeEach(async () => {
  await loadedPrefs({ User: storedUser });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('OrderCptController', () => {
  it.each<[string, (c: Awaited<ReturnType<typeof composing>>) => Promise<void>, string[], number]>([
    [
      'three picks, newest first under one header',
      async ({ controller }) => {
        // Each pick goes in front, giving C, B, A. They share a group, so the first line alone has
        // a header; the total is 3 × 100 = 300.
        for (const id of ['A', 'B', 'C']) controller.onSelectCpt(single(id, 100));
      },
      ['[Non-Group CPT(s)] C', 'B', 'A'],
      300,
    ],
    [
      'a repeated pick changes nothing',
      async ({ controller }) => {
        const a = single('A', 100);
        controller.onSelectCpt(a);
        // A different object whose id differs only in case still counts as the same pick, so the
        // price stays 100 and not 200.
        controller.onSelectCpt(single('a', 100));
      },
      ['[Non-Group CPT(s)] A'],
      100,
    ],
    [
      'S1 then S2 arriving in order: the picks, then S2, then S1',
      async ({ controller, choose }) => {
        controller.onSelectCpt(single('A', 100));
        // The total is 100 + 2500 + 13000 = 15600.
        await choose(['PKG01', 'PKG02']);
      },
      ['[Non-Group CPT(s)] A', '[Staging Imaging] 71260', '78306', '[Pre-Chemotherapy Panel] 85025', '80076'],
      15600,
    ],
    [
      'S1 then S2 arriving reversed: the set that arrived last comes first',
      async ({ choose }) => {
        // Chosen first but answered last, PKG01 leads the list. No pick is present, so the total
        // is 2500 + 13000 = 15500.
        await choose(['PKG01', 'PKG02'], ['PKG02', 'PKG01']);
      },
      ['[Pre-Chemotherapy Panel] 85025', '80076', '[Staging Imaging] 71260', '78306'],
      15500,
    ],
    [
      'a header at every change of group, none where the last pick’s group runs on into a set',
      async ({ controller, choose }) => {
        // Picked before A, so X lands just above the set. Its group equals that of 71260, and no
        // second header appears between them. The total is 500 + 0 + 13000 = 13500.
        controller.onSelectCpt(staged());
        controller.onSelectCpt(single('A'));
        await choose(['PKG02']);
      },
      ['[Non-Group CPT(s)] A', '[Staging Imaging] X', '71260', '78306'],
      13500,
    ],
    [
      'the icon of a pick removes that pick',
      async ({ controller }) => {
        controller.onSelectCpt(single('A', 100));
        controller.onSelectCpt(single('B', 200));
        // The list is B, A, so index 1 is A and B with its 200 remains.
        controller.removeEntry(controller.cptList[1] as CPT);
      },
      ['[Non-Group CPT(s)] B'],
      200,
    ],
    [
      'the icon of a set member removes its whole set',
      async ({ controller, choose }) => {
        await choose(['PKG01', 'PKG02']);
        // PKG02 arrived last and stands first, so index 1 is its member 78306. Both of its members
        // go, leaving PKG01 at 2500.
        controller.removeEntry(controller.cptList[1] as CPT);
      },
      ['[Pre-Chemotherapy Panel] 85025', '80076'],
      2500,
    ],
    [
      'the icon of a pick carrying a PACKAGE_ID removes the pick, not the set',
      async ({ controller, choose }) => {
        controller.onSelectCpt(staged());
        await choose(['PKG02']);
        // Index 0 is X. Picks are looked up before set members, so its PACKAGE_ID does not take
        // PKG02 away, and 13000 remains.
        controller.removeEntry(controller.cptList[0] as CPT);
      },
      ['[Staging Imaging] 71260', '78306'],
      13000,
    ],
    [
      'an empty set adds nothing, and a removed set can be chosen again',
      async ({ controller, choose }) => {
        await choose(['PKG03', 'PKG01']);
        // The lower-case id finds the set stored for PKG01. Its key must be gone before the next
        // choice, or that choice would return without a request.
        controller.removeCptSet(set('pkg01'));
        await choose(['PKG01']);
      },
      ['[Pre-Chemotherapy Panel] 85025', '80076'],
      2500,
    ],
  ])('%s', async (_case, steps, expected, total) => {
    const composition = await composing();
    await steps(composition);
    expect(shown(composition.controller)).toEqual(expected);
    expect(composition.controller.totalPrice).toBe(total);
  });

  it('a set already chosen is not loaded again', async () => {
    const { controller, rest, choose } = await composing();
    await choose(['PKG01']);
    // Called directly, since `choose` would wait for a gate that a set already chosen never
    // creates.
    await controller.onSelectCptSet(set('pkg01'));
    expect(rest.queriesOf(groupedPath)).toEqual([{ P_PACKAGE_ID: 'PKG01' }]);
  });

  it('asks for the catalogue with an empty MR number without a patient', async () => {
    const { rest } = await composing();
    expect(rest.queriesOf('cpt/get_cpt_lov')).toEqual([{ P_MRNO: '', P_PACKAGE_ID: '' }]);
  });

  it('a failed set load shows its error, adds nothing, and Retry loads that set again', async () => {
    const rest = fakeRest({
      'cpt/get_cpt_lov': FakeRest.list([]),
      'cpt/get_cpt_sets_lov': FakeRest.status(500),
    });
    // The first request for members fails in transport and the second one succeeds.
    rest.answer(groupedPath, FakeRest.transport('connectionError'), FakeRest.list(members.PKG01 ?? []));
    const controller = new OrderCptController();
    await controller.initialise();
    // This is the error of the list of sets. The members' error is kept apart, and a set can still
    // be chosen after the list has failed.
    expect(controller.cptSets.error).toBe('Connection failed.');
    await controller.onSelectCptSet(set('PKG01'));
    expect([controller.cptSetMembersError, controller.cptList]).toEqual(['Connection failed.', []]);
    await controller.retryCptSet();
    // Success has to clear the error as well as add the members.
    expect([controller.cptSetMembersError, shown(controller)]).toEqual([
      undefined,
      ['[Pre-Chemotherapy Panel] 85025', '80076'],
    ]);
  });

  it('is busy while a set loads', async () => {
    const rest = fakeRest(
      { [groupedPath]: FakeRest.list(members.PKG02 ?? []) },
      { otherwise: FakeRest.list([]) },
    );
    const controller = new OrderCptController();
    await controller.initialise();
    // Held only after `initialise`, so the lists have loaded and the set is the one thing still
    // running.
    const held = rest.hold(groupedPath);
    const loading = controller.onSelectCptSet(set('PKG02'));
    // True without any await, because the set is marked as loading before its request is awaited.
    expect(controller.isLoadingSet).toBe(true);
    held.release();
    await loading;
    expect(controller.isLoadingSet).toBe(false);
  });
});
