/**
 * How a row of the app's route table is written. The name comes from the page type's name by the
 * route-name rule; the page module is loaded when the route is first opened, and must export the
 * page under that type name (so the name the host navigates by and the page's own name cannot drift).
 *
 *   pageRoute('GatePassPage', () => import('@/app/mmd/view/gate-pass-page'), {
 *     bindings: (scope) => scope.put(new GatePassController(new GatePassAPI())),
 *   })
 */
import type { ComponentType } from 'react';
import type { GetBindings, GetRoute } from 'tessel/utils/get_interface/get-route';
import { routeName } from './app-route-name';

export interface PageRouteOptions {
  readonly bindings?: GetBindings;
  readonly transition?: 'default' | 'none';
  readonly allowsDuplicates?: boolean;
}

/** The page a module exports under the page's type name. */
export function pageExport(module: Record<string, unknown>, pageType: string): ComponentType {
  const page = module[pageType];
  if (typeof page !== 'function' || page.name !== pageType) {
    throw new Error(`The module of ${routeName(pageType)} does not export the page ${pageType}`);
  }
  return page as ComponentType;
}

export function pageRoute(
  pageType: string,
  load: () => Promise<Record<string, unknown>>,
  options: PageRouteOptions = {},
): GetRoute {
  return {
    name: routeName(pageType),
    page: async () => pageExport(await load(), pageType),
    ...options,
  };
}
