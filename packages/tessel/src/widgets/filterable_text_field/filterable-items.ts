import { Mappable } from 'tessel/mapper/mappable';

/** A test of one item against the query: yes, no, or nothing for the default test. */
export type ItemFilter<T> = (item: T, query: string) => boolean | null | undefined;
/** An order of two items, or nothing for the natural order. */
export type ItemSorter<T> = (a: T, b: T) => number | null | undefined;

/** The text an item shows and is matched by: a model's description, else its text form. */
export const itemText = (item: unknown): string => (item === null || item === undefined ? '' : String(item));

const naturalOrder = (a: unknown, b: unknown): number => {
  if (a instanceof Mappable && b instanceof Mappable) return a.compareTo(b);
  if (typeof a === 'number' && typeof b === 'number') return a - b;
  const x = itemText(a);
  const y = itemText(b);
  return x < y ? -1 : x > y ? 1 : 0;
};

export interface ItemQuery<T> {
  readonly items: readonly T[] | undefined;
  readonly query: string | undefined;
  readonly count: number;
  readonly filter?: ItemFilter<T> | undefined;
  readonly sorter?: ItemSorter<T> | undefined;
  /** Every item passes (a pick-only list). */
  readonly disableFiltering?: boolean | undefined;
}

export const FilterableItems = {
  /** Whether an item is listed for the query: contains it, ignoring case, unless the caller decides. */
  passes<T>(item: T, query: string, filter: ItemFilter<T> | undefined, disableFiltering = false): boolean {
    if (disableFiltering) return true;
    const answer = filter?.(item, query);
    if (answer !== undefined && answer !== null) return answer;
    return itemText(item).toLowerCase().includes(query.toLowerCase());
  },

  compare<T>(a: T, b: T, sorter: ItemSorter<T> | undefined): number {
    return sorter?.(a, b) ?? naturalOrder(a, b);
  },

  /** The matches of a query, sorted, at most `count`; no query lists nothing, "" lists everything. */
  matches<T>({ items, query, count, filter, sorter, disableFiltering }: ItemQuery<T>): readonly T[] {
    if (query === undefined) return [];
    const kept = (items ?? []).filter((item) =>
      FilterableItems.passes(item, query, filter, disableFiltering),
    );
    kept.sort((a, b) => FilterableItems.compare(a, b, sorter));
    return kept.length > count ? kept.slice(0, Math.max(count, 0)) : kept;
  },

  /** A fixed height when the rows would not all be visible, so the list scrolls; else it shrinks to them. */
  listHeight(shown: number, visibleCount: number, itemHeight: number): number | undefined {
    return shown > visibleCount ? visibleCount * itemHeight + 6 : undefined;
  },
};
