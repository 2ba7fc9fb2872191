/*
 * Checks how asset paths are built and which kind of picture a path stands for. Small enumerations
 * defined here supply the type names from which the folders are derived. Names sent by the server
 * take a stricter way: they must be one plain file name before the extension decides the kind.
 */
import { describe, expect, it } from 'vitest';
import { RasterAsset, SvgAsset } from './asset-source';
import { defineAssets, GetAssetX } from './get-asset';
import { StringAsset } from './string-asset';

const IconAsset = defineAssets('IconAsset', ['find', 'nav_bell']);
const ImageAsset = defineAssets('ImageAsset', ['banner']);
const GetBadgeAsset = defineAssets('GetBadgeAsset', ['star']);

describe('asset paths', () => {
  it('take the folder from the enumeration name and the file from the member or the given name', () => {
    expect(GetAssetX.png(ImageAsset.banner)).toBe('assets/image/banner.png');
    expect(GetAssetX.asset(IconAsset.nav_bell)).toBe('assets/icon/nav_bell');
    expect(GetAssetX.asset(IconAsset.find, 'face_id.png')).toBe('assets/icon/face_id.png');
    // Both "Get" and "Asset" are dropped from the type name, which leaves "badge".
    expect(GetAssetX.png(GetBadgeAsset.star)).toBe('assets/badge/star.png');
    expect(String(IconAsset.nav_bell)).toBe('IconAsset.nav_bell');
  });

  it.each([
    ['assets/image/banner.png', RasterAsset],
    ['assets/image/X.PNG', RasterAsset],
    ['assets/image/photo.jpeg', RasterAsset],
    ['assets/icon/pill.svg', SvgAsset],
    ['assets/docs/leaflet.pdf', null],
    ['assets/icon/pill', null],
  ])('a path %s is a %o', (path, kind) => {
    const source = StringAsset.asset(path);
    // `toEqual` ignores the class, so it is the `kind` field that tells a raster asset from an SVG
    // one.
    if (kind === null) expect(source).toBeNull();
    else expect(source).toEqual(new kind(path));
  });

  it('serves asset files from the base of the module', () => {
    expect(StringAsset.asset('assets/icon/pill.svg')?.url).toBe(
      `${import.meta.env.BASE_URL}assets/icon/pill.svg`,
    );
  });
});

describe('icons named by the server', () => {
  // Encoding keeps '#' and '?' from starting a fragment or a query in the URL. 'script.js' is a
  // valid segment and gives null only through its extension.
  it.each([
    ['pill.svg', new SvgAsset('assets/icon/pill.svg')],
    ['Lab Report.PNG', new RasterAsset('assets/icon/Lab%20Report.PNG')],
    ['#1?.png', new RasterAsset('assets/icon/%231%3F.png')],
    ['../../secret.png', null],
    ['..', null],
    ['sub/icon.png', null],
    ['sub\\icon.png', null],
    ['https://elsewhere.example/x.png', null],
    ['line\nbreak.png', null],
    ['script.js', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%j gives %o', (name, expected) => {
    expect(GetAssetX.imageAsset(name)).toEqual(expected);
  });
});
