/**
 * The cancer registry's routes: its sign-in page in the route table, and the menu and password pages the
 * sign-in and the menu push with the signed-in `CancerRegistryUser`.
 */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('CancerRegistryPage', () => import('./view/cancer-registry-page'), {
    bindings: (scope, page) => scope.put(new page.CancerRegistryController(new page.CancerRegistryAuthAPI())),
  }),
];

/** The sign-in page alone, without its binding: the page makes its own controller. */
export const cancerRegistrySignInRoute = pageRoute(
  'CancerRegistryPage',
  () => import('./view/cancer-registry-page'),
);

/** Pushed by a successful sign-in; the registry session lasts while it is on the stack. */
export const cancerRegistryMenuRoute = pageRoute(
  'CancerRegistryMenuPage',
  () => import('./view/cancer-registry-menu-page'),
  { bindings: (scope, page) => scope.put(new page.CancerRegistryMenuController()) },
);

/** Pushed by the menu's "Change Password". */
export const cancerRegistryPasswordRoute = pageRoute(
  'CancerRegistryPasswordPage',
  () => import('./view/cancer-registry-password-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.CancerRegistryPasswordController(new page.CancerRegistryAuthAPI())),
  },
);

/** Pushed by the menu's "Add Patient" with the signed-in user. */
export const cancerRegistryPatientRoute = pageRoute(
  'CancerRegistryPatientPage',
  () => import('./view/cancer-registry-patient-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.CancerRegistryPatientController(new page.CancerRegistryDataAPI())),
  },
);

/** Pushed by the patient form's Next with its record. */
export const cancerRegistryClinicalRoute = pageRoute(
  'CancerRegistryClinicalPage',
  () => import('./view/cancer-registry-clinical-page'),
  {
    bindings: (scope, page) =>
      scope.put(
        new page.CancerRegistryClinicalController(
          new page.CancerRegistryDataAPI(),
          new page.CancerRegistryPatientAPI(),
        ),
      ),
  },
);
