/**
 * Outside links: mail, the dialler and map directions. Only the kinds of link the app may open are
 * opened (see `UrlX.launchUrl`); any other link, or one the device cannot open, gives one message.
 */
import { UrlX } from 'tessel/utils/global/url-x';
import { showFloatingMessage } from './floating-message';

/** The public map service whose directions page takes a destination and a travel mode. */
export const directionsAddress = 'https://www.google.com/maps/dir/';

const failedTitle = 'Failed to open!';
const noApplication = 'No application found to perform the action.';

export const Utils = {
  async openExternal(link: string): Promise<void> {
    if (await UrlX.launchUrl(link)) return;
    showFloatingMessage(failedTitle, noApplication);
  },

  sendEmail(address: string): void {
    void Utils.openExternal(`mailto:${address}`);
  },

  dialNumber(number: string): void {
    void Utils.openExternal(`tel:${number}`);
  },

  getDirections(latitude: string, longitude: string): void {
    if (latitude.trim() === '' || longitude.trim() === '') {
      showFloatingMessage(failedTitle, noApplication);
      return;
    }
    const destination = `${encodeURIComponent(latitude.trim())},${encodeURIComponent(longitude.trim())}`;
    void Utils.openExternal(`${directionsAddress}?api=1&travelmode=driving&destination=${destination}`);
  },
};
