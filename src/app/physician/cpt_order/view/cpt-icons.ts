/** The procedure order pages' own icons. */
import { mdiForumOutline } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const CptIcons = {
  /** A CPT row: the speech bubbles. */
  cpt: glyph('forum', mdiForumOutline),
} as const;
