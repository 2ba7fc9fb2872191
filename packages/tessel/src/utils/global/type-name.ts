/** The run-time type name of any value: the constructor's name ("HomeController"), "" when it has none. */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  const ctor = (value as { constructor?: { name?: unknown } }).constructor;
  return typeof ctor?.name === 'string' ? ctor.name : '';
}
