import { isValidElement, type ReactNode } from 'react';
import type { Color } from 'tessel/res/colors/color-x';
import { isGlyph } from 'tessel/res/icons/glyph';
import { Icon } from 'tessel/res/icons/icon';
import { IconStyleScope } from 'tessel/res/icons/icon-theme';

/** A button's child at the button's icon size and colour: a glyph becomes an icon; icons inside follow. */
export const IconChild = ({ child, size, color }: { child?: unknown; size: number; color?: Color }) => {
  let node: ReactNode;
  if (child === undefined || child === null)
    node = <span aria-hidden="true" style={{ width: size, height: size }} />;
  else if (isGlyph(child)) node = <Icon glyph={child} />;
  else if (isValidElement(child) || typeof child === 'string' || typeof child === 'number') node = child;
  else node = String(child);
  return <IconStyleScope style={{ size, ...(color === undefined ? {} : { color }) }}>{node}</IconStyleScope>;
};
