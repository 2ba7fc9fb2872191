/** The consult pages' own icons. */
import { mdiArrowURightTop, mdiChevronDown } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const ConsultPageIcons = {
  /** Forward: the turn-right arrow. */
  forward: glyph('forward', mdiArrowURightTop),
  expand: glyph('expand', mdiChevronDown),
} as const;
