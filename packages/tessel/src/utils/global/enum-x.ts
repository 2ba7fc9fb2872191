/**
 * Enumerations are string unions whose values are their names (`'approve' | 'reject'`). `EnumX` gives
 * the forms sent to the server: `nameFIRST('approve')` is 'A', `nameCAP('get')` is 'GET'.
 */
export const EnumX = {
  nameCAP: (value: string): string => value.toUpperCase(),
  nameFirst: (value: string): string => value.charAt(0),
  nameFIRST: (value: string): string => value.charAt(0).toUpperCase(),
} as const;

export const EnumIterableX = {
  /** The first value named `name` or `otherName`, in list order; none when no value is. */
  byNameOrNull: <T extends string>(
    values: readonly T[],
    name: string | null | undefined,
    otherName?: string | null,
  ) => values.find((value) => value === name || value === otherName),
} as const;
