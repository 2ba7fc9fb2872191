import {
  mdiAccountHeartOutline,
  mdiBed,
  mdiBroom,
  mdiDoctor,
  mdiFilterVariant,
  mdiThumbUpOutline,
  mdiWrenchOutline,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/** The bed and discharge pages' glyphs. */
export const WardIcons = {
  hotel: glyph('hotel', mdiBed),
  cleaning: glyph('cleaningServices', mdiBroom),
  construction: glyph('construction', mdiWrenchOutline),
  thumbUp: glyph('thumbUp', mdiThumbUpOutline),
  filter: glyph('filterList', mdiFilterVariant),
  /** The hospitalist's line. */
  doctor: glyph('doctor', mdiDoctor),
  /** The nurse's line: a carer. */
  nurse: glyph('nurse', mdiAccountHeartOutline),
} as const;
