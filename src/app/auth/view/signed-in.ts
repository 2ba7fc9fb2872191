/**
 * After a sign-in: the sign-in page closes as signed in, then back to the home page, which loads again,
 * then the user's photo and age. When the host opened the sign-in page by itself there is no home page
 * below it, so home replaces it.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { AuthAPI } from '@/app/auth/repository/auth-api';
import { AppNavigation } from '@/res/routes/app-navigation';
import { AppRoute } from '@/res/routes/app-route';

export async function signedIn(): Promise<void> {
  const navigator = GetNavigator.instance;
  if (navigator.stack.some((entry) => entry.modal === undefined && entry.name === AppRoute.home)) {
    await AppNavigation.didLogin();
    return;
  }
  AppNavigation.closeLoginSignedIn();
  void navigator.replaceAll(AppRoute.home);
  await GetInterfaceX.find(AuthAPI)?.updateImageAge();
}
