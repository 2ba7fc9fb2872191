/**
 * Sample answers by repository path and endpoint, under `fixtures/<path>/<endpoint>`:
 *
 * - `<endpoint>.json`: an envelope, or cases matched on query and body values, and on the signed-in
 *   user of the auth token under "$user":
 *   `{ "cases": [{ "when": { "P_MRNO": "10234" }, "answer": <envelope> }], "otherwise": <envelope> }`
 * - `<endpoint>.ts`: `export default (request, state) => envelope` for answers that depend on the
 *   request or change the stand-in's state (an approved request leaves its queue). `state` is a map
 *   kept until the next reset.
 *
 * Values arrive decrypted when the module sent them encrypted, so fixtures match on plain values.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AuthClaims } from './auth-token';
import { Envelope } from './envelope';

export interface FixtureFile {
  field: string;
  name: string;
  type: string;
  size: number;
}

export interface FixtureRequest {
  method: string;
  /** "auth/get_user": the repository path and the endpoint. */
  route: string;
  query: Readonly<Record<string, string>>;
  body: Readonly<Record<string, unknown>>;
  files: readonly FixtureFile[];
  claims: AuthClaims;
}

export type FixtureState = Map<string, unknown>;

export type FixtureHandler = (request: FixtureRequest, state: FixtureState) => Envelope | Promise<Envelope>;

interface CaseFixture {
  cases?: { when: Record<string, unknown>; answer: Envelope }[];
  otherwise?: Envelope;
}

const segment = /^[A-Za-z0-9_-]+$/;

export function isFixtureRoute(route: string): boolean {
  return route.split('/').every((part) => segment.test(part));
}

async function readJson(file: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function answerCases(fixture: CaseFixture, request: FixtureRequest): Envelope | undefined {
  const values: Record<string, unknown> = { ...request.body, ...request.query, $user: request.claims.user };
  const hit = fixture.cases?.find((each) =>
    Object.entries(each.when).every(([key, value]) => String(values[key] ?? '') === String(value)),
  );
  return hit?.answer ?? fixture.otherwise;
}

/** The fixture's answer, or `undefined` when there is none for this route. */
export async function answerFromFixtures(
  fixturesDir: string,
  request: FixtureRequest,
  state: FixtureState,
): Promise<Envelope | undefined> {
  if (!isFixtureRoute(request.route)) return undefined;
  const base = join(fixturesDir, ...request.route.split('/'));
  const json = await readJson(`${base}.json`);
  if (json !== undefined) {
    return Envelope.is(json) ? json : answerCases(json as CaseFixture, request);
  }
  let handler: { default?: FixtureHandler };
  try {
    handler = await import(pathToFileURL(`${base}.ts`).href);
  } catch (error) {
    const code = (error as NodeJS.ErrnoException).code;
    if (code === 'ERR_MODULE_NOT_FOUND' || code === 'ENOENT') return undefined;
    throw error;
  }
  return handler.default ? await handler.default(request, state) : undefined;
}
