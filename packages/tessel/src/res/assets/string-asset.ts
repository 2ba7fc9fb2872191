import { FileNameKind } from '../../utils/file/file-name-kind';
import { type AssetSource, RasterAsset, SvgAsset } from './asset-source';

/** What an asset path text stands for, by its file extension. */
export const StringAsset = {
  /** A bitmap picture when the path names an image file, else null. */
  imageAsset: (path: string): RasterAsset | null =>
    FileNameKind.isImage(path) ? new RasterAsset(path) : null,

  /** An SVG drawing when the path ends in "svg", else null. */
  svgAsset: (path: string): SvgAsset | null => (FileNameKind.isSVG(path) ? new SvgAsset(path) : null),

  asset: (path: string): AssetSource | null => StringAsset.imageAsset(path) ?? StringAsset.svgAsset(path),
};
