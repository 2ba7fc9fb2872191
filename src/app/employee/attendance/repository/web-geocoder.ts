/**
 * The web reverse-geocoding service (iOS only). Its answer is not the REST envelope, so it is read as
 * plain JSON. The request carries no credentials and no referrer; its URL holds the key and the
 * position, so it is never logged.
 */

/** The service's JSON endpoint, a build setting; empty: no web step. */
export const geocodingUrl = (): string =>
  ((import.meta.env.VITE_GEOCODING_URL as string | undefined) ?? '').trim();

export interface WebGeocoding {
  readonly status: string;
  /** The first result's formatted address; none when the answer holds no result. */
  readonly address?: string;
}

/** A failed call, by kind only: the URL is never part of the text. */
export class WebGeocodingError extends Error {
  override readonly name = 'WebGeocodingError';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function readWebGeocoding(json: unknown): WebGeocoding {
  if (!isRecord(json)) throw new WebGeocodingError('The address service gave an unreadable answer.');
  const status = typeof json.status === 'string' ? json.status : '';
  const [first] = Array.isArray(json.results) ? json.results : [];
  if (first === undefined) return { status };
  const formatted = isRecord(first) ? first.formatted_address : undefined;
  return { status, address: typeof formatted === 'string' ? formatted : '' };
}

export async function webGeocode(latlng: string, key: string, url = geocodingUrl()): Promise<WebGeocoding> {
  const address = new URL(url, globalThis.location?.href);
  address.search = new URLSearchParams({ latlng, language: 'en', key }).toString();
  let response: Response;
  try {
    response = await fetch(address, {
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      cache: 'no-store',
    });
  } catch {
    throw new WebGeocodingError('The address service could not be reached.');
  }
  if (!response.ok) throw new WebGeocodingError(`The address service answered ${response.status}.`);
  let json: unknown;
  try {
    json = await response.json();
  } catch {
    throw new WebGeocodingError('The address service gave an unreadable answer.');
  }
  return readWebGeocoding(json);
}
