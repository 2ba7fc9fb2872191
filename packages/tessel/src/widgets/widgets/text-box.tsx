/*
 * Draws a text as a small badge: resolveTextBox turns the options and the current theme into
 * colours and paddings, which are set as inline styles.
 */
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { resolveTextBox, type TextBoxOptions } from 'tessel/widgets/widgets/text-box-rules';
import './widgets.css';

export interface TextBoxProps extends TextBoxOptions {
  readonly text?: string | null;
}

/** The small badge of counts and tags: 9 px text, a 1 px border, 4 px beside it. */
export const TextBox = ({ text, ...options }: TextBoxProps) => {
  // Called before the early return because React needs the same hooks to run on every render, with
  // or without a text.
  const theme = useTheme();
  // An empty string passes this check and still draws a badge.
  if (text === undefined || text === null) return null;
  const look = resolveTextBox(options, theme);
  return (
    <span
      className="tsl-text-box"
      data-fill={ColorX.css(look.fill)}
      style={{
        backgroundColor: ColorX.css(look.fill),
        borderColor: ColorX.css(look.border),
        color: ColorX.css(look.text),
        borderRadius: look.radius,
        padding: `${look.paddingY}px ${look.paddingX}px`,
      }}
    >
      <span style={{ display: 'block', paddingTop: 1.5, paddingBottom: look.textBottom }}>{text}</span>
    </span>
  );
};
