/** A place record of the device's geocoder, as the host answers it; each text "" when it gave none. */
export interface Placemark {
  readonly street: string;
  readonly subLocality: string;
  readonly locality: string;
  readonly administrativeArea: string;
  readonly country: string;
}

const placemarkFields = ['street', 'subLocality', 'locality', 'administrativeArea', 'country'] as const;

export const PlacemarkX = {
  /** The five texts joined by one blank each, untrimmed: an empty field leaves its blanks. */
  address: (placemark: Placemark): string => placemarkFields.map((name) => placemark[name]).join(' '),

  /** A host's record read leniently: a field of another kind counts as ""; no record when not a map. */
  fromHost(value: unknown): Placemark | undefined {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
    const record = value as Record<string, unknown>;
    const textOf = (name: (typeof placemarkFields)[number]) =>
      typeof record[name] === 'string' ? (record[name] as string) : '';
    return {
      street: textOf('street'),
      subLocality: textOf('subLocality'),
      locality: textOf('locality'),
      administrativeArea: textOf('administrativeArea'),
      country: textOf('country'),
    };
  },
};
