/**
 * `GeoAPI`: the device's position and its address; it never calls the REST server. Every failure
 * comes back as a failed result with the text the page shows. The debug lines name only the step:
 * the position and the address never go into a line or an error text.
 */
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { debugPrint } from 'tessel/utils/logger/get-logger';
import { StringX } from 'tessel/utils/string/string-x';
import { GetResult } from 'tessel/utils/web_api/get-result';
import { WebAPI } from '@/res/utils/web-api';
import { coordinateText } from '../model/coordinate-text';
import { GeoLocation } from '../model/geo-location';
import { PlacemarkX } from '../model/placemark';
import { browserGeoDevice, type GeoDevice, GeoPositionError } from './geo-device';

const deviceAddressLength = 200;
const webAddressLength = 300;

/**
 * Marks a failure whose message is a fixed page text, which is what lets `getLocation` log that
 * message word for word.
 */
class LookupFailure extends Error {
  override readonly name = 'LookupFailure';
}

export class GeoAPI extends WebAPI {
  constructor(readonly device: GeoDevice = browserGeoDevice) {
    super();
  }

  override get path(): undefined {
    return undefined;
  }

  async getLocation(): Promise<GetResult<GeoLocation>> {
    debugPrint(this, 'getLocation');
    try {
      // The `await` inside the `try` matters: without it a rejected lookup would not reach the
      // `catch` below.
      return GetResult.fromResponse({ status: true, result: await this.lookUp() }, new GeoLocation());
    } catch (error) {
      // A thrown value that is no `Error`, or an error with an empty message, gets the general
      // location text.
      const message =
        error instanceof Error && error.message !== ''
          ? error.message
          : GetTextX.call(GetText.location_error);
      // The kind only for an error of the platform: its text is shown, not logged.
      debugPrint(this, error instanceof LookupFailure ? message : `failed: ${typeName(error)}`);
      return GetResult.fromMessage(message, GeoLocation);
    }
  }

  /**
   * The steps run in order and the first failure ends the lookup: permission, position, mock
   * check, device address, then the web address.
   */
  private async lookUp(): Promise<Record<string, string | null>> {
    const { device } = this;
    const permission = await device.permission();
    // Only a firm denial stops here; "prompt" and "unsupported" go on, as the position request can
    // still ask the user.
    if (permission === 'denied') throw new LookupFailure(GetTextX.call(GetText.location_denied_permanently));
    if (permission !== 'granted') debugPrint(this, 'requesting permission');
    const position = await device.currentPosition().catch((error: unknown) => {
      throw positionFailure(error);
    });
    // Checked before any geocoding, so a mocked position is never sent to a geocoder.
    if (await device.isMocked(position)) throw new LookupFailure(GetTextX.call(GetText.location_mocked));
    debugPrint(this, 'position found');

    // These texts, not the numbers, go to both geocoders and into the result, so all of them carry
    // the same digits.
    const latitude = coordinateText(position.latitude);
    const longitude = coordinateText(position.longitude);
    // Only the first placemark counts; an empty list leaves it undefined and the address null.
    const [placemark] = await device.reverseGeocode(latitude, longitude);
    let address =
      placemark === undefined ? null : StringX.take(PlacemarkX.address(placemark), deviceAddressLength);
    debugPrint(this, 'device address');

    if (device.isIOS && device.hasWebGeocoder) {
      const key = await device.webKey();
      if (key !== '') {
        const answer = await device.webGeocode(`${latitude},${longitude}`, key);
        // "ok" passes as well as "OK". An accepted answer replaces the device address even when it
        // has none, giving null; with another status the device address stays.
        if (answer.status.toUpperCase() === 'OK') {
          address = answer.address === undefined ? null : StringX.take(answer.address, webAddressLength);
        }
        debugPrint(this, 'web address');
      }
    }
    return { LATITUDE: latitude, LONGITUDE: longitude, ADDRESS: address };
  }
}

/**
 * An error of another kind passes through unchanged, so its own message is shown but only its type
 * name is logged. A timeout falls through to the last line.
 */
function positionFailure(error: unknown): Error {
  if (!(error instanceof GeoPositionError)) return error instanceof Error ? error : new Error(String(error));
  if (error.code === 'denied') {
    return new LookupFailure(GetTextX.call(GetText.location_denied));
  }
  if (error.code === 'unavailable') return new LookupFailure(GetTextX.call(GetText.location_disabled));
  return new LookupFailure(GetTextX.call(GetText.location_error));
}

const typeName = (error: unknown): string => (error instanceof Error ? error.name : typeof error);
