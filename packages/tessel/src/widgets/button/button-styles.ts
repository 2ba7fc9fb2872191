import { type Color, ColorX } from 'tessel/res/colors/color-x';
import type { CornerRadii } from 'tessel/utils/number/box-shapes';
import { BoxShapes } from 'tessel/utils/number/box-shapes';

/** The interaction states a button can be in at once. */
export type ButtonState = 'disabled' | 'hovered' | 'focused' | 'pressed';
export type ButtonStates = ReadonlySet<ButtonState> | readonly ButtonState[];

const has = (states: ButtonStates, state: ButtonState): boolean =>
  Array.isArray(states) ? states.includes(state) : (states as ReadonlySet<ButtonState>).has(state);

/** The stock width of an outlined button's border. */
export const outlineWidth = 1;

/** The button looks the theme installs, state by state, tested in the order given. */
export const ButtonStyles = {
  defaultShape: (): CornerRadii => BoxShapes.radius(5),
  defaultElevation: (states: ButtonStates): number => {
    if (has(states, 'disabled')) return 0;
    if (has(states, 'hovered') || has(states, 'focused')) return 3;
    if (has(states, 'pressed')) return 4;
    return 2;
  },
  resolveColor: (color: Color, states: ButtonStates): Color => {
    if (has(states, 'disabled')) return ColorX.dimmed(color);
    if (has(states, 'hovered') || has(states, 'focused')) return ColorX.focused(color);
    if (has(states, 'pressed')) return ColorX.hinted(color);
    return color;
  },
  defaultSide: (accent: Color, states: ButtonStates): { width: number; color: Color } => ({
    width: outlineWidth,
    color: ButtonStyles.resolveColor(ColorX.subbed(accent), states),
  }),
} as const;
