/** What a tap on a menu entry opens; the order is the index the menu dispatcher switches on. */
export const AppRouteType = {
  /** A screen of the host. */
  native: 'native',
  /** A list of options. */
  options: 'options',
  /** A date range to choose. */
  dateRange: 'dateRange',
  /** A list of options with the current one checked. */
  selector: 'selector',
  /** A text to enter (an MR number or an asset id). */
  string: 'string',
  /** An outside link. */
  url: 'url',
  /** An in-app route, or a sub-menu when the route is empty. */
  hybrid: 'hybrid',
} as const;

export type AppRouteType = (typeof AppRouteType)[keyof typeof AppRouteType];

const values: readonly AppRouteType[] = Object.values(AppRouteType);

export const AppRouteTypeX = {
  /** Every type in index order. */
  values,

  index(type: AppRouteType): number {
    return values.indexOf(type);
  },

  /** The prefix of route texts of the type ("native/"); "" for `hybrid`, which has none. */
  id(type: AppRouteType): string {
    return type === AppRouteType.hybrid ? '' : `${type}/`;
  },
};
