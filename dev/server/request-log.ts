/** Every API request the stand-in received, for tests to assert on (`GET /__dev/requests`). */
import type { AuthClaims } from './auth-token';
import type { FixtureFile } from './fixtures';

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  route: string;
  /** As sent: encrypted values stay encrypted here. */
  query: Record<string, string>;
  /** After the dev cipher opened the encrypted values. */
  plainQuery: Record<string, string>;
  bodyKeys: string[];
  files: FixtureFile[];
  /** The decoded auth token with the bearer token masked, when it could be read. */
  token?: AuthClaims;
  tokenError?: string;
  fault?: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private seq = 0;

  add(entry: Omit<LoggedRequest, 'seq' | 'at'>): LoggedRequest {
    this.seq += 1;
    const logged = { seq: this.seq, at: Date.now(), ...entry };
    this.entries.push(logged);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}
