/**
 * `useController(Type, tag?)`: the controller the page's route registered (else the registry's), with the
 * page rendering again at each of its `update()`s. Pages read its state during render; they keep none.
 */
import { useSyncExternalStore } from 'react';
import type { GetObservableController } from '../base_controllers/get-observable-controller';
import { GetInterfaceX } from '../get_interface/get-interface-x';
import type { GetClass } from '../get_interface/get-registry';
import { useRouteEntry } from '../get_interface/route-scope';

export function useController<T extends GetObservableController>(type: GetClass<T>, tag?: string): T {
  const entry = useRouteEntry();
  const controller = entry?.find(type, tag) ?? GetInterfaceX.find(type, { tag });
  if (!controller) {
    throw new Error(
      `No ${type.name}${tag === undefined ? '' : ` tagged ${tag}`} is registered for this page.`,
    );
  }
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}

/** Renders again at each `update()` of a controller the caller holds (a sheet over its page). */
export function useControllerUpdates(controller: GetObservableController): void {
  useSyncExternalStore(controller.subscribe, () => controller.version);
}
