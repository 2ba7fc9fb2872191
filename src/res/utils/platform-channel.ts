/**
 * The module's side of the one channel with the host.
 *
 * Calls from the host, answered by `handleMethodCall` (names compared exactly):
 *   "navigateTo" {route, arguments}: keeps the arguments, replaces the whole stack by the route (the
 *     routes' registrations run their close steps, so page sessions end) and empties the registry; null
 *   "viewWillDisappear": ends text editing; null
 *   "refreshData": starts the home controller's reload when one is registered, without waiting; null
 *   "isRootRoute": whether the current page is the bottom of the stack
 *   any other method: null
 *
 * Calls to the host go through `invokeMethod` with the fallbacks of `GetInterfaceRoute` and `Cipher`;
 * a host that stays silent past the method's time-out, or answers with a value of the wrong kind, counts
 * as no answer.
 */
import { Mappable } from 'tessel/mapper/mappable';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetSystemNavigator } from 'tessel/utils/get_interface/system-navigator';
import { type GetMethodCall, GetPlatformChannel } from 'tessel/utils/utils/get-platform-channel';
import { AppNavigation } from '@/res/routes/app-navigation';
import { FrameTransport } from './bridge/frame-transport';
import { HostBridge } from './bridge/host-bridge';
import { type HostTransport, NoHostTransport } from './bridge/host-transport';
import { WebKitTransport, webKitHandler } from './bridge/webkit-transport';
import { type HostLaunch, hostLaunch } from './host-launch';

/** How long start-up waits for a host to connect before calls take their fallbacks. */
export const hostWaitMs = 1500;

const second = 1000;

/**
 * Time-outs by method. Cipher and biometric answers come without user interaction and sit in front of
 * every request and reload, so they are short; sign-in, screens and downloads may wait on the user.
 */
export const hostCallTimeoutMs: Readonly<Record<string, number>> = {
  encrypt: 5 * second,
  decrypt: 5 * second,
  biometric: 5 * second,
  isLocationMocked: 5 * second,
  reverseGeocode: 10 * second,
  signOut: 10 * second,
  iosReplyToController: 10 * second,
  navigateToNative: 10 * second,
  login: 120 * second,
  loginWithBiometric: 120 * second,
  loginWithOtp: 120 * second,
  webDownloadFile: 300 * second,
};
const defaultTimeoutMs = 10 * second;

/** The transport for this window: the iOS script handler when the host installed one, else the frame port. */
export function chooseTransport(
  win: Window | undefined,
  launch: HostLaunch,
  waitMs = hostWaitMs,
): HostTransport {
  if (!win) return new NoHostTransport();
  const handler = webKitHandler(win, launch.channel);
  if (handler) return new WebKitTransport(win, launch.channel, handler);
  return new FrameTransport(win, { channel: launch.channel, hostOrigins: launch.hostOrigins, waitMs });
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export class PlatformChannel extends GetPlatformChannel {
  /** The arguments of the host's last "navigateTo". */
  lastArguments: unknown;

  constructor(
    readonly bridge: HostBridge,
    private readonly navigator: () => GetNavigator = () => GetNavigator.instance,
  ) {
    super();
    bridge.setCallHandler((call) => this.handleMethodCall(call));
  }

  /** Makes the app's channel the framework's channel instance, and the platform's close go to the host. */
  static initialize(
    transport: HostTransport = chooseTransport(globalThis.window, hostLaunch),
  ): PlatformChannel {
    const channel = new PlatformChannel(new HostBridge(transport));
    GetPlatformChannel.instance = channel;
    GetSystemNavigator.setPopHandler(() => channel.bridge.close());
    return channel;
  }

  override async handleMethodCall(call: GetMethodCall): Promise<unknown> {
    switch (call.method) {
      case 'navigateTo':
        return this.navigateTo(call.arguments);
      case 'viewWillDisappear':
        viewWillDisappear();
        return null;
      case 'refreshData':
        void Promise.resolve()
          .then(() => AppNavigation.homeController?.initialise())
          .catch((error: unknown) => reportError(error));
        return null;
      case 'isRootRoute':
        return !this.navigator().canPop;
      default:
        return null;
    }
  }

  private navigateTo(args: unknown): null {
    if (!isRecord(args) || typeof args.route !== 'string' || !args.route.startsWith('/')) {
      throw new Error('navigateTo needs a route name');
    }
    this.lastArguments = args.arguments ?? undefined;
    void this.navigator().replaceAll(args.route, { arguments: this.lastArguments, resetRegistry: true });
    return null;
  }

  protected override send(call: GetMethodCall): Promise<unknown> {
    return this.bridge.invoke(
      call.method,
      call.arguments,
      hostCallTimeoutMs[call.method] ?? defaultTimeoutMs,
    );
  }
}

/** Ends text editing on the shown page: the focus leaves it and the keyboard hides. */
export function viewWillDisappear(): void {
  const active = globalThis.document?.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The app's channel (the framework's channel instance). */
export function platform(): GetPlatformChannel {
  return GetPlatformChannel.instance;
}

/** The JSON text of a model argument for the host; other values as JSON; none as null. */
export function hostArgumentText(argument: unknown): string | null {
  if (argument === undefined || argument === null) return null;
  if (argument instanceof Mappable) return argument.jsonString;
  return typeof argument === 'string' ? argument : JSON.stringify(argument);
}
