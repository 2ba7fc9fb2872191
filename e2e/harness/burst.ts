/**
 * For the burst bench: fires many row requests at once through the app's client (the real worker, cipher
 * and auth token) and tells what came back. Each request asks for its own MR number, so an answer that
 * went to the wrong caller shows as a mismatch. Given one auth token for the whole burst, the host
 * encrypts nothing, which leaves the module's own work: the queue, the worker and the mapping.
 */
import { ProbeAPI } from './probe-page';

class SharedTokenAPI extends ProbeAPI {
  constructor(readonly token: string) {
    super();
  }

  override get authToken(): Promise<string> {
    return Promise.resolve(this.token);
  }
}

export interface BurstOutcome {
  /** How many requests failed, by error text. */
  readonly failures: Record<string, number>;
  readonly mismatches: number;
  readonly ms: number;
}

/** An auth token as the app sends it, encrypted by the host. */
export function probeAuthToken(): Promise<string> {
  return new ProbeAPI().authToken;
}

export async function probeBurst(count: number, tag: string, token?: string): Promise<BurstOutcome> {
  const api = token === undefined ? new ProbeAPI() : new SharedTokenAPI(token);
  const started = performance.now();
  const asked = Array.from({ length: count }, (_, index) => `${tag}-${index}`);
  const results = await Promise.all(asked.map((mrno) => api.rows({ P_MRNO: mrno, P_COUNT: 1 })));
  const failures: Record<string, number> = {};
  let mismatches = 0;
  results.forEach((result, index) => {
    const error = result.error;
    if (error !== undefined) failures[error] = (failures[error] ?? 0) + 1;
    else if (result.items[0]?.description !== `Row 1 ${asked[index]}`) mismatches += 1;
  });
  return { failures, mismatches, ms: performance.now() - started };
}
