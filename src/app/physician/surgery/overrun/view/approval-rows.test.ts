/*
 * Builds the approval page's rows from blank summary tiles and procedures, then asks for the
 * divider between each neighbouring pair. Only the number of rows on either side matters here, so
 * the contents stay empty.
 */
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { describe, expect, it } from 'vitest';
import { Cpt } from '../model/cpt';
import { approvalRows, dividerBetween } from './approval-rows';

const summary = (count: number) => Array.from({ length: count }, () => new GetTileData({ title: 'Row' }));
const cpts = (count: number) => Array.from({ length: count }, () => new Cpt());

describe('the approval page’s rows', () => {
  it.each([
    ['summary and three procedures', 2, 3, 'S S | P P P', 'notLeading none none leading leading'],
    ['procedures only', 0, 3, 'P P P', 'leading leading'],
    ['summary only', 2, 0, 'S S', 'notLeading'],
    ['nothing', 0, 0, '', ''],
  ])('%s', (_case, summaryCount, cptCount, layout, dividers) => {
    const rows = approvalRows(summary(summaryCount), cpts(cptCount));
    const letters = { summary: 'S', section: '|', procedure: 'P' } as const;
    expect(rows.map((row) => letters[row.kind]).join(' ')).toBe(layout);
    // The last row has no neighbour below, so n rows give n - 1 dividers: "S S | P P P" is six
    // rows and five dividers, with "none" on both sides of the section.
    expect(
      rows
        .slice(0, -1)
        .map((row, index) => dividerBetween(row, rows[index + 1]))
        .join(' '),
    ).toBe(dividers);
  });
});
