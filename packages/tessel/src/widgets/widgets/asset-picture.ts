/** An image or SVG asset of the module, named by its path. */
export interface AssetPicture {
  readonly kind: 'image' | 'svg';
  readonly path: string;
}

export const isAssetPicture = (value: unknown): value is AssetPicture =>
  typeof value === 'object' &&
  value !== null &&
  ((value as { kind?: unknown }).kind === 'image' || (value as { kind?: unknown }).kind === 'svg') &&
  typeof (value as { path?: unknown }).path === 'string';
