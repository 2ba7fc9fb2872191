/** The prescription page's own icons. */
import { mdiCalendarRange, mdiChevronDown, mdiForumOutline } from '@mdi/js';
import { GetAssetX } from 'tessel/res/assets/get-asset';
import { glyph } from 'tessel/res/icons/glyph';

export const PrescriptionIcons = {
  medicine: GetAssetX.imageAsset('medicine.png'),
  fluid: GetAssetX.imageAsset('fluid.png'),
  dateRange: glyph('dateRange', mdiCalendarRange),
  expand: glyph('expand', mdiChevronDown),
  /** The empty view's two speech bubbles. */
  history: glyph('forum', mdiForumOutline),
} as const;
