/**
 * The navigation operations that leave the module for the host or come back from it.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { sharedPrefs } from '@/res/prefs/prefs';
import { AppNavigation } from '@/res/routes/app-navigation';
import { HostFailureText } from './host-failure-text';
import { hostArgumentText, viewWillDisappear } from './platform-channel';

/** The parts of a native route descriptor the host opens a screen by. */
export interface NativeRoute {
  readonly route: string;
  readonly module: string;
  readonly id: string;
}

const isText = (answer: unknown): answer is string => typeof answer === 'string';

export const GetInterfaceRoute = {
  /** The host signs the user out; then home reloads, when it is open. */
  async signOut(): Promise<void> {
    await GetPlatformChannel.instance.invokeMethod('signOut');
    await AppNavigation.homeController?.initialise();
  },

  /** Ends a cancer registry or invoice sign-in. */
  clearCancerRegData(): void {
    sharedPrefs().clearCancerRegData();
  },

  signOutCancerRegistry(): void {
    GetInterfaceRoute.clearCancerRegData();
    GetInterfaceX.pop();
  },

  /** Asks the platform to close the module's view, then tells the host's controller. */
  async popAndReply(): Promise<void> {
    GetNavigator.instance.systemPop();
    await GetInterfaceRoute.iosReplyToController();
  },

  async iosReplyToController(): Promise<void> {
    await GetPlatformChannel.instance.invokeMethod('iosReplyToController');
  },

  /**
   * Opens a host screen: text editing ends first; a model argument goes as its JSON text. When the host
   * does not serve the call (an error reply, a time-out, no host) the result says the screen did not
   * open, for the page to show; otherwise there is none.
   */
  async toNative(route: NativeRoute, options: { argument?: unknown } = {}): Promise<GetResult | undefined> {
    viewWillDisappear();
    const outcome = await GetPlatformChannel.instance.tryInvokeMethod('navigateToNative', {
      route: route.route,
      module: route.module,
      id: route.id,
      arguments: hostArgumentText(options.argument),
    });
    return outcome.served ? undefined : GetResult.fromMessage(HostFailureText.screen);
  },

  /** The device's biometric kind, or none. */
  async biometric(): Promise<string | undefined> {
    const kind = await GetPlatformChannel.instance.invokeMethod('biometric', { accept: isText });
    return kind === '' ? undefined : kind;
  },

  viewWillDisappear,

  refreshData(): void {
    void AppNavigation.homeController?.initialise();
  },

  isRootRoute(): boolean {
    return !GetInterfaceX.canPop;
  },
};
