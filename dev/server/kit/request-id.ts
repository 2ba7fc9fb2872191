/** An id as a request names it: a number or its text, compared as text ("5101" names row 5101). */
export function idText(value: unknown): string | undefined {
  const text =
    typeof value === 'number' && Number.isFinite(value)
      ? String(value)
      : typeof value === 'string'
        ? value.trim()
        : '';
  return text === '' ? undefined : text;
}
