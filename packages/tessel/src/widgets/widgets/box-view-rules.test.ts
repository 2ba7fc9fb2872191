/*
 * Pins down the sizes and initials a box shows, as plain tables of inputs and results. Each table
 * crosses the points where a rule switches, such as a size of 30, filled or not, and a given size
 * against a default.
 */
import { boxFontSize, boxIconSize, boxImageSize, boxText } from 'tessel/widgets/widgets/box-view-rules';
import { describe, expect, it } from 'vitest';

describe('box view rules', () => {
  // At 30 a box still shows two characters; 36 shows three. An emoji joined from several code
  // points counts as one character, and shorter texts are shown whole.
  it.each([
    ['cardiology', 30, 'CA'],
    ['cardiology', 36, 'CAR'],
    ['ab', 36, 'AB'],
    ['x', 24, 'X'],
    ['42', 30, '42'],
    ['élan', 30, 'ÉL'],
    ['👩‍⚕️doctor', 30, '👩‍⚕️D'],
  ])('text %s in a box of %i shows %s', (text, size, shown) => {
    expect(boxText(text, size)).toBe(shown);
  });

  // Below 30 a filled box loses half the difference: 15 - (30 - 20) / 2 = 10 and 17 - (30 - 24) /
  // 2 = 14. Unfilled boxes ignore the size.
  it.each([
    [{ size: 40, filled: true, circular: true, small: false }, 15],
    [{ size: 40, filled: true, circular: false, small: false }, 17],
    [{ size: 20, filled: true, circular: true, small: false }, 10],
    [{ size: 20, filled: true, circular: false, small: false }, 12],
    [{ size: 24, filled: true, circular: false, small: false }, 14],
    [{ size: 20, filled: false, circular: false, small: true }, 18],
    [{ size: 20, filled: false, circular: false, small: false }, 24],
  ])('font size of %j is %i', (look, fontSize) => {
    expect(boxFontSize(look)).toBe(fontSize);
  });

  // The icon's own size wins over the box's iconSize, and both win over the defaults.
  it.each([
    [{ size: 30, filled: true, circular: false, small: true }, undefined, 18],
    [{ size: 30, filled: false, circular: false, small: true }, undefined, 24],
    [{ size: 30, filled: false, circular: false, small: false }, undefined, 30],
    [{ size: 30, filled: true, circular: false, small: false, iconSize: 12 }, undefined, 12],
    [{ size: 30, filled: true, circular: false, small: false, iconSize: 12 }, 16, 16],
  ])('icon size of %j with own size %s is %i', (look, own, size) => {
    expect(boxIconSize(look, own)).toBe(size);
  });

  // The 18 needs filled and tinted together; an untinted, normal picture fills the whole box.
  it.each([
    [{ size: 40, filled: true, tinted: true, circular: false, small: false }, 18],
    [{ size: 40, filled: true, tinted: false, circular: false, small: true }, 24],
    [{ size: 40, filled: false, tinted: false, circular: false, small: false }, 40],
    [{ size: 40, filled: true, tinted: true, circular: false, small: false, iconSize: 20 }, 20],
  ])('image size of %j is %i', (look, size) => {
    expect(boxImageSize(look)).toBe(size);
  });
});
