/*
 * Draws the back arrow and turns a press into either the caller's callback or a call to
 * backOrClose, which asks the page's guard before it navigates. The platform read from the theme
 * picks both the default arrow and the left inset, so the two change together. Colour and icon
 * size come from the theme's primary icon settings.
 */
import { ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { useTheme } from 'tessel/res/themes/theme-context';
import { backOrClose } from 'tessel/widgets/button/go-back';
import { IconChild } from 'tessel/widgets/button/icon-child';
import './button.css';

export interface BackButtonProps {
  /** By default the platform's back arrow. */
  readonly icon?: unknown;
  /** Replaces going back. */
  readonly onPressed?: (() => void) | null;
  readonly label?: string;
}

/** Back one route, or on the first page close the module's screen; at least 44 px square. */
export const BackButton = ({ icon, onPressed, label = 'Back' }: BackButtonProps) => {
  const theme = useTheme();
  // iOS gets a left inset of 9 px and arrowBackIos; other platforms get 2 px and arrowBack.
  const ios = theme.platform === 'ios';
  return (
    <button
      type="button"
      className="tsl-button tsl-plain-button"
      aria-label={label}
      title={label}
      data-platform={theme.platform}
      style={{
        minWidth: 44,
        minHeight: 44,
        padding: `0 0 0 ${ios ? 9 : 2}px`,
        justifyContent: 'flex-start',
        color: ColorX.css(theme.primaryIconColor),
      }}
      onClick={() => (onPressed ? onPressed() : backOrClose())}
    >
      <IconChild
        child={icon ?? (ios ? Icons.arrowBackIos : Icons.arrowBack)}
        size={theme.primaryIconTheme.size}
        color={theme.primaryIconColor}
      />
    </button>
  );
};
