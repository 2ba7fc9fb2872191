/**
 * What the lookup asks of the device, behind one seam: the browser tells the permission and the
 * position; the host tells what the browser cannot (a mocked position, the device's geocoder); the web
 * geocoding service is called only on iOS with a stored key.
 */
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { sharedPrefs } from '@/res/prefs/prefs';
import { platform } from '@/res/utils/platform-channel';
import { type Placemark, PlacemarkX } from '../model/placemark';
import { geocodingUrl, type WebGeocoding, webGeocode } from './web-geocoder';

/** "unsupported": no Permissions API, so the position request itself asks. */
export type GeoPermission = 'granted' | 'denied' | 'prompt' | 'unsupported';

export interface GeoPosition {
  readonly latitude: number;
  readonly longitude: number;
}

/** A refused or failed position request, by the browser's error code. */
export class GeoPositionError extends Error {
  override readonly name = 'GeoPositionError';

  constructor(readonly code: 'denied' | 'unavailable' | 'timeout') {
    super(code);
  }
}

export interface GeoDevice {
  readonly isIOS: boolean;
  /** Whether a web geocoding service is set for this build. */
  readonly hasWebGeocoder: boolean;
  permission(): Promise<GeoPermission>;
  /** Asks the user when the permission is not yet given; rejects with a `GeoPositionError`. */
  currentPosition(): Promise<GeoPosition>;
  isMocked(position: GeoPosition): Promise<boolean>;
  reverseGeocode(latitude: string, longitude: string): Promise<Placemark[]>;
  webKey(): Promise<string>;
  webGeocode(latlng: string, key: string): Promise<WebGeocoding>;
}

const positionErrors: Readonly<Record<number, GeoPositionError['code']>> = {
  1: 'denied',
  2: 'unavailable',
  3: 'timeout',
};

export const browserGeoDevice: GeoDevice = {
  get isIOS() {
    return GetInterfaceX.isIOS;
  },

  get hasWebGeocoder() {
    return geocodingUrl() !== '';
  },

  async permission() {
    const permissions = globalThis.navigator?.permissions;
    if (!permissions) return 'unsupported';
    try {
      return (await permissions.query({ name: 'geolocation' })).state;
    } catch {
      return 'unsupported';
    }
  },

  currentPosition() {
    return new Promise((resolve, reject) => {
      const geolocation = globalThis.navigator?.geolocation;
      if (!geolocation) {
        reject(new GeoPositionError('unavailable'));
        return;
      }
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) => reject(new GeoPositionError(positionErrors[error.code] ?? 'unavailable')),
        // No time limit: the default.
        { enableHighAccuracy: true, maximumAge: 0 },
      );
    });
  },

  async isMocked() {
    const answer = await platform().invokeMethod<boolean>('isLocationMocked', {
      fallback: false,
      accept: (value): value is boolean => typeof value === 'boolean',
    });
    return answer === true;
  },

  async reverseGeocode(latitude, longitude) {
    const answer = await platform().invokeMethod<unknown[]>('reverseGeocode', {
      arguments: { latitude, longitude },
      fallback: [],
      accept: (value): value is unknown[] => Array.isArray(value),
    });
    return (answer ?? []).flatMap((each) => PlacemarkX.fromHost(each) ?? []);
  },

  webKey: () => sharedPrefs().revGeocodeKey(),

  webGeocode: (latlng, key) => webGeocode(latlng, key),
};
