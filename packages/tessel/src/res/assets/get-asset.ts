import type { AssetSource } from './asset-source';
import { StringAsset } from './string-asset';

/** One member of an asset enumeration: the enumeration's type name and the member's name. */
export interface GetAsset<N extends string = string> {
  readonly typeName: string;
  readonly name: N;
}

/**
 * An asset enumeration: `defineAssets('IconAsset', ['nav_bell', 'find'])` gives `IconAsset.nav_bell`, whose
 * files live in assets/icon/.
 */
export function defineAssets<const N extends string>(
  typeName: string,
  names: readonly N[],
): { readonly [K in N]: GetAsset<K> } {
  const members = Object.fromEntries(
    names.map((name) => [name, Object.freeze({ typeName, name, toString: () => `${typeName}.${name}` })]),
  );
  return Object.freeze(members) as { readonly [K in N]: GetAsset<K> };
}

const iconFolder = 'icon';

/** The folder of an enumeration's files: its type name without "Asset" and "Get", lower-cased. */
const folderOf = (typeName: string) => typeName.replaceAll('Asset', '').replaceAll('Get', '').toLowerCase();

/**
 * A name given by the server, used only as one path segment: a name with a separator, a dot segment or
 * control characters gives null, and the rest is encoded.
 */
function serverSegment(name: unknown): string | null {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return null;
  // biome-ignore lint/suspicious/noControlCharactersInRegex: control characters are what is refused
  if (/[/\\\u0000-\u001f\u007f]/.test(name)) return null;
  return encodeURIComponent(name);
}

export const GetAssetX = {
  /** "assets/" + folder + "/" + the file name given, or the member's own name. */
  asset(member: GetAsset, name?: string): string {
    return `assets/${folderOf(member.typeName)}/${encodeURIComponent(name ?? member.name)}`;
  },

  png(member: GetAsset): string {
    return `${GetAssetX.asset(member)}.png`;
  },

  /**
   * An icon named by the server, from the icon folder: a bitmap or an SVG by its extension; null for any
   * other file or for a name that is not one plain file name.
   */
  imageAsset(name: unknown): AssetSource | null {
    const segment = serverSegment(name);
    return segment === null ? null : StringAsset.asset(`assets/${iconFolder}/${segment}`);
  },
};
