/**
 * What the host tells the module when it loads it, as query parameters of the module's URL:
 * `platform` (android | ios), `version` (the app's version text) and `channel` (the agreed channel
 * name). Without them the platform comes from the user agent and the version is unknown.
 */
import { type GetPlatform, resolvePlatform } from 'tessel/utils/get_interface/platform';

/** The channel name agreed with the host when its URL names none. */
export const defaultChannel = 'zel_staff_channel';

const channelName = /^[A-Za-z][A-Za-z0-9_.-]{0,63}$/;
const versionText = /^[0-9A-Za-z.+_-]{1,32}$/;

export interface HostLaunch {
  readonly platform: GetPlatform;
  /** The app's version, or "" when the host gave none. */
  readonly appVersion: string;
  readonly channel: string;
  /**
   * Origins besides the module's own from which an embedding page may connect: a build setting, never
   * a URL parameter, since whoever connects as host hears the texts the module has encrypted.
   */
  readonly hostOrigins: readonly string[];
}

export function parseOrigins(text: string | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((each) => each.trim())
    .filter((each) => /^https?:\/\/[^/\s]+$/.test(each));
}

export function readHostLaunch(
  search: string,
  userAgent: string,
  hostOrigins: readonly string[] = [],
): HostLaunch {
  const params = new URLSearchParams(search);
  const channel = params.get('channel')?.trim() ?? '';
  const version = params.get('version')?.trim() ?? '';
  return {
    platform: resolvePlatform(search, userAgent),
    appVersion: versionText.test(version) ? version : versionFromUserAgent(userAgent),
    channel: channelName.test(channel) ? channel : defaultChannel,
    hostOrigins,
  };
}

/** A host app that names itself in the user agent ("ZelStaff/5.2.1") gives its version there. */
function versionFromUserAgent(userAgent: string): string {
  return /\bZelStaff\/([0-9A-Za-z.+_-]{1,32})/.exec(userAgent)?.[1] ?? '';
}

export const hostLaunch: HostLaunch =
  typeof window === 'undefined'
    ? { platform: 'android', appVersion: '', channel: defaultChannel, hostOrigins: [] }
    : readHostLaunch(
        window.location.search,
        window.navigator.userAgent,
        parseOrigins(import.meta.env.VITE_HOST_ORIGINS as string | undefined),
      );
