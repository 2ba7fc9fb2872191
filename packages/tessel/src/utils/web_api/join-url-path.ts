/**
 * Joins address and path parts with single slashes: a part's own leading or trailing slashes collapse
 * into the one between, and empty parts are skipped. The first part keeps its leading text (a scheme's
 * "//"), the last its trailing slash.
 */
export function joinUrlPath(...parts: readonly (string | null | undefined)[]): string {
  const present = parts.filter((part): part is string => typeof part === 'string' && part !== '');
  return present
    .map((part, index) => {
      let trimmed = part;
      if (index > 0) trimmed = trimmed.replace(/^\/+/, '');
      if (index < present.length - 1) trimmed = trimmed.replace(/\/+$/, '');
      return trimmed;
    })
    .filter((part, index) => part !== '' || index === 0)
    .join('/');
}
