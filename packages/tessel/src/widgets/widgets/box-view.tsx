/*
 * Draws a box around one loosely typed item: a text, an icon, a picture or a component. The item
 * is first sorted into a kind of contents, and that kind decides which element goes inside. The
 * colours are settled before any element is built, because the fill, the colour drawn on it and
 * the tap splash all derive from one given or theme colour. The finished style and data attributes
 * then go on a button when there is a tap action, and on a plain span otherwise.
 */
import { type CSSProperties, isValidElement, type ReactElement, type ReactNode } from 'react';
import { type AssetSource, RasterAsset, SvgAsset } from 'tessel/res/assets/asset-source';
import { type Color, ColorX } from 'tessel/res/colors/color-x';
import { type Glyph, isGlyph } from 'tessel/res/icons/glyph';
import { Icon, type IconProps } from 'tessel/res/icons/icon';
import { DisplayFonts } from 'tessel/res/themes/fonts';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { BoxShapes } from 'tessel/utils/number/box-shapes';
import { decorationStyle } from 'tessel/widgets/extensions/box-decoration';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import {
  type BoxLook,
  boxFontSize,
  boxIconSize,
  boxImageSize,
  boxText,
} from 'tessel/widgets/widgets/box-view-rules';
import { SvgImage } from 'tessel/widgets/widgets/svg-image';
import './widgets.css';

export interface BoxViewProps {
  /** A text (or any value, shown by its text), a glyph, an `<Icon>`, an image or SVG asset, or a component. */
  readonly item?: unknown;
  /**
   * Falls back to the theme's tile icon colour. On a filled box it is the basis of the fill;
   * otherwise the contents are drawn in it.
   */
  readonly color?: Color;
  readonly filled?: boolean;
  /**
   * Recolours a picture in the box's drawing colour; without it the picture is passed on with no
   * tint.
   */
  readonly tinted?: boolean;
  readonly circular?: boolean;
  readonly small?: boolean;
  readonly size?: number;
  readonly iconSize?: number;
  readonly margin?: EdgeInsets;
  readonly onTap?: () => void;
  /** What a screen reader says for a tappable box. */
  readonly label?: string;
}

type Contents =
  | { kind: 'text'; text: string }
  | { kind: 'icon'; glyph: Glyph; size?: number; color?: Color }
  | { kind: 'picture'; picture: AssetSource }
  | { kind: 'component'; node: ReactNode }
  | { kind: 'none' };

/**
 * Compares the component itself, so an element of some component that wraps `Icon` is not matched
 * and is drawn as it stands.
 */
const isIconElement = (value: unknown): value is ReactElement<IconProps> =>
  isValidElement(value) && value.type === Icon;

/** Sorts what the box was given into one of its kinds of contents. */
export const boxContents = (item: unknown): Contents => {
  if (item === undefined || item === null) return { kind: 'none' };
  if (isGlyph(item)) return { kind: 'icon', glyph: item };
  // Has to come before the general element check, which would accept an `<Icon>` too. Unpacking it
  // lets the box supply the size and colour that the element leaves unset.
  if (isIconElement(item)) {
    const { glyph, size, color } = item.props;
    return {
      kind: 'icon',
      glyph,
      ...(size === undefined ? {} : { size }),
      ...(color === undefined ? {} : { color }),
    };
  }
  // Tested by class, not by fields: a plain object such as `{ kind: 'svg', path: 'x.svg' }` falls
  // through to its text, "[object Object]".
  if (item instanceof RasterAsset || item instanceof SvgAsset) return { kind: 'picture', picture: item };
  if (isValidElement(item)) return { kind: 'component', node: item };
  const text = String(item);
  return text === '' ? { kind: 'none' } : { kind: 'text', text };
};

/** The square or round box of a row's icon, picture or initials. */
export const BoxView = ({
  item,
  color: givenColor,
  filled = false,
  tinted = false,
  circular = false,
  small = false,
  size = 30,
  iconSize,
  margin,
  onTap,
  label,
}: BoxViewProps) => {
  const theme = useTheme();
  const contents = boxContents(item);
  const given = givenColor ?? theme.tileIconColor;
  // Text drawn on a filled box needs 4.5:1: the box takes a shade of its hue that gives it.
  const carriesText = contents.kind === 'text' || contents.kind === 'component';
  const color = filled && carriesText ? ThemeContrast.fillUnder(given, ColorX.contrast(given)) : given;
  const look: BoxLook = {
    size,
    filled,
    circular,
    small,
    tinted,
    ...(iconSize === undefined ? {} : { iconSize }),
  };
  // Taken from the given colour, not the adjusted fill, so it is the very colour `fillUnder` was
  // asked to make readable.
  const onColor = filled ? ColorX.contrast(given) : color;
  let inner: ReactNode = null;
  switch (contents.kind) {
    case 'text':
      inner = (
        <span
          className="tsl-box-text"
          style={{
            fontFamily: DisplayFonts.voltaire,
            fontSize: boxFontSize(look),
            color: ColorX.css(onColor),
          }}
        >
          {boxText(contents.text, size)}
        </span>
      );
      break;
    case 'icon':
      inner = (
        <Icon
          glyph={contents.glyph}
          size={boxIconSize(look, contents.size)}
          color={contents.color ?? onColor}
        />
      );
      break;
    // The edge depends on the look: in a filled box of size 30 the tests expect 18 px tinted and
    // 30 px untinted.
    case 'picture': {
      const edge = boxImageSize(look);
      inner = (
        <SvgImage
          path={contents.picture.url}
          width={edge}
          height={edge}
          {...(tinted ? { tint: onColor } : {})}
          {...(circular ? { style: { borderRadius: '50%' } } : {})}
        />
      );
      break;
    }
    case 'component':
      inner = circular ? <span className="tsl-box-oval">{contents.node}</span> : contents.node;
      break;
    case 'none':
      break;
  }
  // An unfilled box gets no decoration and, below, no fixed height, so its contents decide how
  // tall it is.
  const shape = filled
    ? circular
      ? BoxShapes.circularBox(size, color)
      : BoxShapes.roundBox(size, color)
    : null;
  const splash = filled ? ColorX.darker(color) : ColorX.lighted(color);
  const style: CSSProperties = {
    width: size,
    ...(filled ? { height: size } : {}),
    ...(shape ? decorationStyle(shape) : {}),
    // A component inside a filled box draws in the contrast colour, as texts and icons do.
    ...(filled ? { color: ColorX.css(onColor) } : {}),
    ...(margin ? { margin: EdgeInsets.css(margin) } : {}),
    ['--tsl-splash' as string]: ColorX.css(splash),
    ['--tsl-splash-highlight' as string]: ColorX.css(ColorX.highlighted(splash)),
  };
  const data = { 'data-kind': contents.kind, 'data-filled': filled, 'data-circular': circular };
  // Without a label the button is named by the full text, not the shortened one drawn: "radiology"
  // may show as "RAD".
  if (onTap) {
    return (
      <button
        type="button"
        className="tsl-box tsl-box-tappable tsl-focusable"
        style={style}
        onClick={(event) => {
          // Keeps the tap from also running the action of a tappable row around the box.
          event.stopPropagation();
          onTap();
        }}
        aria-label={label ?? (contents.kind === 'text' ? contents.text : undefined)}
        {...data}
      >
        {inner}
      </button>
    );
  }
  return (
    <span
      className="tsl-box"
      style={style}
      {...(label ? { role: 'img', 'aria-label': label } : {})}
      {...data}
    >
      {inner}
    </span>
  );
};
