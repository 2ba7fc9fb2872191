/**
 * A fixture's answer that is a file, not an envelope: a video, a picture, a PDF. Served with its
 * content type and with byte ranges, so a `<video>` can seek, on the API and on the dev host's downloads.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { isAbsolute, join, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readByteRange } from './byte-range';
import { contentTypeOf } from './static-files';

export interface FileAnswer {
  kind: 'file';
  /** A file on disk, or bytes held in memory (an upload kept in the fixtures' state). */
  source: { path: string } | { bytes: Uint8Array };
  type: string;
  /** The name a download is saved under. */
  name?: string;
}

/** The stand-in's file store: small sample media the fixtures answer with. */
export const fileStoreDir = fileURLToPath(new URL('./files', import.meta.url));

/** The file `relative` names below `dir`; none for an absolute path or one that climbs out with "..". */
export function confinedPath(dir: string, relative: string): string | undefined {
  if (relative === '' || relative.includes('\0') || isAbsolute(relative) || /^[A-Za-z]:/.test(relative)) {
    return undefined;
  }
  const parts = relative.split(/[/\\]+/);
  if (parts.includes('..')) return undefined;
  const file = join(dir, ...parts);
  return file.startsWith(dir + sep) ? file : undefined;
}

export const FileAnswer = {
  fromBytes(bytes: Uint8Array, type: string, name?: string): FileAnswer {
    return { kind: 'file', source: { bytes }, type, ...(name ? { name } : {}) };
  },
  /** A file of the store, typed by its extension; none when the path leaves the store or names no file. */
  async stored(relative: string, dir = fileStoreDir): Promise<FileAnswer | undefined> {
    const path = confinedPath(dir, relative);
    if (!path) return undefined;
    const info = await stat(path).catch(() => undefined);
    if (!info?.isFile()) return undefined;
    return { kind: 'file', source: { path }, type: contentTypeOf(path) };
  },
  is(value: unknown): value is FileAnswer {
    return typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === 'file';
  },
};

function disposition(name: string): string {
  const plain = name.replace(/[^\x20-\x7e]|["\\]/g, '_');
  return `inline; filename="${plain}"; filename*=UTF-8''${encodeURIComponent(name)}`;
}

/** Sends the file whole (200), one range of it (206), or 416 for a range it does not hold. */
export async function sendFile(request: IncomingMessage, response: ServerResponse, answer: FileAnswer) {
  const { source } = answer;
  const size = 'bytes' in source ? source.bytes.length : (await stat(source.path)).size;
  const method = request.method ?? 'GET';
  const ranged = method === 'GET' || method === 'HEAD';
  const range = readByteRange(ranged ? request.headers.range : undefined, size);
  const headers: Record<string, string | number> = {
    'content-type': answer.type,
    'accept-ranges': 'bytes',
    'cache-control': 'no-store',
    'x-content-type-options': 'nosniff',
    ...(answer.name ? { 'content-disposition': disposition(answer.name) } : {}),
  };
  if (range.kind === 'unsatisfiable') {
    response.writeHead(416, { ...headers, 'content-range': `bytes */${size}`, 'content-length': 0 });
    response.end();
    return;
  }
  const [start, end] = range.kind === 'part' ? [range.start, range.end] : [0, size - 1];
  response.writeHead(range.kind === 'part' ? 206 : 200, {
    ...headers,
    'content-length': end - start + 1,
    ...(range.kind === 'part' ? { 'content-range': `bytes ${start}-${end}/${size}` } : {}),
  });
  if (method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  if ('bytes' in source) response.end(source.bytes.subarray(start, end + 1));
  else createReadStream(source.path, { start, end }).pipe(response);
}
