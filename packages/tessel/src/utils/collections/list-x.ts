/** `ListX` and `IterableX`: bounds-checked access and filtering of lists. */
export const ListX = {
  /** The item at `index` when it is a whole index inside the list; none otherwise (negatives too). */
  get: <T>(list: readonly T[], index: number | null | undefined): T | undefined =>
    index === undefined || index === null || !Number.isInteger(index) || index < 0 || index >= list.length
      ? undefined
      : list[index],
} as const;

export const IterableX = {
  /** The items for which `test` does not hold, in order. */
  exclude: <T>(items: Iterable<T>, test: (item: T) => boolean): T[] => {
    const kept: T[] = [];
    for (const item of items) if (!test(item)) kept.push(item);
    return kept;
  },
} as const;
