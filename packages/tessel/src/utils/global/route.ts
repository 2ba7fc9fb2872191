/**
 * `route(page)`: the route name of a page class or name: "/" + the name with its first letter
 * lower-cased and every "Page" removed (`GatePassPage` gives "/gatePass"). The host navigates by these
 * names; pass the name as a text where a bundle could rename classes.
 */
import { StringX } from '../string/string-x';

export function route(page: string | { readonly name: string }): string {
  const name = typeof page === 'string' ? page : page.name;
  return `/${StringX.lowercaseFirst(name).replaceAll('Page', '')}`;
}
