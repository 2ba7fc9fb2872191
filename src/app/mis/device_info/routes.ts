/** The device registry's routes: the search of the route table and the three pages it leads to. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('DeviceSearchPage', () => import('./view/device-search-page'), {
    bindings: (scope, page) => scope.put(new page.DeviceSearchController()),
  }),
];

/** Pushed by a search result with its `DeviceInfo`; not in the route table. */
export const deviceInfoRoute = pageRoute('DeviceInfoPage', () => import('./view/device-info-page'), {
  bindings: (scope, page) => scope.put(new page.DeviceInfoController(scope.arguments)),
});

/** Pushed by the device page with the loaded `DeviceInfo`. */
export const deviceMacAddressRoute = pageRoute(
  'DeviceMacAddressPage',
  () => import('./view/device-mac-address-page'),
  { bindings: (scope, page) => scope.put(new page.DeviceMacAddressController(scope.arguments)) },
);

/** Pushed by the device page with the loaded `DeviceInfo`. */
export const deviceIpAddressRoute = pageRoute(
  'DeviceIpAddressPage',
  () => import('./view/device-ip-address-page'),
  { bindings: (scope, page) => scope.put(new page.DeviceIpAddressController(scope.arguments)) },
);
