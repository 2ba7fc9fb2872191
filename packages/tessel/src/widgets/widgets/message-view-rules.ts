import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';

export interface MessageViewContent {
  readonly icon?: Glyph | null;
  readonly errorIcon?: Glyph | null;
  readonly message?: string | null;
  readonly subject?: string | null;
  readonly error?: unknown;
  readonly actionLabel?: string | null;
}

export interface MessageViewLook {
  readonly glyph: Glyph | undefined;
  readonly text: string;
  /** No button when undefined. */
  readonly label: string | undefined;
  readonly isError: boolean;
}

const present = (value: unknown): boolean => value !== undefined && value !== null;

/** The text an error is shown by: its message for an `Error`, else its own text. */
export const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** What an empty or failed list says: an error wins, then the subject, then the plain message. */
export const resolveMessageView = (content: MessageViewContent): MessageViewLook => {
  const { error, subject } = content;
  if (present(error)) {
    return {
      glyph: content.errorIcon ?? Icons.cloudOff,
      text: errorText(error).trim(),
      label: GetTextX.call(GetText.retry),
      isError: true,
    };
  }
  const hasSubject = present(subject);
  return {
    glyph: content.icon ?? (hasSubject ? Icons.layersClear : undefined),
    text: (hasSubject ? `Nothing in ${subject}` : (content.message ?? '')).trim(),
    label: content.actionLabel ?? (hasSubject ? GetTextX.call(GetText.refresh) : undefined),
    isError: false,
  };
};
