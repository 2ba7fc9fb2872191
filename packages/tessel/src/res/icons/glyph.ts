/**
 * An icon as data: the 24 x 24 path of one glyph. Components take glyphs, never icon names as text, so a
 * box view can tell an icon from a title's initials.
 */
export interface Glyph {
  readonly kind: 'glyph';
  readonly name: string;
  /** SVG path data in a 24 x 24 view box. */
  readonly path: string;
}

export const glyph = (name: string, path: string): Glyph => Object.freeze({ kind: 'glyph', name, path });

export const isGlyph = (value: unknown): value is Glyph =>
  typeof value === 'object' &&
  value !== null &&
  (value as { kind?: unknown }).kind === 'glyph' &&
  typeof (value as { path?: unknown }).path === 'string';
