/**
 * Only the dev host, served from the stand-in's own origin, may frame the module: a meta tag cannot carry
 * `frame-ancestors`, so these headers go with every file of a module build.
 */
import type { ServerResponse } from 'node:http';

const moduleFramingHeaders = {
  'content-security-policy': "frame-ancestors 'self'",
  'x-frame-options': 'SAMEORIGIN',
} as const;

export function setModuleFramingHeaders(response: ServerResponse): void {
  for (const [name, value] of Object.entries(moduleFramingHeaders)) response.setHeader(name, value);
}
