import { type Color, Colors } from 'tessel/res/colors/color-x';
import type { TextStyle } from 'tessel/res/themes/text-style';

/** The style of the box shown in place of a component that failed to render. */
export interface ErrorBoxStyle {
  readonly backgroundColor: Color;
  readonly textStyle: TextStyle;
}

export const kErrorTextStyle: TextStyle = Object.freeze({
  fontFamily: 'monospace',
  fontSize: 13,
  color: Colors.red,
  fontWeight: 700,
});

let current: ErrorBoxStyle = { backgroundColor: Colors.white, textStyle: kErrorTextStyle };
const listeners = new Set<() => void>();

/** Process-wide, like the error box itself; the error boundary subscribes to follow a theme change. */
export const ErrorStyle = {
  get: (): ErrorBoxStyle => current,
  set: (backgroundColor: Color = Colors.white): void => {
    if (current.backgroundColor === backgroundColor) return;
    current = { backgroundColor, textStyle: kErrorTextStyle };
    for (const listener of listeners) listener();
  },
  subscribe: (listener: () => void): (() => void) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
} as const;
