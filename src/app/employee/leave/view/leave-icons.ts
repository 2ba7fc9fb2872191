/*
 * Wraps three Material Design icon paths as named glyphs in one read-only map.
 */
import { mdiAccountOutline, mdiCubeOutline, mdiPlus } from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

export const LeaveIcons = {
  person: glyph('person', mdiAccountOutline),
  cubeBox: glyph('cubeBox', mdiCubeOutline),
  add: glyph('add', mdiPlus),
} as const;
