import { mdiPlusBox, mdiTimerOutline } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/** The overrun pages' glyphs. */
export const OverrunIcons = {
  timer: glyph('timer', mdiTimerOutline),
  /** A procedure of the surgery order. */
  procedure: glyph('addBox', mdiPlusBox),
} as const;
