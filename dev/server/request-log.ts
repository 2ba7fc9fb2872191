/**
 * Every API request the stand-in received, for tests to assert on (`GET /__dev/requests`): the query and
 * body values with secrets masked, and each uploaded file with a link to its bytes
 * (`GET /__dev/uploads/<seq>/<index>`).
 */
import type { AuthClaims } from './auth-token';
import type { FixtureFile } from './fixtures';
import { maskSecrets } from './secret-values';

export interface LoggedFile {
  field: string;
  name: string;
  type: string;
  size: number;
  /** Where the stand-in serves the file's bytes as they arrived. */
  url: string;
}

export interface LoggedRequest {
  seq: number;
  at: number;
  method: string;
  route: string;
  /** As sent: encrypted values stay encrypted here. */
  query: Record<string, string>;
  /** After the dev cipher opened the encrypted values. */
  plainQuery: Record<string, string>;
  /** The body's keys in the order sent. */
  bodyKeys: string[];
  /** The body's values as sent (a JSON body's members, or a form's text fields). */
  body: Record<string, unknown>;
  /** The body's values after the dev cipher opened the encrypted ones. */
  plainBody: Record<string, unknown>;
  files: LoggedFile[];
  /** The decoded auth token with the bearer token masked, when it could be read. */
  token?: AuthClaims;
  tokenError?: string;
  fault?: string;
}

export interface RequestToLog {
  method: string;
  route: string;
  query: Record<string, string>;
  plainQuery: Record<string, string>;
  body: Record<string, unknown>;
  plainBody: Record<string, unknown>;
  files: readonly FixtureFile[];
  token?: AuthClaims;
  tokenError?: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];
  private uploads = new Map<number, readonly FixtureFile[]>();
  private seq = 0;

  /** Logs a request with its secrets masked; the entry stays writable for the steps that answer it. */
  add(request: RequestToLog): LoggedRequest {
    this.seq += 1;
    const { files, query, plainQuery, body, plainBody, ...rest } = request;
    const seq = this.seq;
    const logged: LoggedRequest = {
      seq,
      at: Date.now(),
      ...rest,
      query: maskSecrets(query),
      plainQuery: maskSecrets(plainQuery),
      bodyKeys: Object.keys(body),
      body: maskSecrets(body),
      plainBody: maskSecrets(plainBody),
      files: files.map(({ bytes: _bytes, ...file }, index) => ({
        ...file,
        url: `/__dev/uploads/${seq}/${index}`,
      })),
    };
    this.entries.push(logged);
    if (files.length > 0) this.uploads.set(seq, files);
    return logged;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  /** The file a logged request uploaded, bytes included. */
  upload(seq: number, index: number): FixtureFile | undefined {
    return this.uploads.get(seq)?.[index];
  }

  clear(): void {
    this.entries = [];
    this.uploads.clear();
  }
}
