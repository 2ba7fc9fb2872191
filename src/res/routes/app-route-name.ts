/**
 * The route name of a page: "/" and the page type's name with its first letter lower-cased and every
 * "Page" removed (`GatePassPage` gives "/gatePass"). The host opens pages by these names, so the build
 * keeps type names; a page given by name must be written exactly as its type is called.
 */
export function routeName(page: { readonly name: string } | string): string {
  const name = typeof page === 'string' ? page : page.name;
  return `/${name.charAt(0).toLowerCase()}${name.slice(1)}`.replaceAll('Page', '');
}
