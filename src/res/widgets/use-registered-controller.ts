/**
 * The controller a component shares with every other component under the same class and tag: the
 * route's or the registry's when one is registered, else one made here, registered and started, and
 * removed (closing it) when the component that made it goes.
 */
import { useEffect, useState, useSyncExternalStore } from 'react';
import type { GetObservableController } from 'tessel/utils/base_controllers/get-observable-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { type GetClass, GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { useRouteEntry } from 'tessel/utils/get_interface/route-scope';

export function useRegisteredController<T extends GetObservableController>(
  type: GetClass<T>,
  make: () => T,
  tag?: string,
): T {
  const entry = useRouteEntry();
  // Registered while rendering, so a second component drawn in the same pass finds it.
  const [own] = useState(() => {
    if (entry?.find(type, tag) ?? GetInterfaceX.find(type, { tag })) return undefined;
    return GetInterfaceX.put(make(), { as: type, tag });
  });
  useEffect(() => {
    if (!own) return;
    own.onInit();
    return () => {
      GetRegistry.instance.delete(type, { tag, instance: own });
    };
  }, [own, type, tag]);
  const controller = own ?? entry?.find(type, tag) ?? GetInterfaceX.find(type, { tag });
  if (!controller) throw new Error(`No ${type.name} is registered.`);
  useSyncExternalStore(controller.subscribe, () => controller.version);
  return controller;
}
