/** `MapDynamic.replaceNullWithEmpty(map)`: nothing becomes "" (the REST client's query and body maps). */
export const MapDynamic = {
  /** The same map when it is empty, else a new map in the same key order with null/undefined as "". */
  replaceNullWithEmpty: <V>(map: Readonly<Record<string, V>>): Record<string, V | string> => {
    const keys = Object.keys(map);
    if (keys.length === 0) return map;
    const result: Record<string, V | string> = {};
    for (const key of keys) {
      const value = map[key];
      result[key] = value === undefined || value === null ? '' : value;
    }
    return result;
  },
} as const;
