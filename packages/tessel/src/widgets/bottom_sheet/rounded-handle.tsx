import type { HTMLAttributes } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';

/** The sheet's drag handle: a centred bar 36 × 4, 9 below the top edge and 11 above the list. */
export const RoundedHandle = (props: HTMLAttributes<HTMLDivElement>) => {
  const theme = useTheme();
  return (
    <div className="tsl-sheet__handle" data-drag-area="" {...props}>
      <div
        className="tsl-sheet__handle-bar"
        style={{ background: ColorX.css(ColorX.withOpacity(theme.hintColor, 50 / 255)) }}
      />
    </div>
  );
};
