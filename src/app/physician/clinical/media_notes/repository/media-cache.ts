/**
 * The previews of one open feed. `<img>` and `<video>` cannot send the "auth" header, so each preview
 * is fetched with the provider's headers and shown through an object address; the token never goes
 * into an address. The cache holds a few by address, and frees each object address when it drops it.
 */
import { GetResult } from 'tessel/utils/web_api/get-result';
import type { MediaProvider } from '../model/media-provider';

export const mediaNotFound = 'Media not found.';
const connectionFailed = 'Connection failed.';

type Fetcher = (url: string, init: RequestInit) => Promise<Response>;

export class MediaCache {
  readonly #entries = new Map<string, Promise<GetResult<string>>>();

  constructor(
    readonly capacity = 24,
    readonly fetcher: Fetcher = (url, init) => fetch(url, init),
    readonly objectUrls: Pick<typeof URL, 'createObjectURL' | 'revokeObjectURL'> = URL,
  ) {}

  /** The preview's object address; a failed fetch is not kept, so a retry fetches again. */
  load(provider: MediaProvider): Promise<GetResult<string>> {
    const kept = this.#entries.get(provider.url);
    if (kept) {
      // Most recently used goes last, so eviction takes the oldest.
      this.#entries.delete(provider.url);
      this.#entries.set(provider.url, kept);
      return kept;
    }
    const loading = this.#fetch(provider);
    this.#entries.set(provider.url, loading);
    void loading.then((result) => {
      if (!result.isSucceeded && this.#entries.get(provider.url) === loading)
        this.#entries.delete(provider.url);
    });
    this.#evict();
    return loading;
  }

  /** Drops a preview that loaded but would not show (not a picture, a video that cannot start). */
  forget(url: string): void {
    const kept = this.#entries.get(url);
    if (!kept) return;
    this.#entries.delete(url);
    this.#release(kept);
  }

  clear(): void {
    for (const kept of this.#entries.values()) this.#release(kept);
    this.#entries.clear();
  }

  get size(): number {
    return this.#entries.size;
  }

  #evict(): void {
    while (this.#entries.size > this.capacity) {
      const [url] = this.#entries.keys();
      if (url === undefined) return;
      this.forget(url);
    }
  }

  #release(kept: Promise<GetResult<string>>): void {
    void kept.then((result) => {
      if (result.value) this.objectUrls.revokeObjectURL(result.value);
    });
  }

  async #fetch(provider: MediaProvider): Promise<GetResult<string>> {
    let response: Response;
    try {
      response = await this.fetcher(provider.url, { headers: { ...provider.headers } });
    } catch {
      return GetResult.fromMessage(connectionFailed);
    }
    if (!response.ok) return GetResult.fromMessage(mediaNotFound);
    try {
      const type = response.headers.get('content-type') ?? '';
      // The server says no in a JSON envelope.
      if (type.startsWith('application/json')) return GetResult.fromMessage(await refusalText(response));
      const blob = await response.blob();
      return GetResult.withValue(this.objectUrls.createObjectURL(blob));
    } catch {
      return GetResult.fromMessage(connectionFailed);
    }
  }
}

async function refusalText(response: Response): Promise<string> {
  try {
    const envelope = (await response.json()) as { msg?: unknown; message?: unknown };
    const text = envelope.msg ?? envelope.message;
    return typeof text === 'string' && text !== '' ? text : mediaNotFound;
  } catch {
    return mediaNotFound;
  }
}
