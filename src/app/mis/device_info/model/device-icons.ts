/** The device registry's icons. */
import {
  mdiAlertBoxOutline,
  mdiCalendarBlankOutline,
  mdiCheckboxMarkedOutline,
  mdiDotsVertical,
  mdiLaptop,
  mdiNumeric1BoxOutline,
  mdiPound,
  mdiShieldLockOutline,
  mdiSquareCircle,
  mdiSwapHorizontalBold,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * Each key is repeated as the name given to `glyph`, so rename both together. `DeviceInfo.data`
 * takes most of its leading icons from here and uses `numberBox` for both the MAC and the IP row;
 * `as const` makes the properties readonly to the type checker.
 */
export const DeviceIcons = {
  laptop: glyph('laptop', mdiLaptop),
  deviceType: glyph('deviceType', mdiAlertBoxOutline),
  deviceRole: glyph('deviceRole', mdiSquareCircle),
  calendar: glyph('calendar', mdiCalendarBlankOutline),
  numberBox: glyph('numberBox', mdiNumeric1BoxOutline),
  lockShield: glyph('lockShield', mdiShieldLockOutline),
  functional: glyph('functional', mdiCheckboxMarkedOutline),
  ping: glyph('ping', mdiSwapHorizontalBold),
  numberSign: glyph('numberSign', mdiPound),
  actions: glyph('actions', mdiDotsVertical),
} as const;
