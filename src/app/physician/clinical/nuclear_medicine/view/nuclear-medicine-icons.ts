/** The nuclear medicine pages' own icons. */
import { mdiContentSaveOutline, mdiFilterVariant, mdiFire } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * The flame marks both a worklist row's procedure and the prescription queue, so changing it
 * alters both pages.
 */
export const NuclearMedicineIcons = {
  flame: glyph('fire', mdiFire),
  filter: glyph('filterVariant', mdiFilterVariant),
  save: glyph('contentSaveOutline', mdiContentSaveOutline),
} as const;
