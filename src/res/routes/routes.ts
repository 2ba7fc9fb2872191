/**
 * The app's route table. "/" is the empty page the module shows until the host opens a page; then the
 * shell's own pages, then every feature module's rows from its `routes.ts` (see `feature-modules.ts`).
 */
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { RootPage } from '@/res/pages/root-page';
import { featureRows } from './feature-modules';
import { pageRoute } from './route-table';

export const rootRoute = '/';

export const appPages: readonly GetRoute[] = [
  { name: rootRoute, page: () => RootPage, transition: 'none' },
  pageRoute('HomePage', () => import('@/app/home/view/home-page'), {
    bindings: (scope, page) => scope.put(new page.HomeController()),
  }),
  pageRoute('LoginPage', () => import('@/app/auth/view/login-page'), {
    bindings: (scope, page) => scope.put(new page.LoginController()),
  }),
  pageRoute('VerificationCodePage', () => import('@/app/auth/view/verification-code-page'), {
    // The controller makes its own new AuthAPI.
    bindings: (scope, page) => scope.put(new page.VerificationCodeController()),
  }),
  ...featureRows.routes,
];
