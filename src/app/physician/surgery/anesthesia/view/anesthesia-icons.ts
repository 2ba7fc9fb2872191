/** The anaesthesia pages' own icons. */
import {
  mdiAsterisk,
  mdiBandage,
  mdiHeartOutline,
  mdiNumeric1BoxOutline,
  mdiOfficeBuildingOutline,
  mdiPencil,
  mdiPound,
  mdiThermometer,
  mdiWaterOutline,
  mdiWaveform,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * Each `glyph` call is given its own key as the name, so a new entry should keep the two equal.
 * `as const` makes the properties readonly, and a page that asks for a key not listed here fails
 * to compile.
 */
export const AnesthesiaIcons = {
  bandage: glyph('bandage', mdiBandage),
  heart: glyph('heart', mdiHeartOutline),
  pencil: glyph('pencil', mdiPencil),
  number: glyph('number', mdiPound),
  numberedSquare: glyph('numberedSquare', mdiNumeric1BoxOutline),
  building: glyph('building', mdiOfficeBuildingOutline),
  thermometer: glyph('thermometer', mdiThermometer),
  drop: glyph('drop', mdiWaterOutline),
  waveform: glyph('waveform', mdiWaveform),
  starOfLife: glyph('starOfLife', mdiAsterisk),
} as const;
