/*
 * Checks that a preview address carries the file path but never the auth token, and that the cache
 * reuses, evicts and frees object addresses. Stored preferences are loaded before each test and
 * replaced by a fresh instance afterwards. The cache gets its fetcher and its object address
 * functions through the constructor, so its cases need no network.
 */
import { GetLogger } from 'tessel/utils/logger/get-logger';
import { GetPrefs } from 'tessel/utils/utils/get-prefs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadedPrefs, storedUser } from '@/res/prefs/prefs-testing.fixture';
import { MediaPost } from '../model/media-post';
import { MediaProvider } from '../model/media-provider';
import { MediaAPI } from './media-api';
import { MediaCache } from './media-cache';

/**
 * The space in the file name shows that the path survives encoding in the query and decoding
 * again.
 */
const post = Object.assign(new MediaPost(), {
  id: '1012',
  accessPath: 'patients/12345/',
  fileName: 'MD 1.JPG',
});

beforeEach(async () => {
  await loadedPrefs({ User: storedUser, REST_API_ADDRESS: 'https://rest.example/api/' });
});

afterEach(() => {
  vi.restoreAllMocks();
  GetPrefs.instance = new GetPrefs();
});

describe('MediaAPI.getProvider', () => {
  it('gives the preview address with the headers; the debug line names the post, not its file', async () => {
    const lines: unknown[] = [];
    vi.spyOn(GetLogger, 'instance', 'get').mockReturnValue({
      _logEvent: (info: unknown) => lines.push(info),
    } as unknown as GetLogger);
    const provider = (await new MediaAPI().getProvider(post)).value;
    const url = new URL(provider?.url ?? '');
    expect([url.pathname.endsWith('/media/get_file'), Object.fromEntries(url.searchParams)]).toEqual([
      true,
      { P_PREVIEW: 'Y', P_FILE_PATH: 'patients/12345/MD 1.JPG' },
    ]);
    expect(Object.keys(provider?.headers ?? {})).toEqual(['auth']);
    // Every string contains the empty one, so an empty token is swapped for a text that can really
    // be absent.
    expect(url.href).not.toContain(provider?.headers.auth || 'no token');
    expect(JSON.stringify(lines)).not.toContain('patients/12345');
  });
});

describe('MediaCache', () => {
  // A new response each time, since a body can be read only once.
  const okAnswer = () => new Response(new Blob(['img'], { type: 'image/jpeg' }), { status: 200 });
  const urls = () => {
    let made = 0;
    const revoked: string[] = [];
    return {
      revoked,
      createObjectURL: () => `blob:${++made}`,
      revokeObjectURL: (url: string) => void revoked.push(url),
    };
  };

  it('fetches once per address with the headers, and frees what it drops', async () => {
    const fetcher = vi.fn(async () => okAnswer());
    const objectUrls = urls();
    const cache = new MediaCache(2, fetcher, objectUrls);
    const a = new MediaProvider('https://x/a', { auth: 't' });
    expect((await cache.load(a)).value).toBe('blob:1');
    expect((await cache.load(a)).value).toBe('blob:1');
    expect(fetcher).toHaveBeenCalledWith('https://x/a', { headers: { auth: 't' } });
    // With room for two, reading a again makes b the oldest, so loading c drops b and frees
    // blob:2.
    await cache.load(new MediaProvider('https://x/b', {}));
    await cache.load(a);
    await cache.load(new MediaProvider('https://x/c', {}));
    // Freeing waits on the entry's promise, so it may happen after `load` has returned.
    await vi.waitFor(() => expect(objectUrls.revoked).toEqual(['blob:2']));
    cache.clear();
    await vi.waitFor(() => expect(objectUrls.revoked.sort()).toEqual(['blob:1', 'blob:2', 'blob:3']));
  });

  // The refusal arrives with status 200 and is told apart by its JSON content type.
  it.each([
    ['a refusal', () => Response.json({ status: false, msg: 'No such file.' }), 'No such file.'],
    ['a server error', () => new Response('', { status: 500 }), 'Media not found.'],
    ['a dropped connection', () => Promise.reject(new TypeError('Failed to fetch')), 'Connection failed.'],
  ])('%s fails and is fetched again next time', async (_, answer, error) => {
    const fetcher = vi.fn(async () => answer());
    const cache = new MediaCache(4, fetcher as never, urls());
    const provider = new MediaProvider('https://x/a', {});
    expect((await cache.load(provider)).error).toBe(error);
    fetcher.mockImplementation(async () => okAnswer());
    // Still number 1: the failed attempt made no object address, and its entry was gone before
    // this load.
    expect((await cache.load(provider)).value).toBe('blob:1');
  });
});
