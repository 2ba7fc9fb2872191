/** The gate pass pages' own glyphs, imported one by one so the bundle holds only these. */
import {
  mdiAccountBoxOutline,
  mdiArrowULeftTop,
  mdiCheck,
  mdiCube,
  mdiInformationOutline,
  mdiReceiptTextOutline,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const GatePassIcons = {
  empty: glyph('accountBoxOutline', mdiAccountBoxOutline),
  sendBack: glyph('arrowULeftTop', mdiArrowULeftTop),
  approve: glyph('check', mdiCheck),
  item: glyph('cube', mdiCube),
  price: glyph('receipt', mdiReceiptTextOutline),
  reason: glyph('information', mdiInformationOutline),
};
