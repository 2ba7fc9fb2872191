import { createContext, type ReactNode, useContext } from 'react';
import type { Color } from 'tessel/res/colors/color-x';

export interface IconStyle {
  readonly size?: number;
  readonly color?: Color;
}

const IconStyleContext = createContext<IconStyle>({});

/** The size and colour icons take inside a part (a button sets them for its child). */
export const useIconStyle = (): IconStyle => useContext(IconStyleContext);

export const IconStyleScope = ({ style, children }: { style: IconStyle; children?: ReactNode }) => (
  <IconStyleContext.Provider value={style}>{children}</IconStyleContext.Provider>
);
