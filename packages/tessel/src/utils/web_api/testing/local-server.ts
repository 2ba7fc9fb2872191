/**
 * A small HTTP server on 127.0.0.1 for tests and benchmarks of the REST client: real sockets, so fetch,
 * abort and time-outs behave as they do against the hospital's server.
 *
 *   /echo/...          200, an envelope whose result describes the request (method, url, headers, body)
 *   /status/<code>     that status with a valid envelope
 *   /body/<name>       200 with a fixed body: not-json, list, empty, envelope, refusal, scalar
 *   /delay/<ms>        a valid envelope after <ms>
 *   /stall-headers     never sends the headers
 *   /stall-body        sends headers and half a body, never ends
 *   /reset-body        sends headers and half a body, then resets the connection
 *   /size/<bytes>      an envelope whose result list makes a body of about <bytes>
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface ReceivedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly body: string;
}

export class LocalServer {
  readonly #server: Server = createServer((request, response) => void this.#handle(request, response));
  readonly received: ReceivedRequest[] = [];
  /** Requests being answered now, and the most there ever were at once (until reset). */
  inFlight = 0;
  maxInFlight = 0;
  readonly #bodies = new Map<number, string>();
  #url = '';

  /** The base address, ending in "/". */
  get url(): string {
    return this.#url;
  }

  async start(): Promise<this> {
    await new Promise<void>((resolve) => this.#server.listen(0, '127.0.0.1', resolve));
    const { port } = this.#server.address() as AddressInfo;
    this.#url = `http://127.0.0.1:${port}/`;
    return this;
  }

  async close(): Promise<void> {
    this.#server.closeAllConnections();
    await new Promise<void>((resolve) => this.#server.close(() => resolve()));
  }

  async #handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    this.inFlight += 1;
    this.maxInFlight = Math.max(this.maxInFlight, this.inFlight);
    response.once('close', () => {
      this.inFlight -= 1;
    });
    const chunks: Buffer[] = [];
    for await (const chunk of request) chunks.push(chunk as Buffer);
    const received: ReceivedRequest = {
      method: request.method ?? '',
      url: request.url ?? '',
      headers: request.headers,
      body: Buffer.concat(chunks).toString('latin1'),
    };
    this.received.push(received);
    const [, route = '', argument = ''] = (received.url.split('?')[0] ?? '').split('/');
    const json = (status: number, value: unknown) => {
      response.writeHead(status, { 'content-type': 'application/json' });
      response.end(JSON.stringify(value));
    };
    switch (route) {
      case 'echo':
        return json(200, { status: true, result: received });
      case 'status':
        return json(Number(argument), { status: true, msg: 'done' });
      case 'body': {
        const bodies: Record<string, string> = {
          'not-json': '<html>Gateway</html>',
          list: '[{"status": true}]',
          empty: '',
          scalar: '"ok"',
          envelope: '{"status": true, "msg": "saved", "result": {"id": 7}}',
          refusal: '{"status": false, "msg": "Already decided."}',
        };
        response.writeHead(200, { 'content-type': 'application/json' });
        return void response.end(bodies[argument] ?? '');
      }
      case 'delay':
        await new Promise((resolve) => setTimeout(resolve, Number(argument)));
        if (!response.destroyed) json(200, { status: true, msg: 'late' });
        return;
      case 'stall-headers':
        return;
      case 'stall-body':
      case 'reset-body':
        response.writeHead(200, { 'content-type': 'application/json', 'content-length': '1000' });
        response.write('{"status": true, "result": [');
        if (route === 'reset-body') setTimeout(() => request.socket.destroy(), 20);
        return;
      case 'size': {
        response.writeHead(200, { 'content-type': 'application/json' });
        return void response.end(this.#sizedBody(Number(argument)));
      }
      default:
        return json(404, { status: false, msg: 'not found' });
    }
  }

  /** A list envelope of about `bytes`, made once per size. */
  #sizedBody(bytes: number): string {
    const cached = this.#bodies.get(bytes);
    if (cached !== undefined) return cached;
    const items: unknown[] = [];
    let size = 0;
    for (let index = 0; size < bytes; index++) {
      const item = {
        ID: String(index),
        DESCRIPTION: `Item ${index} of a long list of values`,
        CODE: `C${index}`,
        ACTIVE: index % 2 === 0 ? 'Y' : 'N',
        DATE: '21-Dec-2026',
      };
      size += JSON.stringify(item).length + 1;
      items.push(item);
    }
    const body = JSON.stringify({ status: true, msg: 'ok', result: items });
    this.#bodies.set(bytes, body);
    return body;
  }
}
