import type { CSSProperties } from 'react';
import { type Color, ColorX } from 'tessel/res/colors/color-x';

/** Quotes a path for CSS `url()`, so no character of it can end the value. */
export const cssUrl = (path: string): string =>
  `url("${path.replace(/[\\"\n\r\f]/g, (c) => `\\${c.charCodeAt(0).toString(16)} `)}")`;

export interface PictureProps {
  /** The asset's address (an asset source's `url`). */
  readonly path: string;
  readonly width: number;
  readonly height: number;
  /** Replaces the drawing's colours and keeps its shape. */
  readonly tint?: Color;
  readonly style?: CSSProperties;
}

/**
 * An image or SVG asset scaled to cover its box, centred. Drawn with `<img>` or, tinted, as a CSS mask:
 * asset markup is never put into the page.
 */
export const SvgImage = ({ path, width, height, tint, style }: PictureProps) =>
  tint === undefined ? (
    <img
      src={path}
      alt=""
      width={width}
      height={height}
      draggable={false}
      style={{
        width,
        height,
        objectFit: 'cover',
        objectPosition: 'center',
        display: 'block',
        flex: 'none',
        ...style,
      }}
    />
  ) : (
    <span
      aria-hidden="true"
      data-tint={ColorX.css(tint)}
      style={{
        display: 'block',
        flex: 'none',
        width,
        height,
        backgroundColor: ColorX.css(tint),
        mask: `${cssUrl(path)} center / cover no-repeat`,
        WebkitMask: `${cssUrl(path)} center / cover no-repeat`,
        ...style,
      }}
    />
  );
