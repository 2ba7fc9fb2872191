/**
 * User-perceived characters (grapheme clusters): a letter with its combining marks or an emoji sequence
 * counts as one. Printable ASCII skips the segmenter, since there each code unit is one character.
 */
const printableAscii = /^[\x20-\x7e]*$/;
let segmenter: Intl.Segmenter | undefined;

export function graphemes(text: string): string[] {
  if (printableAscii.test(text)) return text.split('');
  segmenter ??= new Intl.Segmenter(undefined, { granularity: 'grapheme' });
  return Array.from(segmenter.segment(text), (part) => part.segment);
}

/** The first `count` characters, without splitting the whole text when it is plain ASCII. */
export function takeGraphemes(text: string, count: number): string {
  if (count <= 0) return '';
  if (printableAscii.test(text)) return text.slice(0, count);
  return graphemes(text).slice(0, count).join('');
}
