/**
 * How a row of the app's route table is written. The name comes from the page type's name by the
 * route-name rule. The row has one lazy import, the page module: it exports the page under its type name
 * (so the name the host navigates by and the page's own name cannot drift) and whatever the bindings make,
 * so the page and its controller load as one chunk and a cold route waits for it once.
 *
 *   pageRoute('GatePassPage', () => import('./view/gate-pass-page'), {
 *     bindings: (scope, page) => scope.put(new page.GatePassController(new page.GatePassAPI())),
 *   })
 */
import type { ComponentType } from 'react';
import type { GetBindingScope, GetRoute } from 'tessel/utils/get_interface/get-route';
import { routeName } from './app-route-name';
import { loadOnce } from './load-once';

type PageModule = Record<string, unknown>;

export interface PageRouteOptions<M extends PageModule> {
  /** Registers what the page needs; gets the loaded page module, so it never imports on its own. */
  readonly bindings?: (scope: GetBindingScope, page: M) => unknown;
  readonly transition?: 'default' | 'none';
  readonly allowsDuplicates?: boolean;
}

/** The page a module exports under the page's type name. */
export function pageExport(module: PageModule, pageType: string): ComponentType {
  const page = module[pageType];
  if (typeof page !== 'function' || page.name !== pageType) {
    throw new Error(`The module of ${routeName(pageType)} does not export the page ${pageType}`);
  }
  return page as ComponentType;
}

export function pageRoute<M extends PageModule>(
  pageType: string,
  load: () => Promise<M>,
  options: PageRouteOptions<M> = {},
): GetRoute {
  const { bindings, ...rest } = options;
  const module = loadOnce(load);
  return {
    name: routeName(pageType),
    page: () => {
      const loaded = module.loaded;
      return loaded ? pageExport(loaded, pageType) : module.load().then((m) => pageExport(m, pageType));
    },
    ...(bindings && {
      bindings: (scope: GetBindingScope) => {
        const loaded = module.loaded;
        return loaded ? bindings(scope, loaded) : module.load().then((m) => bindings(scope, m));
      },
    }),
    ...rest,
  };
}
