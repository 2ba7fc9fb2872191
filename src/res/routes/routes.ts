/**
 * The app's route table, in order. "/" is the empty page the module shows until the host opens a
 * page; each feature adds its row here when it is built (see `pageRoute`).
 */
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { RootPage } from '@/res/pages/root-page';
import { installMenus } from '@/res/routes/menu-rows';
import { pageRoute } from './route-table';

export const rootRoute = '/';

export const appPages: readonly GetRoute[] = [
  { name: rootRoute, page: () => Promise.resolve(RootPage), transition: 'none' },
  pageRoute('HomePage', () => import('@/app/home/view/home-page'), {
    bindings: async (b) =>
      b.put(new (await import('@/app/home/controller/home-controller')).HomeController()),
  }),
  pageRoute('LoginPage', () => import('@/app/auth/view/login-page'), {
    bindings: async (b) =>
      b.put(new (await import('@/app/auth/controller/login-controller')).LoginController()),
  }),
  pageRoute('VerificationCodePage', () => import('@/app/auth/view/verification-code-page'), {
    // The controller makes its own new AuthAPI.
    bindings: async (b) =>
      b.put(
        new (await import('@/app/auth/controller/verification-code-controller')).VerificationCodeController(),
      ),
  }),
  pageRoute('LeaveApprovalPage', () => import('@/app/employee/leave/view/leave-approval-page'), {
    bindings: async (b) =>
      b.put(
        new (
          await import('@/app/employee/leave/controller/leave-approval-controller')
        ).LeaveApprovalController(),
      ),
  }),
  pageRoute('LeaveRequestsPage', () => import('@/app/employee/leave/view/leave-requests-page'), {
    bindings: async (b) => {
      const { LeaveRequestsController } = await import(
        '@/app/employee/leave/controller/leave-requests-controller'
      );
      const { LeaveAPI } = await import('@/app/employee/leave/repository/leave-api');
      b.put(new LeaveRequestsController(new LeaveAPI()));
    },
  }),
];

installMenus();
