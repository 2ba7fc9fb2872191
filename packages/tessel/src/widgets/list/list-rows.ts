/**
 * The flat row layout of a list: which child sits at each position, by plain arithmetic on the row count and
 * the presence of dividers, an edge divider, a header and a footer. Nothing here touches the rows themselves,
 * so a long list costs nothing until a position is asked for.
 */

export interface ListLayoutOptions {
  /** Number of rows. */
  readonly itemCount: number;
  /** Dividers are drawn between rows. */
  readonly divided: boolean;
  /** An edge divider is drawn after the last row and around section headers. */
  readonly edged: boolean;
  readonly hasHeader: boolean;
  readonly hasFooter: boolean;
  /** The section of a row; a section header goes where it changes. */
  readonly section?: ((index: number) => string | null | undefined) | undefined;
}

/** What a position of the list shows. */
export type ListChild =
  | { readonly kind: 'header' }
  | { readonly kind: 'footer' }
  | { readonly kind: 'edge' }
  /** `section` is set when the row begins a section; `edgeAbove` when an edge divider goes above its header. */
  | { readonly kind: 'row'; readonly index: number; readonly section?: string; readonly edgeAbove?: boolean }
  /** The divider after row `after`; `hidden` when the next row begins a section (an empty box instead). */
  | { readonly kind: 'divider'; readonly after: number; readonly hidden: boolean };

type ListDivider = Extract<ListChild, { kind: 'divider' }>;

/** One place of the laid-out list: a child and, below a row, the divider that follows it. */
export interface ListSlot {
  readonly child: ListChild;
  readonly divider?: ListDivider;
}

export const ListLayout = {
  /** Number of children: rows, dividers between them, the edge divider, header and footer. */
  count(options: ListLayoutOptions): number {
    const n = Math.max(0, Math.trunc(options.itemCount));
    let total = options.divided ? Math.max(0, 2 * n - 1) : n;
    if (options.edged && n >= 1) total += 1;
    if (options.hasHeader) total += 1;
    if (options.hasFooter) total += 1;
    return total;
  },

  /** The section text of row `index` when that row begins a section, else undefined. */
  sectionStart(options: ListLayoutOptions, index: number): string | undefined {
    const section = options.section;
    if (!section) return undefined;
    const current = section(index);
    if (current == null || current === '') return undefined;
    if (index > 0 && section(index - 1) === current) return undefined;
    return current;
  },

  /** The child at position `position` (0 <= position < count). */
  childAt(options: ListLayoutOptions, position: number): ListChild {
    const total = ListLayout.count(options);
    if (options.hasHeader && position === 0) return { kind: 'header' };
    if (options.hasFooter && position === total - 1) return { kind: 'footer' };
    const hasEdge = options.edged && options.itemCount >= 1;
    const edgePosition = options.hasFooter ? total - 2 : total - 1;
    if (hasEdge && position === edgePosition) return { kind: 'edge' };

    const c = options.hasHeader ? position - 1 : position;
    if (options.divided && c % 2 === 1) {
      const after = (c - 1) / 2;
      return { kind: 'divider', after, hidden: ListLayout.sectionStart(options, after + 1) !== undefined };
    }
    const index = options.divided ? c / 2 : c;
    const section = ListLayout.sectionStart(options, index);
    if (section === undefined) return { kind: 'row', index };
    return { kind: 'row', index, section, edgeAbove: index !== 0 };
  },

  /**
   * Number of slots: the children with each divider joined to the row above it, so a long divided list
   * has about half as many places to lay out.
   */
  slotCount(options: ListLayoutOptions): number {
    const n = Math.max(0, Math.trunc(options.itemCount));
    return ListLayout.count(options) - (options.divided ? Math.max(0, n - 1) : 0);
  },

  /** The slot at `slot` (0 <= slot < slotCount): a child, and for a row the divider drawn below it. */
  slotAt(options: ListLayoutOptions, slot: number): ListSlot {
    const n = Math.max(0, Math.trunc(options.itemCount));
    const first = options.hasHeader ? 1 : 0;
    const row = slot - first;
    if (row < 0 || row >= n) {
      // The header, or what follows the rows: the same children at the end of both numberings.
      const position = row < 0 ? slot : ListLayout.count(options) - (ListLayout.slotCount(options) - slot);
      return { child: ListLayout.childAt(options, position) };
    }
    const position = first + (options.divided ? 2 * row : row);
    const child = ListLayout.childAt(options, position);
    if (!options.divided || row === n - 1) return { child };
    return { child, divider: ListLayout.childAt(options, position + 1) as ListDivider };
  },

  /** Every child in order; for small lists and tests (long lists ask `childAt` per visible position). */
  children(options: ListLayoutOptions): ListChild[] {
    return Array.from({ length: ListLayout.count(options) }, (_, p) => ListLayout.childAt(options, p));
  },
};
