/*
 * Checks the position arithmetic of ListLayout without rendering anything. Each table case turns a
 * layout into short codes, compares them with the expected row of children, and then confirms that
 * the slot numbering gives the same children in the same order. The last test takes 5000 rows and
 * records which indices the section callback is asked for, so that a look-up never grows into a
 * walk over the list.
 */
import { describe, expect, it } from 'vitest';
import { ListLayout, type ListLayoutOptions } from './list-rows';

/**
 * edged is true here, so a case with at least one row ends its rows with E unless it turns that
 * off.
 */
const base: ListLayoutOptions = {
  itemCount: 0,
  divided: false,
  edged: true,
  hasHeader: false,
  hasFooter: false,
};

/** A compact picture of the layout: H header, F footer, E edge, rN row (with [S] when it begins section S), dN / -N divider. */
const picture = (options: Partial<ListLayoutOptions>) =>
  ListLayout.children({ ...base, ...options }).map((child) => {
    switch (child.kind) {
      case 'header':
        return 'H';
      case 'footer':
        return 'F';
      case 'edge':
        return 'E';
      case 'row':
        // A section header is part of its row's child, not a child of its own, so the whole text
        // counts as one position.
        return child.section === undefined
          ? `r${child.index}`
          : `${child.edgeAbove ? 'E' : ''}[${child.section}]E r${child.index}`;
      default:
        return child.hidden ? `-${child.after}` : `d${child.after}`;
    }
  });

/**
 * An index past the given names yields undefined, which means no section.
 */
const sections =
  (...names: (string | null)[]) =>
  (index: number) =>
    names[index];

describe('ListLayout', () => {
  it.each<[string, Partial<ListLayoutOptions>, string[]]>([
    ['no rows, edge divider, no header or footer: nothing', { itemCount: 0 }, []],
    [
      'no rows with header and footer: only those',
      { itemCount: 0, hasHeader: true, hasFooter: true },
      ['H', 'F'],
    ],
    ['one divided row: the row and the edge divider', { itemCount: 1, divided: true }, ['r0', 'E']],
    [
      'three divided rows with header and footer',
      { itemCount: 3, divided: true, hasHeader: true, hasFooter: true },
      ['H', 'r0', 'd0', 'r1', 'd1', 'r2', 'E', 'F'],
    ],
    ['rows without dividers or edge', { itemCount: 3, edged: false }, ['r0', 'r1', 'r2']],
    ['footer follows the edge divider', { itemCount: 2, hasFooter: true }, ['r0', 'r1', 'E', 'F']],
    [
      'sections X, X, Y: one header for X, none between rows 1 and 2, edges around Y',
      { itemCount: 3, divided: true, section: sections('X', 'X', 'Y') },
      ['[X]E r0', 'd0', 'r1', '-1', 'E[Y]E r2', 'E'],
    ],
    [
      'an empty section text never makes a header',
      { itemCount: 3, section: sections('', null, 'A') },
      ['r0', 'r1', 'E[A]E r2', 'E'],
    ],
    [
      'a section coming back after another starts again',
      { itemCount: 3, section: sections('A', 'B', 'A') },
      ['[A]E r0', 'E[B]E r1', 'E[A]E r2', 'E'],
    ],
  ])('%s', (_, options, expected) => {
    // For sections X, X, Y the count is 2 * 3 - 1 + 1 = 6. Position 3 is odd, so it is the divider
    // after row 1, and it is hidden because row 2 begins Y.
    expect(picture(options)).toEqual(expected);
    expect(ListLayout.count({ ...base, ...options })).toBe(expected.length);
    // The slots hold the same children in the same order, each divider with the row above it.
    const layout = { ...base, ...options };
    const slots = Array.from({ length: ListLayout.slotCount(layout) }, (_, s) =>
      ListLayout.slotAt(layout, s),
    );
    // Unfolds each slot into its child and then its divider, which must rebuild the flat list
    // exactly.
    expect(slots.flatMap((slot) => (slot.divider ? [slot.child, slot.divider] : [slot.child]))).toEqual(
      ListLayout.children(layout),
    );
    expect(slots.every((slot) => slot.divider === undefined || slot.child.kind === 'row')).toBe(true);
  });

  it('asks the section of a row and the row before it only', () => {
    const asked: number[] = [];
    const options: ListLayoutOptions = {
      ...base,
      itemCount: 5000,
      divided: true,
      section: (i) => {
        asked.push(i);
        return String(Math.floor(i / 10));
      },
    };
    // 5000 rows and 4999 dividers plus the edge make 10000 children; joining each divider to its
    // row leaves 5001 slots.
    expect(ListLayout.count(options)).toBe(10_000);
    expect(ListLayout.slotCount(options)).toBe(5001);
    // Without a header, the even position 4000 is row 4000 / 2 = 2000. Its section '200' differs
    // from '199' of row 1999, so it begins one.
    expect(ListLayout.childAt(options, 4000)).toEqual({
      kind: 'row',
      index: 2000,
      section: '200',
      edgeAbove: true,
    });
    // The array is compared, not a set, so a repeated question would fail too.
    expect(asked.sort((a, b) => a - b)).toEqual([1999, 2000]);
    asked.length = 0;
    expect(ListLayout.slotAt(options, 2000)).toEqual({
      child: { kind: 'row', index: 2000, section: '200', edgeAbove: true },
      divider: { kind: 'divider', after: 2000, hidden: false },
    });
    // The divider below needs to know whether row 2001 begins a section, so 2001 is asked as well.
    // Row 2000 is then asked a second time as its predecessor, hence the sets.
    expect(new Set(asked)).toEqual(new Set([1999, 2000, 2001]));
  });
});
