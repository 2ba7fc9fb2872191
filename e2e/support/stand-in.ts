/** Drives a stand-in server from a test: its address, faults, request log with uploads, and reset. */
import type { AuthClaims } from '../../dev/server/auth-token';
import type { FaultRule } from '../../dev/server/faults';
import type { LoggedFile, LoggedRequest } from '../../dev/server/request-log';

export type { AuthClaims, FaultRule, LoggedFile, LoggedRequest };

export class StandIn {
  constructor(
    readonly url: string,
    readonly restApiPath: string,
  ) {}

  /** The base address of the stand-in's REST API, ending in "/". */
  get apiUrl(): string {
    return `${this.url}/${this.restApiPath}/`;
  }

  private async control(method: string, path: string, body?: unknown): Promise<unknown> {
    const response = await fetch(`${this.url}/__dev/${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok)
      throw new Error(`${method} /__dev/${path}: HTTP ${response.status} ${await response.text()}`);
    return response.json();
  }

  /** Every API request received since the last reset, oldest first. */
  async requests(route?: string): Promise<LoggedRequest[]> {
    const all = (await this.control('GET', 'requests')) as LoggedRequest[];
    return route === undefined ? all : all.filter((each) => each.route === route);
  }

  /** The bytes of a file a logged request uploaded (`(await requests(route))[0].files[0]`). */
  async upload(file: LoggedFile): Promise<Uint8Array> {
    const response = await fetch(`${this.url}${file.url}`);
    if (!response.ok) throw new Error(`${file.url}: HTTP ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }

  /** Where the dev host downloads a route's file with these query values (no token needed). */
  downloadUrl(route: string, query: Record<string, string> = {}): string {
    const search = new URLSearchParams(query).toString();
    return `${this.url}/__dev/download/${route}${search ? `?${search}` : ''}`;
  }

  /** Adds faults; `times` uses a rule up after that many requests. */
  async fault(...rules: FaultRule[]): Promise<void> {
    await this.control('POST', 'faults', rules);
  }

  async clearFaults(): Promise<void> {
    await this.control('DELETE', 'faults');
  }

  /** Forgets faults, the request log and the fixtures' state. */
  async reset(): Promise<void> {
    await this.control('POST', 'reset');
  }
}
