/**
 * The one-time-code page has no route name the host can open: the sign-in page pushes it with the
 * action it confirms as its argument.
 */

import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { route } from 'tessel/utils/global/route';
import { AuthController } from '@/app/auth/controller/auth-controller';
import { LoginController } from '@/app/auth/controller/login-controller';
import { AuthActionX } from '@/app/auth/model/auth-credentials';

export const otpRoute: GetRoute = {
  name: route('OtpPage'),
  page: async () => (await import('./otp-page')).OtpPage,
  bindings: (scope) =>
    scope.put(
      new AuthController(
        AuthActionX.of(scope.arguments),
        GetInterfaceX.find(LoginController)?.workingUser.id,
      ),
    ),
};
