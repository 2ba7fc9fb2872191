import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';

/** How far a divider line is indented: not at all, past the leading box, or by the side padding. */
export type DividerStyle = 'full' | 'leading' | 'notLeading' | 'none';

export const DividerStyle = {
  full: 'full',
  leading: 'leading',
  notLeading: 'notLeading',
  none: 'none',
} as const satisfies Record<DividerStyle, DividerStyle>;

export const dividerIndent: Record<Exclude<DividerStyle, 'none'>, number> = {
  full: 0,
  leading: 62,
  notLeading: 16,
};

/** A line 0.5 high in the hint colour at 0.15, indented by its style; `none` takes no space. */
export const GetDivider = ({ style = 'full' }: { style?: DividerStyle }) => {
  const theme = useTheme();
  if (style === 'none') return null;
  return (
    <hr
      className="tsl-divider"
      data-divider={style}
      style={{
        height: 0.5,
        border: 0,
        margin: 0,
        marginLeft: dividerIndent[style],
        backgroundColor: ColorX.css(ColorX.lighted(theme.hintColor)),
        flex: 'none',
      }}
    />
  );
};

/** A divider on the background colour, for use between tiles. */
export const GetTileDivider = ({ style = 'full' }: { style?: DividerStyle }) => {
  const theme = useTheme();
  if (style === 'none') return null;
  return (
    <div className="tsl-tile-divider" style={{ backgroundColor: ColorX.css(theme.backgroundColor) }}>
      <GetDivider style={style} />
    </div>
  );
};
