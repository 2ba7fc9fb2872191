// The module may be served under a sub-path or a custom scheme, so asset URLs start from the base.
const assetUrl = (path: string) => `${import.meta.env.BASE_URL}${path}`;

/** A bundled picture in a bitmap format (png, jpg, ...), shown through an `<img>`. */
export class RasterAsset {
  readonly kind = 'image';
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }
}

/** A bundled SVG drawing, shown through an `<img>` (never injected as markup). */
export class SvgAsset {
  readonly kind = 'svg';
  constructor(readonly path: string) {}

  get url(): string {
    return assetUrl(this.path);
  }
}

export type AssetSource = RasterAsset | SvgAsset;
