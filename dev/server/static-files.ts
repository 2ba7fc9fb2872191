/** Serves a built folder (the module, the dev host) without letting a path leave it. */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { ServerResponse } from 'node:http';
import { join, normalize, sep } from 'node:path';
import mime from 'mime';

/** Texts are sent as UTF-8; everything else by its type alone. */
export function contentTypeOf(file: string): string {
  const type = mime.getType(file) ?? 'application/octet-stream';
  return type.startsWith('text/') || type === 'application/json' ? `${type}; charset=utf-8` : type;
}

/** Answers whether it served the file; `relative` is the decoded path below `dir`. */
export async function serveStatic(dir: string, relative: string, response: ServerResponse): Promise<boolean> {
  const clean = normalize(`/${relative}`).replace(/^[/\\]+/, '');
  let file = join(dir, clean);
  if (file !== dir && !file.startsWith(dir + sep)) return false;
  try {
    let info = await stat(file);
    if (info.isDirectory()) {
      file = join(file, 'index.html');
      info = await stat(file);
    }
    if (!info.isFile()) return false;
    const html = file.endsWith('.html');
    response.writeHead(200, {
      'content-type': contentTypeOf(file),
      'content-length': info.size,
      'cache-control': html ? 'no-store' : 'no-cache',
      'x-content-type-options': 'nosniff',
    });
    createReadStream(file).pipe(response);
    return true;
  } catch {
    return false;
  }
}
