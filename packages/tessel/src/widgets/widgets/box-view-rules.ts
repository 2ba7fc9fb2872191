/** How many characters of a text a box of this size shows: 2, or 3 when the box is wider than 30. */
export const boxTextLength = (size: number): number => (size > 30 ? 3 : 2);

const segmenter =
  typeof Intl !== 'undefined' && 'Segmenter' in Intl
    ? new Intl.Segmenter(undefined, { granularity: 'grapheme' })
    : null;

/** The first characters a person sees (grapheme clusters, so an emoji or an accented letter stays whole). */
const firstCharacters = (text: string, count: number): string => {
  if (!segmenter) return Array.from(text).slice(0, count).join('');
  let result = '';
  let taken = 0;
  for (const { segment } of segmenter.segment(text)) {
    if (taken === count) break;
    result += segment;
    taken += 1;
  }
  return result;
};

/** The initials a box shows for a text: its first 2 or 3 characters, upper-cased. */
export const boxText = (text: string, size: number): string =>
  firstCharacters(text, boxTextLength(size)).toUpperCase();

export interface BoxLook {
  readonly size: number;
  readonly filled: boolean;
  readonly circular: boolean;
  readonly small: boolean;
  readonly tinted?: boolean;
  readonly iconSize?: number;
}

/** Filled: 15 round or 17 rounded, less half of what the size lacks to 30; else 18 small, 24 normal. */
export const boxFontSize = ({ size, filled, circular, small }: BoxLook): number =>
  filled ? (circular ? 15 : 17) - Math.max(0, 30 - size) / 2 : small ? 18 : 24;

export const boxIconSize = ({ filled, small, iconSize }: BoxLook, ownSize?: number): number =>
  ownSize ?? iconSize ?? (filled ? 18 : small ? 24 : 30);

export const boxImageSize = ({ size, filled, tinted, small, iconSize }: BoxLook): number =>
  iconSize ?? (filled && tinted ? 18 : small ? 24 : size);
