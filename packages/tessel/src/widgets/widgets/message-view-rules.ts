import type { Glyph } from 'tessel/res/icons/glyph';
import { Icons } from 'tessel/res/icons/icons';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetFailure } from 'tessel/utils/web_api/exchange';

export interface MessageViewContent {
  readonly icon?: Glyph | null;
  /** The error's icon; unset: the failure's kind chooses it. */
  readonly errorIcon?: Glyph | null;
  /** The error's kind, which chooses its icon: no connection is not a server error. */
  readonly failure?: GetFailure | null;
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

/** No connection (or no answer in time) shows the cloud crossed out; an answer that failed, the server's. */
export const failureGlyph = (failure: GetFailure | null | undefined): Glyph => {
  switch (failure?.kind) {
    case 'refused':
    case 'local':
      return Icons.warning;
    case 'unreadable':
      return Icons.serverError;
    case 'transport':
      return failure.transport === 'badResponse' ? Icons.serverError : Icons.cloudOff;
    default:
      return Icons.cloudOff;
  }
};

/** What an empty or failed list says: an error wins, then the subject, then the plain message. */
export const resolveMessageView = (content: MessageViewContent): MessageViewLook => {
  const { error, subject } = content;
  if (present(error)) {
    return {
      glyph: content.errorIcon ?? failureGlyph(content.failure),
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
