/*
 * Pins two rules of the travel screens without rendering them: which icon a mode code gets, and
 * which text the remarks field keeps. The real constants are used, so changing a code or the limit
 * fails here.
 */
import { Icons } from 'tessel/res/icons/icons';
import { TextFieldRules } from 'tessel/widgets/text_field/text-field-rules';
import { describe, expect, it } from 'vitest';
import { TravelIcons, travelModeIcon } from './travel-icons';
import { TravelRemarks } from './travel-texts';

describe('the travel mode icon', () => {
  // Codes 0 and 7 lie just outside the mapped range 1 to 6 and fall back like a missing code.
  it.each([
    [1, TravelIcons.bus],
    [2, TravelIcons.train],
    [3, TravelIcons.car],
    [4, TravelIcons.car],
    [5, TravelIcons.car],
    [6, TravelIcons.aeroplane],
    [7, Icons.info],
    [0, Icons.info],
    [undefined, Icons.info],
  ])('of mode %s', (modeId, icon) => {
    expect(travelModeIcon(modeId)).toBe(icon);
  });
});

describe('the decision remarks', () => {
  const accept = (text: string) =>
    TextFieldRules.accept(TravelRemarks.filters, TravelRemarks.maxLength, text);

  it.each([
    ['a blank typed first', ' ', ''],
    ['a new line typed first', '\n', ''],
    ['a paste with leading blanks and lines', ' \n\t Go ahead', 'Go ahead'],
    ['blanks and lines after a word', 'Go ahead \nwith care ', 'Go ahead \nwith care '],
  ])('drop %s only at the start', (_case, typed, kept) => {
    expect(accept(typed)).toBe(kept);
  });

  it('take 4000 characters and refuse the 4001st', () => {
    const full = 'a'.repeat(4000);
    expect(accept(full)).toBe(full);
    // The 4001st character is dropped and the first 4000 stay; the text is not refused as a whole.
    expect(accept(`${full}b`)).toBe(full);
  });
});
