/*
 * Checks the web geocoder on two levels: `webGeocode` with `fetch` replaced, so no request leaves
 * the test, and `readWebGeocoding` on parsed JSON alone. The endpoint is passed in as an argument,
 * so the build setting plays no part.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { readWebGeocoding, webGeocode } from './web-geocoder';

afterEach(() => vi.restoreAllMocks());

describe('webGeocode', () => {
  it('sends a plain GET of latlng, language and key, without credentials or referrer', async () => {
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(
        new Response(JSON.stringify({ status: 'OK', results: [{ formatted_address: 'A' }] })),
      );
    const answer = await webGeocode('24.8607,67.0011', 'k 1', 'https://geo.example/geocode/json');
    const [url, init] = fetched.mock.calls[0] ?? [];
    // `URLSearchParams` encodes as a form does: the comma becomes %2C and the blank in the key a
    // plus sign.
    expect(String(url)).toBe('https://geo.example/geocode/json?latlng=24.8607%2C67.0011&language=en&key=k+1');
    expect(init).toMatchObject({ credentials: 'omit', referrerPolicy: 'no-referrer' });
    expect(init?.headers).toBeUndefined();
    expect(answer).toEqual({ status: 'OK', address: 'A' });
  });

  it.each([
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), 'could not be reached'],
    ['a server error', () => Promise.resolve(new Response('no', { status: 500 })), 'answered 500'],
    ['a body that is not JSON', () => Promise.resolve(new Response('<html>')), 'unreadable'],
  ])('fails on %s with a text that holds neither key nor position', async (_case, answer, text) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    // The `catch` turns the rejection into a value. Had the call resolved, the text of its object
    // would fail the next check.
    const failure = await webGeocode('24.8607,67.0011', 'secret', 'https://geo.example/g').catch(
      (e: Error) => e,
    );
    expect(String(failure)).toContain(text);
    expect(String(failure)).not.toMatch(/24\.8607|secret/);
  });
});

describe('readWebGeocoding', () => {
  // Without a first result `address` is left out; a first result whose address is missing or not a
  // string, such as 7, gives an empty one. A missing status reads as empty too.
  it.each([
    [
      { status: 'OK', results: [{ formatted_address: 'A' }, { formatted_address: 'B' }] },
      { status: 'OK', address: 'A' },
    ],
    [{ status: 'OK', results: [] }, { status: 'OK' }],
    [
      { status: 'OK', results: [{}] },
      { status: 'OK', address: '' },
    ],
    [{ results: [{ formatted_address: 7 }] }, { status: '', address: '' }],
    [{ status: 'ZERO_RESULTS' }, { status: 'ZERO_RESULTS' }],
  ])('reads %j', (json, expected) => {
    expect(readWebGeocoding(json)).toEqual(expected);
  });
});
