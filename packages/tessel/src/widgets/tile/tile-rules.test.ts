/*
 * Checks the pure tile and row rules against a real light Android theme, with no rendering. The
 * tables pass small sets of options to resolveTile and resolveTileRow and compare just the parts
 * of the result that each case is about. Expected colours are built with the same colour and
 * contrast helpers the rules use, and separate ratio checks confirm that the result really reaches
 * 4.5:1. The module-level theme and option objects are shared by the cases, which spread them into
 * new objects and never change them.
 */
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { Contrast } from 'tessel/res/colors/contrast';
import { Icons } from 'tessel/res/icons/icons';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { buildTheme } from 'tessel/res/themes/theme-data';
import { resolveTileRow } from 'tessel/widgets/tile/tile-row-rules';
import { resolveTile, type TileRuleOptions } from 'tessel/widgets/tile/tile-rules';
import { describe, expect, it } from 'vitest';

const theme = buildTheme('light', 'android');
/**
 * The cases that pass no colour expect this value for both the tile colour and the trailing
 * colour, so it has to match what the light theme gives for them.
 */
const accent = 0xff2196f3;
/**
 * A title alone adds nothing on the right, so any accessory or right padding in a result comes
 * from the options a case adds.
 */
const title = { hasTitle: true };
/** What `GetTile.from` sets. */
const fromLook: TileRuleOptions = { ...title, padAccessory: true, accessoryColored: true, accessorySize: 20 };

describe('resolveTile', () => {
  // A left-out accessory is still checked and means that none may be shown, while a left-out size,
  // color or background is not compared. The right padding is required because it is the value the
  // accessory and trailing rules change: 16 by default, 6 beside an accessory, 0 with nothing
  // there.
  it.each<
    [
      string,
      TileRuleOptions,
      { accessory?: string; size?: number; color?: number; background?: number; right: number },
    ]
  >([
    [
      'detail, unchecked: a 14 px chevron in the hint colour',
      { ...title, detail: true },
      { accessory: 'chevronRight', size: 14, color: theme.hintColor, right: 6 },
    ],
    [
      'detail and checked: the check mark on the tile colour at 0.05',
      { ...title, detail: true, checked: true },
      { accessory: 'check', background: ColorX.highlighted(accent), right: 6 },
    ],
    [
      'checked without detail: the check mark at the accessory size',
      { ...title, checked: true },
      { accessory: 'check', size: 24, color: accent, right: 6 },
    ],
    [
      'a custom accessory with checked false: none shown',
      { ...title, accessory: Icons.info, checked: false },
      { right: 0 },
    ],
    [
      'a custom accessory wins over the chevron',
      { ...title, accessory: Icons.info, detail: true },
      { accessory: 'info', right: 6 },
    ],
    ['only a title: nothing on the right, right padding 0', title, { background: Colors.white, right: 0 }],
    ['a trailing text keeps 16', { ...title, trailingTop: '10:30' }, { right: 16 }],
    ['a title trailing text keeps 16', { ...title, hasTitleTrailing: true }, { right: 16 }],
    [
      'padAccessory keeps 16 beside an accessory',
      { ...title, detail: true, padAccessory: true },
      { accessory: 'chevronRight', right: 16 },
    ],
    [
      'from, checked false with detail: no accessory, 16 kept',
      { ...fromLook, detail: true, checked: false },
      { right: 16 },
    ],
    [
      'from, detail: the chevron in the tile colour',
      { ...fromLook, detail: true },
      { accessory: 'chevronRight', color: accent, right: 16 },
    ],
    [
      'a given padding wins over the accessory rule',
      { ...title, detail: true, padding: { top: 1, right: 2, bottom: 3, left: 4 } },
      { accessory: 'chevronRight', right: 2 },
    ],
  ])('%s', (_name, options, expected) => {
    const look = resolveTile(options, theme);
    // Glyphs are compared by name; with no accessory the optional chain gives undefined, which
    // equals the left-out expectation.
    expect(look.accessory?.name).toBe(expected.accessory);
    if (expected.size !== undefined) expect(look.accessorySize).toBe(expected.size);
    if (expected.color !== undefined) expect(look.accessoryColor).toBe(expected.color);
    if (expected.background !== undefined) expect(look.background).toBe(expected.background);
    expect(look.padding.right).toBe(expected.right);
  });

  // Empty strings must not open a trailing block, or a tile with blank data would keep space for
  // texts that are not there.
  it.each([
    ['empty texts', { trailingTop: '', trailingBottom: '' }, false],
    ['a bottom text', { trailingBottom: 'Due' }, true],
    ['a top view', { hasTrailingTopView: true }, true],
  ])('trailing block with %s: %s', (_name, options, block) => {
    expect(resolveTile({ ...title, ...options }, theme).trailingBlock).toBe(block);
  });

  it('a destructive tile is red, but a detail accessory stays in the hint colour', () => {
    // The accent colour is passed to show that destructive overrides it: the tile colour still
    // comes out red.
    const look = resolveTile(
      { ...title, hasSubtitle: true, destructive: true, detail: true, color: accent },
      theme,
    );
    expect(look).toMatchObject({
      tileColor: Colors.red,
      trailingColor: Colors.red,
      accessoryColor: theme.hintColor,
    });
    // Red text takes the readable shade of red (4.5:1 on the page); the subtitle red at 0.55 likewise.
    expect(look.titleStyle.color).toBe(ThemeContrast.text(theme, Colors.red));
    // The order matters: the red is faded first and then moved to a readable shade. Fading last
    // could take it below the ratio again.
    expect(look.subtitleStyle.color).toBe(ThemeContrast.text(theme, ColorX.subbed(Colors.red)));
    // Measures the outcome itself, so the test would still fail if the contrast helper used in the
    // expectations above stopped reaching the ratio.
    expect(Contrast.ratio(look.titleStyle.color, theme.canvasColor)).toBeGreaterThanOrEqual(4.5);
    expect(Contrast.ratio(look.subtitleStyle.color, theme.canvasColor)).toBeGreaterThanOrEqual(4.5);
    // Without detail the accessory falls back to the trailing colour, which is red on a
    // destructive tile.
    const custom = resolveTile({ ...title, destructive: true, accessory: Icons.info }, theme);
    expect(custom.accessoryColor).toBe(Colors.red);
  });

  it.each([
    ['light', buildTheme('light', 'android')],
    ['dark', buildTheme('dark', 'android')],
  ])('on a tinted background of its own in %s, every text of the tile reads at 4.5:1', (_name, each) => {
    // The rule for a background of its own applies to an opaque colour that differs from the
    // theme's background, so the tint has to be both for this test to reach it.
    const backgroundColor = ThemeContrast.tint(each, accent);
    const look = resolveTile({ ...title, hasSubtitle: true, backgroundColor }, each);
    // The caption is included although the tile has no trailing text, since its style is resolved
    // either way.
    for (const style of [look.titleStyle, look.subtitleStyle, look.captionStyle]) {
      expect(Contrast.ratio(style.color, backgroundColor)).toBeGreaterThanOrEqual(4.5);
    }
    // On the page the trailing texts keep the theme's caption.
    expect(resolveTile(title, each).captionStyle).toBe(each.caption);
  });

  // A missing titleWeight gives 600, while null keeps the weight of the base style, here 400. The
  // subdued title expects the faded body colour unchanged, so that shade must already be readable
  // on this theme.
  it.each([
    [{}, 600, 14, theme.bodyText2.color],
    [{ titleWeight: null, titleSubdued: true, titleSize: 12 }, 400, 12, ColorX.subbed(theme.bodyText2.color)],
  ])('title style of %j', (options, weight, size, color) => {
    expect(resolveTile({ ...title, ...options }, theme).titleStyle).toMatchObject({
      fontWeight: weight,
      fontSize: size,
      color,
    });
  });

  // The gap sits between title and subtitle, so without a subtitle the given 4 becomes 0.
  it.each([
    [{ hasSubtitle: true, gap: 4 }, 4],
    [{ hasSubtitle: false, gap: 4 }, 0],
  ])('gap with %j is %i', (options, gap) => {
    expect(resolveTile({ ...title, ...options }, theme).gap).toBe(gap);
  });

  it('halves the bottom padding around the components below', () => {
    // The two halves must add up to the given bottom padding: 8 / 2 = 4 for the row and 4 after
    // the components.
    expect(resolveTile({ ...title, bottomPadding: 8 }, theme)).toMatchObject({
      rowBottom: 4,
      spacerBottom: 4,
    });
  });
});

describe('resolveTileRow', () => {
  // A row shows when it has a non-empty text or hint, content or at least one span.
  it.each([
    ['no text, content or spans', {}, true],
    ['an empty text', { text: '' }, true],
    ['a hint', { hint: 'Not set' }, false],
    ['content', { hasContent: true }, false],
    ['spans only', { spans: ['x'] }, false],
  ])('with %s it is hidden: %s', (_name, options, hidden) => {
    expect(resolveTileRow(options, theme).hidden).toBe(hidden);
  });

  // The first case sets all three trailing kinds to prove that the text wins. Its gap is still 2,
  // because the gap follows detail and not the kind that was chosen.
  it.each([
    [{ trailing: '3', hasTrailingView: true, detail: true }, 'text', 2],
    [{ hasTrailingView: true }, 'view', 6],
    [{ detail: true }, 'chevron', 2],
    [{ trailing: '' }, 'none', 6],
  ])('trailing of %j is %s, %i after the text', (options, trailing, gap) => {
    expect(resolveTileRow({ text: 'a', ...options }, theme)).toMatchObject({ trailing, trailingGap: gap });
  });

  it('shows the hint in the readable hint colour, upper-cased when asked, with the caption defaults', () => {
    // No text is given, so the hint becomes the text and is upper-cased like one.
    const look = resolveTileRow({ hint: 'none yet', uppercase: true }, theme);
    expect(look).toMatchObject({ text: 'NONE YET', showsHint: true, maxLines: 2 });
    // No style or fontSize is passed, so the 12 comes from the theme's caption.
    expect(look.style).toMatchObject({ fontSize: 12, color: ThemeContrast.text(theme, theme.hintColor) });
    // The row rule asks for 8 above and below; 16 is the shared default for the sides.
    expect(look.padding).toEqual({ left: 16, right: 16, top: 8, bottom: 8 });
    expect(resolveTileRow({ text: 'a', unlimited: true }, theme).maxLines).toBeUndefined();
  });
});
