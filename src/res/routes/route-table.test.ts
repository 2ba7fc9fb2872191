/*
 * Checks that lazily loaded route and menu rows import their module once, try a failed import
 * again, and come out of the feature modules in path order. The route cases give `pageRoute` rows
 * to a real navigator and wait on its top entry, since a first visit is complete only after the
 * import. The menu case calls a row's `make` directly. The last cases compare `featureRowsOf` and
 * the app's real table with expected lists.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { describe, expect, it, vi } from 'vitest';
import { featureRows, featureRowsOf } from './feature-modules';
import { menuRow } from './menu-row';
import { pageRoute } from './route-table';
import { appPages } from './routes';

/**
 * Keeps its argument so the test can see that the bindings passed on the arguments of the
 * navigation.
 */
class GatePassController {
  constructor(readonly args: unknown) {}
}
/**
 * Has to be a named function: `pageExport` compares the function's own name with the page type and
 * throws when they differ.
 */
function GatePassPage() {
  return null;
}

describe('pageRoute', () => {
  it('a cold route waits for one import, which gives both the page and its controller', async () => {
    const load = vi.fn(async () => ({ GatePassPage, GatePassController }));
    const registry = new GetRegistry();
    const navigator = new GetNavigator({
      registry,
      routes: [
        pageRoute('GatePassPage', load, {
          bindings: (scope, page) => scope.put(new page.GatePassController(scope.arguments)),
        }),
      ],
    });
    navigator.push('/gatePass', { arguments: 'GP-1' });
    await vi.waitFor(() => expect(navigator.top?.bound).toBe(true));
    expect(load).toHaveBeenCalledTimes(1);
    expect(navigator.top?.page).toBe(GatePassPage);
    expect(registry.find(GatePassController)?.args).toBe('GP-1');

    // Loaded once, the route shows at once the next time.
    navigator.replaceAll('/gatePass');
    // No wait here on purpose: the module is at hand, so the page and the bindings return plain
    // values instead of promises and the entry is bound within the call.
    expect(navigator.top?.bound).toBe(true);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads again after a failed import', async () => {
    const load = vi
      .fn<() => Promise<Record<string, unknown>>>()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ GatePassPage });
    const navigator = new GetNavigator({ routes: [pageRoute('GatePassPage', load)], onError: () => {} });
    navigator.push('/gatePass');
    await vi.waitFor(() => expect(navigator.top?.failure).toBeInstanceOf(Error));
    // The failed load cleared the stored promise, so this visit calls `load` again; with the
    // promise kept, it would get the same rejection.
    navigator.replaceAll('/gatePass');
    await vi.waitFor(() => expect(navigator.top?.page).toBe(GatePassPage));
  });
});

describe('menuRow', () => {
  it('loads the controller module when the menu first opens, once', async () => {
    class ClinicalMenu {
      constructor(readonly item: unknown) {}
    }
    const load = vi.fn(async () => ({ ClinicalMenu }));
    const row = menuRow('0045', load, (module, item) => new module.ClinicalMenu(item) as never);
    expect(load).not.toHaveBeenCalled();
    const first = await row.make('first' as never);
    // Not awaited: once the module has loaded, `make` returns the controller itself, and a promise
    // would not pass the instance check below.
    const second = row.make('second' as never);
    expect(first).toBeInstanceOf(ClinicalMenu);
    expect(second).toBeInstanceOf(ClinicalMenu);
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('feature modules', () => {
  it('spread their routes and menu rows in path order', () => {
    const a = pageRoute('APage', async () => ({}));
    const b = pageRoute('BPage', async () => ({}));
    const menu = menuRow(
      '0031',
      async () => ({}),
      () => {
        throw new Error('not made here');
      },
    );
    // The keys are given out of order: "employee" sorts before "hr", so `a` comes first. The
    // module without `menus` counts as an empty list.
    const rows = featureRowsOf({
      '../../app/hr/on_call/routes.ts': { routes: [b], menus: [menu] },
      '../../app/employee/leave/routes.ts': { routes: [a] },
    });
    expect(rows.routes).toEqual([a, b]);
    expect(rows.menus).toEqual([menu]);
  });

  it("are found by their routes.ts, so the route table holds the leave module's routes", () => {
    const names = appPages.map((route) => route.name);
    const features = featureRows.routes.map((route) => route.name);
    expect(names).toEqual(['/', '/home', '/login', '/verificationCode', ...features]);
    // Only some names are asked for, so another feature module can add routes without breaking
    // this case.
    expect(features).toEqual(expect.arrayContaining(['/leaveApproval', '/leaveRequests']));
  });
});
