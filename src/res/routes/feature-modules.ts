/**
 * The feature modules' route and menu rows. A feature module is a folder under `src/app` with a
 * `routes.ts`, which exports `routes` (page routes of the table) and `menus` (menu controller rows), or
 * either one. The shell finds them here by that file name, so a new module edits no shell file.
 */
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import type { MenuRow } from './menu-row';

export interface FeatureModuleRows {
  readonly routes?: readonly GetRoute[];
  readonly menus?: readonly MenuRow[];
}

/** Every feature module's rows, by the path of its `routes.ts`, in path order. */
export function featureRowsOf(modules: Record<string, FeatureModuleRows>): Required<FeatureModuleRows> {
  const ordered = Object.keys(modules)
    .sort()
    .map((path) => modules[path] ?? {});
  return {
    routes: ordered.flatMap((module) => module.routes ?? []),
    menus: ordered.flatMap((module) => module.menus ?? []),
  };
}

export const featureRows = featureRowsOf(
  import.meta.glob<FeatureModuleRows>('../../app/**/routes.ts', { eager: true }),
);
