/** Renders a component of a dialog again at each update of the page's controller. */
import { useSyncExternalStore } from 'react';
import type { GetObservableController } from 'tessel/utils/base_controllers/get-observable-controller';

export function useUpdates(controller: GetObservableController): void {
  useSyncExternalStore(controller.subscribe, () => controller.version);
}
