/** The media notes pages' own icons. */
import {
  mdiCamera,
  mdiCommentOutline,
  mdiFolderOutline,
  mdiImageMultipleOutline,
  mdiImageOutline,
  mdiPlayCircleOutline,
  mdiShareVariantOutline,
  mdiVideoOutline,
  mdiVolumeHigh,
  mdiVolumeOff,
} from '@mdi/js';
import { glyph } from 'tessel/res/icons/glyph';

/**
 * The name given to `glyph` is separate from the key used in the views: `video` is named 'play',
 * `muted` 'volumeOff' and `sound` 'volumeUp'. Renaming a key leaves the glyph's name as it was.
 * `as const` makes the entries read-only to TypeScript.
 */
export const MediaIcons = {
  camera: glyph('camera', mdiCamera),
  video: glyph('play', mdiPlayCircleOutline),
  photoLibrary: glyph('photoLibrary', mdiImageOutline),
  videoLibrary: glyph('videoLibrary', mdiVideoOutline),
  folder: glyph('folder', mdiFolderOutline),
  photoStack: glyph('photoStack', mdiImageMultipleOutline),
  notes: glyph('notes', mdiCommentOutline),
  share: glyph('share', mdiShareVariantOutline),
  muted: glyph('volumeOff', mdiVolumeOff),
  sound: glyph('volumeUp', mdiVolumeHigh),
} as const;
