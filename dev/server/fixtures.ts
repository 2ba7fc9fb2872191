/**
 * Sample answers by repository path and endpoint, under `fixtures/<path>/<endpoint>`:
 *
 * - `<endpoint>.json`: an envelope, or cases matched on query and body values, and on the signed-in
 *   user of the auth token under "$user":
 *   `{ "cases": [{ "when": { "P_MRNO": "10234" }, "answer": <envelope> }], "otherwise": <envelope> }`.
 *   An answer may be a file of the store instead of an envelope: `{ "file": "sample.pdf" }`.
 * - `<endpoint>.ts`: `export default (request, state) => answer` for answers that depend on the
 *   request or change the stand-in's state (an approved request leaves its queue); the answer is an
 *   `Envelope` or a `FileAnswer`. `state` is a map kept until the next reset (see `kept`).
 *
 * Values arrive decrypted when the module sent them encrypted, so fixtures match on plain values.
 */
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import type { AuthClaims } from './auth-token';
import { Envelope } from './envelope';
import { FileAnswer } from './file-answer';

export interface FixtureFile {
  field: string;
  name: string;
  type: string;
  size: number;
  bytes: Uint8Array;
}

export interface FixtureRequest {
  method: string;
  /** "auth/get_user": the repository path and the endpoint. */
  route: string;
  query: Readonly<Record<string, string>>;
  body: Readonly<Record<string, unknown>>;
  files: readonly FixtureFile[];
  /** The auth token's claims; empty for a request (or a dev host download) without a readable one. */
  claims: AuthClaims;
  /** Query and body values as they arrived, before the dev cipher opened any. */
  sent?: SentValues;
}

export interface SentValues {
  query: Readonly<Record<string, string>>;
  body: Readonly<Record<string, unknown>>;
}

export type FixtureState = Map<string, unknown>;

export type FixtureAnswer = Envelope | FileAnswer;

export type FixtureHandler = (
  request: FixtureRequest,
  state: FixtureState,
) => FixtureAnswer | Promise<FixtureAnswer>;

/** The value kept under `key` until the next reset, made on first use. */
export function kept<T>(state: FixtureState, key: string, make: () => T): T {
  if (!state.has(key)) state.set(key, make());
  return state.get(key) as T;
}

type StoredFile = { file: string };

interface CaseFixture {
  cases?: { when: Record<string, unknown>; answer: Envelope | StoredFile }[];
  otherwise?: Envelope | StoredFile;
}

const segment = /^[A-Za-z0-9_-]+$/;

export function isFixtureRoute(route: string): boolean {
  return route.split('/').every((part) => segment.test(part));
}

/** A JSON file's value; none when there is no such file. */
export async function readJsonFixture(file: string): Promise<unknown> {
  try {
    return JSON.parse(await readFile(file, 'utf8'));
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return undefined;
    throw error;
  }
}

function answerCases(fixture: CaseFixture, request: FixtureRequest): Envelope | StoredFile | undefined {
  const values: Record<string, unknown> = { ...request.body, ...request.query, $user: request.claims.user };
  const hit = fixture.cases?.find((each) =>
    Object.entries(each.when).every(([key, value]) => String(values[key] ?? '') === String(value)),
  );
  return hit?.answer ?? fixture.otherwise;
}

async function fromJson(value: Envelope | StoredFile | undefined): Promise<FixtureAnswer | undefined> {
  if (value === undefined || Envelope.is(value)) return value;
  const file = await FileAnswer.stored(value.file);
  if (!file) throw new Error(`The file store holds no "${value.file}".`);
  return file;
}

/** The fixture's answer, or `undefined` when there is none for this route. */
export async function answerFromFixtures(
  fixturesDir: string,
  request: FixtureRequest,
  state: FixtureState,
): Promise<FixtureAnswer | undefined> {
  if (!isFixtureRoute(request.route)) return undefined;
  const base = join(fixturesDir, ...request.route.split('/'));
  const json = (await readJsonFixture(`${base}.json`)) as Envelope | StoredFile | CaseFixture | undefined;
  if (json !== undefined) {
    return fromJson(Envelope.is(json) || 'file' in json ? json : answerCases(json, request));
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
