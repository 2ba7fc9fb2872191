/** The cancer status pages' own icons. */
import { mdiFormatIndentIncrease } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const CancerStatusIcons = {
  status: glyph('formatIndentIncrease', mdiFormatIndentIncrease),
} as const;
