/** What the progress bar of one user action shows for each state of that action. */
import type { GetStatus } from 'tessel/utils/web_api/get-status';

export interface ProgressBarOptions {
  readonly status?: GetStatus | null | undefined;
  readonly successText?: string | null | undefined;
  readonly errorText?: string | null | undefined;
  readonly actionLabel?: string | null | undefined;
  readonly onCancel?: (() => void) | null | undefined;
  readonly onRetry?: (() => void) | null | undefined;
  readonly onSuccess?: (() => void) | null | undefined;
  /** true: may be swiped away and removes itself after any end; false: never; unset: only after a failure. */
  readonly autoDismiss?: boolean | null | undefined;
}

export interface ProgressTexts {
  readonly busy: string;
  readonly succeeded: string;
  readonly failed: string;
  readonly cancel: string;
  readonly retry: string;
  readonly ok: string;
}

export type ProgressPhase = 'busy' | 'failed' | 'done';

export interface ProgressBarModel {
  readonly phase: ProgressPhase;
  readonly text: string;
  /** The text is drawn in the error colour. */
  readonly alarming: boolean;
  readonly busy: boolean;
  /** Upper-cased button label; null: no button. */
  readonly label: string | null;
  /** What the button does; null: the button dismisses the bar. */
  readonly onPressed: (() => void) | null;
  readonly dismissible: boolean;
  readonly autoDismiss: boolean;
}

export const progressPhase = (status: GetStatus | null | undefined): ProgressPhase =>
  status === 'busy' ? 'busy' : status === 'failed' ? 'failed' : 'done';

const given = (text: string | null | undefined): text is string => text != null;

export function progressBarModel(options: ProgressBarOptions, texts: ProgressTexts): ProgressBarModel {
  const label = given(options.actionLabel) ? options.actionLabel.toUpperCase() : null;
  switch (progressPhase(options.status)) {
    case 'busy':
      return {
        phase: 'busy',
        text: texts.busy,
        alarming: false,
        busy: true,
        // A label replaces the button altogether; without a cancel action there is nothing to cancel.
        label: label === null && options.onCancel ? texts.cancel.toUpperCase() : null,
        onPressed: options.onCancel ?? null,
        dismissible: false,
        autoDismiss: false,
      };
    case 'failed':
      return {
        phase: 'failed',
        text: given(options.errorText) ? options.errorText : texts.failed,
        alarming: true,
        busy: false,
        label: label ?? texts.retry.toUpperCase(),
        onPressed: options.onRetry ?? null,
        dismissible: options.autoDismiss ?? true,
        autoDismiss: options.autoDismiss !== false,
      };
    case 'done':
      return {
        phase: 'done',
        text: given(options.successText) ? options.successText : texts.succeeded,
        alarming: false,
        busy: false,
        label: label ?? texts.ok.toUpperCase(),
        onPressed: options.onSuccess ?? null,
        dismissible: options.autoDismiss ?? false,
        autoDismiss: options.autoDismiss === true,
      };
  }
}
