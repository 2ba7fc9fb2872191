import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { type ProgressBarOptions, type ProgressTexts, progressBarModel } from './progress-bar-model';
import { SimpleSnackBar } from './simple-snack-bar';

/** Material red 500, the colour of a failed action's text. */
const errorRed = '#F44336';

const progressTexts = (): ProgressTexts => ({
  busy: GetTextX.call(GetText.busy),
  succeeded: GetTextX.call(GetText.succeeded),
  failed: GetTextX.call(GetText.failed),
  cancel: GetTextX.call(GetText.cancel),
  retry: GetTextX.call(GetText.retry),
  ok: GetTextX.call(GetText.ok),
});

export type ProgressSnackBarProps = ProgressBarOptions;

/**
 * The bottom bar that reports one user action. Each state of the action gets a bar of its own (keyed by
 * the status), so a bar dismissed after one failure never hides the next action's busy bar.
 */
export function ProgressSnackBar(options: ProgressSnackBarProps) {
  const model = progressBarModel(options, progressTexts());
  return (
    <SimpleSnackBar
      key={options.status ?? 'none'}
      text={model.text}
      textColor={model.alarming ? errorRed : undefined}
      label={model.label}
      onPressed={model.onPressed}
      onDismiss={options.onCancel}
      busy={model.busy}
      dismissible={model.dismissible}
      autoDismiss={model.autoDismiss}
      role={model.alarming ? 'alert' : 'status'}
    />
  );
}
