/*
 * Checks how a route text is split into parts, rebuilt, compared and carried through JSON, and
 * that the two enumerations keep their order and lookups. The parsing table flattens a route into
 * one line, so a single string comparison covers type, module, route, id, router and rebuilt text
 * together. Later tests reuse that line for round trips and for the fixed native routes.
 */
import { Mapper } from 'tessel/mapper/mapper';
import { MapperType } from 'tessel/mapper/mapper-type';
import { describe, expect, it } from 'vitest';
import { AppRoute, AppRouteTransform } from './app-route';
import { AppRouteType, AppRouteTypeX } from './app-route-type';
import { AppRouter, AppRouterX } from './app-router';

/** The parts as one line: type|module|route|id|router|rebuilt text, with "-" for no router. */
const parts = (route: AppRoute) =>
  [route.type, route.module, route.route, route.id, route.router ?? '-', route.equatable].join('|');

describe('AppRoute', () => {
  // Only missing parts get defaults; empty ones stay empty. "m/r" has no third part, so its id
  // becomes "r", while "m/r/" splits into "m", "r" and "", and its id stays "".
  it.each<[string, AppRouteType | undefined, string]>([
    // one text per type
    [
      'native/m/salarySlip',
      undefined,
      'native|m|salarySlip|salarySlip|salarySlip|native/m/salarySlip/salarySlip',
    ],
    ['options/emp/loanReport/7', undefined, 'options|emp|loanReport|7|loanReport|options/emp/loanReport/7'],
    [
      'dateRange/emp/dutyRoster',
      undefined,
      'dateRange|emp|dutyRoster|dutyRoster|dutyRoster|dateRange/emp/dutyRoster/dutyRoster',
    ],
    ['selector/phy/unitWise/u', undefined, 'selector|phy|unitWise|u|unitWise|selector/phy/unitWise/u'],
    [
      'string/m/patientByMrNumber',
      undefined,
      'string|m|patientByMrNumber|patientByMrNumber|patientByMrNumber|string/m/patientByMrNumber/patientByMrNumber',
    ],
    ['url/a/b', undefined, 'url||a/b||-|url/a/b'],
    ['m/r/i', undefined, 'hybrid|m|r|i|-|m/r/i'],
    ['m/r', undefined, 'hybrid|m|r|r|-|m/r/r'],
    [
      'leaveRequests',
      undefined,
      'hybrid|leaveRequests|leaveRequests|leaveRequests|-|leaveRequests/leaveRequests/leaveRequests',
    ],
    // the named type holds only without a prefix
    ['r', 'native', 'native|r|r|r|-|native/r/r/r'],
    ['vitals', 'native', 'native|vitals|vitals|vitals|vitals|native/vitals/vitals/vitals'],
    ['url/x', 'native', 'url||x||-|url/x'],
    ['', undefined, 'hybrid||||-|'],
    ['', 'string', 'string||||-|string/'],
    // prefixes are case-sensitive and need their slash; unknown types are modules
    ['Native/x', undefined, 'hybrid|Native|x|x|-|Native/x/x'],
    ['native', undefined, 'hybrid|native|native|native|-|native/native/native'],
    ['popup/m/news', undefined, 'hybrid|popup|m|news|news|popup/m/news'],
    // a url keeps every slash; url/ alone has an empty route
    [
      'url/https://example.org/a/b?c=d',
      undefined,
      'url||https://example.org/a/b?c=d||-|url/https://example.org/a/b?c=d',
    ],
    ['url/', undefined, 'url||||-|url/'],
    // parts after the third are dropped; the router is found through the id too, in exact case only
    ['m/a/b/c', undefined, 'hybrid|m|a|b|-|m/a/b'],
    ['native/m/r/loanReport', undefined, 'native|m|r|loanReport|loanReport|native/m/r/loanReport'],
    ['native/m/SalarySlip', undefined, 'native|m|SalarySlip|SalarySlip|-|native/m/SalarySlip/SalarySlip'],
    // extra and missing slashes
    ['native/', undefined, 'native||||-|native/'],
    ['/r', undefined, 'hybrid||r|r|-|r/r'],
    ['m//i', undefined, 'hybrid|m||i|-|m//i'],
    ['m/r/', undefined, 'hybrid|m|r||-|m/r'],
  ])('parses %j (named type %s)', (text, type, expected) => {
    // An undefined type falls back to the constructor's default, `hybrid`.
    expect(parts(new AppRoute(text, type))).toBe(expected);
  });

  // The rebuilt text may be longer than the source: "m/r" becomes "m/r/r", which again gives
  // module m, route r and id r. Since `parts` includes the rebuilt text, this also shows that a
  // second rebuild changes nothing.
  it('parses its rebuilt text to the same parts', () => {
    for (const text of [
      'native/m/salarySlip',
      'm/r',
      'url/a/b',
      'leaveRequests',
      'options/emp/loanReport/7',
    ]) {
      const route = new AppRoute(text);
      expect(parts(new AppRoute(route.equatable))).toEqual(parts(route));
    }
  });

  it('opens the in-app route of its route part and is empty only when it names nothing', () => {
    expect(new AppRoute('leaveRequests').path).toBe('/leaveRequests');
    // The id 12 takes no part in the description, and module and route are joined without a slash.
    expect(new AppRoute('hr/leaveApproval/12').description).toBe('hrleaveApproval');
    expect(new AppRoute('').isEmpty).toBe(true);
    // A type alone does not count as content: after the prefix nothing is left, so route and id
    // are both empty.
    expect(new AppRoute('url/').isEmpty).toBe(true);
    // The module "m" is enough to make the route non-empty, even with an empty route and id.
    expect(new AppRoute('m//').isEmpty).toBe(false);
  });

  it('equals a route whose rebuilt text differs only in case', () => {
    expect(new AppRoute('native/M/SalarySlip').equals(new AppRoute('native/m/salaryslip'))).toBe(true);
    // Equal because the defaults are filled in before comparing: both sides rebuild to "m/r/r".
    expect(new AppRoute('m/r').equals(new AppRoute('m/r/r'))).toBe(true);
    // The type is part of the compared text, so "m/r/r" and "native/m/r/r" differ.
    expect(new AppRoute('m/r').equals(new AppRoute('native/m/r'))).toBe(false);
  });

  it('has the fixed route names and native routes', () => {
    expect([AppRoute.home, AppRoute.login, AppRoute.clinicalMenu]).toEqual([
      '/home',
      '/login',
      '/clinicalMenu',
    ]);
    // These are built from a bare name plus a named type, so the name fills module, route and id.
    // Only `vitals` is also a router name; the other two show "-".
    expect([AppRoute.vitals, AppRoute.labReportInvoice, AppRoute.settings].map(parts)).toEqual([
      'native|vitals|vitals|vitals|vitals|native/vitals/vitals/vitals',
      'native|labReportInvoice|labReportInvoice|labReportInvoice|-|native/labReportInvoice/labReportInvoice/labReportInvoice',
      'native|settings|settings|settings|-|native/settings/settings/settings',
    ]);
  });
});

describe('AppRouteTransform', () => {
  it.each([
    ['native/m/salarySlip', 'native/m/salarySlip/salarySlip'],
    [null, ''],
    [undefined, ''],
    [42, '42/42/42'],
  ])('reads %j and writes %j', (json, written) => {
    // A missing value becomes an empty `hybrid` route rather than null, and writes back as "". The
    // number 42 is turned into text first and then fills module, route and id.
    const route = AppRouteTransform.instance.fromJson(json);
    expect(AppRouteTransform.instance.toJson(route)).toBe(written);
  });

  it('maps a model field both ways', () => {
    class Entry {
      route?: AppRoute;
    }
    const entry = new Entry();
    // The source map has no ROUTE key, so the field gets a value only if the transform also runs
    // for a missing key; otherwise `entry.route` would stay undefined and the check below would
    // fail.
    new Mapper(MapperType.fromJson, {}).call(
      ['ROUTE'],
      (v) => (entry.route ??= v as AppRoute),
      AppRouteTransform.instance,
    );
    expect(entry.route?.type).toBe(AppRouteType.hybrid);
    const writer = new Mapper(MapperType.toJson, {});
    // When writing, the callback supplies the value, and the transform stores the rebuilt text,
    // not the text the route was made from.
    writer.call(['ROUTE'], () => new AppRoute('m/r'), AppRouteTransform.instance);
    expect(writer.map).toEqual({ ROUTE: 'm/r/r' });
  });
});

describe('route enumerations', () => {
  it('keep their index order and prefixes', () => {
    // The index is the position in the declaration of `AppRouteType`, so moving or inserting an
    // entry there shifts the numbers the menu dispatcher switches on.
    expect(AppRouteTypeX.values.map((type) => [AppRouteTypeX.index(type), AppRouteTypeX.id(type)])).toEqual([
      [0, 'native/'],
      [1, 'options/'],
      [2, 'dateRange/'],
      [3, 'selector/'],
      [4, 'string/'],
      [5, 'url/'],
      [6, ''],
    ]);
    expect(AppRouterX.values).toHaveLength(24);
    // `AppRouterX.index` is handed to `map` detached from its object, so it must not rely on
    // `this`. With 24 values, index 23 makes `guides` the last one.
    expect(
      [AppRouter.salarySlip, AppRouter.patientByMrNumber, AppRouter.vitals, AppRouter.guides].map(
        AppRouterX.index,
      ),
    ).toEqual([0, 7, 14, 23]);
  });

  it('find a router by the first of two names', () => {
    // Both names are known routers, yet the second argument wins: the order of the arguments does
    // not decide the result.
    expect(AppRouterX.byNameOrNull('news', 'about')).toBe('about');
    // An unknown first name does not end the search, which is how `AppRoute` finds a router
    // through its id.
    expect(AppRouterX.byNameOrNull('x', 'locate')).toBe('locate');
    expect(AppRouterX.byNameOrNull('Locate')).toBeNull();
  });
});
