/**
 * Reads a request body: JSON, a URL-encoded form or a multipart form with its files (bytes kept).
 * The limit is above 50 MiB, so an upload of the largest file the module allows fits with the form's
 * overhead.
 */
import type { IncomingMessage } from 'node:http';
import type { FixtureFile } from './fixtures';
import { HttpError } from './http-error';

export const maxBodyBytes = 64 * 1024 * 1024;

export interface RequestBody {
  fields: Record<string, unknown>;
  files: FixtureFile[];
  /** The parsed JSON, when the body was JSON (an array stays here only). */
  json?: unknown;
}

async function readRaw(request: IncomingMessage): Promise<Buffer> {
  const declared = Number(request.headers['content-length'] ?? 0);
  if (declared > maxBodyBytes) throw new HttpError(413, 'Body too large.');
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request) {
    size += (chunk as Buffer).length;
    if (size > maxBodyBytes) throw new HttpError(413, 'Body too large.');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

export async function readRequestBody(request: IncomingMessage): Promise<RequestBody> {
  const raw = await readRaw(request);
  if (raw.length === 0) return { fields: {}, files: [] };
  const type = request.headers['content-type'] ?? '';
  if (type.includes('multipart/form-data') || type.includes('application/x-www-form-urlencoded')) {
    let form: FormData;
    try {
      form = await new Request('http://body', {
        method: 'POST',
        headers: { 'content-type': type },
        body: new Uint8Array(raw),
      }).formData();
    } catch {
      throw new HttpError(400, 'The body is not a readable form.');
    }
    const body: RequestBody = { fields: {}, files: [] };
    for (const [field, value] of form) {
      if (typeof value === 'string') body.fields[field] = value;
      else {
        const bytes = new Uint8Array(await value.arrayBuffer());
        body.files.push({ field, name: value.name, type: value.type, size: value.size, bytes });
      }
    }
    return body;
  }
  try {
    const json: unknown = JSON.parse(raw.toString('utf8'));
    const fields =
      typeof json === 'object' && json !== null && !Array.isArray(json)
        ? (json as Record<string, unknown>)
        : {};
    return { fields, files: [], json };
  } catch {
    throw new HttpError(400, 'The body is not JSON.');
  }
}
