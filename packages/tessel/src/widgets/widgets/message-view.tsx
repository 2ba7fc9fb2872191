/*
 * Renders the centred state of a list or screen that has nothing to show: an icon, a text and one
 * or two buttons. The one-button view leaves the choice of icon, text and label to
 * `resolveMessageView` and just lays out the answer, while the two-button view makes simpler
 * choices itself. In both, an error turns the role from status to alert, so that assistive
 * technology announces it more urgently, and turns the first button into Retry.
 */
import { Icon } from 'tessel/res/icons/icon';
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetButton } from 'tessel/widgets/button/get-button';
import {
  errorText,
  type MessageViewContent,
  resolveMessageView,
} from 'tessel/widgets/widgets/message-view-rules';
import './message-view.css';

export interface MessageViewProps extends MessageViewContent {
  readonly onAction?: (() => void) | null;
  /** Takes the remaining height. */
  readonly expanded?: boolean;
  readonly topPadding?: number;
  readonly bottomPadding?: number;
}

/** The state of an empty or failed list, with its one button. */
export const MessageView = ({
  onAction,
  expanded = true,
  topPadding = 16,
  bottomPadding = 80,
  ...content
}: MessageViewProps) => {
  const theme = useTheme();
  // `content` holds every prop except the four taken out above, so a field added to
  // `MessageViewContent` reaches the rules without a change here.
  const look = resolveMessageView(content);
  // Spreads the theme's style into a new object, so the larger font size does not alter the shared
  // theme.
  const textStyle = TextStyleX.css({ ...theme.subtitle1, fontSize: theme.subtitle1.fontSize + 1 });
  return (
    <div
      className="tsl-message-view"
      role={look.isError ? 'alert' : 'status'}
      data-expanded={expanded}
      data-error={look.isError}
      style={{ paddingTop: topPadding, paddingBottom: bottomPadding }}
    >
      {look.glyph ? <Icon glyph={look.glyph} size={72} color={theme.iconTheme.color} /> : null}
      <p className="tsl-message-view-text" style={textStyle}>
        {look.text}
      </p>
      {look.label === undefined ? null : GetButton.outlined(look.label, onAction)}
    </div>
  );
};

/**
 * Has no subject, failure kind or icon choice: the icon follows from the error alone, and the
 * paddings are fixed.
 */
export interface MessageView2Props {
  readonly message?: string | null;
  readonly error?: unknown;
  readonly actionLabel?: string | null;
  readonly onAction?: (() => void) | null;
  readonly secondLabel?: string | null;
  readonly onSecondAction?: (() => void) | null;
}

/** The two-button variant (refresh and a second action). */
export const MessageView2 = ({
  message,
  error,
  actionLabel,
  onAction,
  secondLabel,
  onSecondAction,
}: MessageView2Props) => {
  const theme = useTheme();
  // Compares with undefined and null instead of testing truthiness, so an empty string given as
  // the error still counts as one.
  const isError = error !== undefined && error !== null;
  const text = (isError ? errorText(error) : (message ?? '')).trim();
  // An error overrides the caller's label. Without one, an empty or missing label leaves the
  // button out.
  const firstLabel = isError ? GetTextX.call(GetText.retry) : actionLabel;
  const textStyle = TextStyleX.css({ ...theme.subtitle1, fontSize: theme.subtitle1.fontSize + 1 });
  return (
    <div
      className="tsl-message-view"
      role={isError ? 'alert' : 'status'}
      data-expanded="true"
      data-error={isError}
      style={{ paddingTop: 16, paddingBottom: 80 }}
    >
      <Icon glyph={isError ? Icons.warning : Icons.locationHistory} size={72} color={theme.iconTheme.color} />
      <p className="tsl-message-view-text" style={textStyle}>
        {text}
      </p>
      <div className="tsl-message-view-actions">
        {firstLabel ? GetButton.outlined(firstLabel, onAction) : null}
        {secondLabel ? GetButton.outlined(secondLabel, onSecondAction) : null}
      </div>
    </div>
  );
};
