import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetStatus } from 'tessel/utils/web_api/get-status';
import { ProgressSnackBar } from './progress-snack-bar';

export interface ActionProgressBarOptions {
  /** Runs after OK on a succeeded action (for example, closing the page). */
  readonly onSuccess?: () => void;
  /** false: the bar shows only while the action is busy or has failed. */
  readonly showsSuccess?: boolean;
  /** true: the bar removes itself after any end, a success too, and may be swiped away then. */
  readonly autoDismiss?: boolean;
  /** What RETRY does in place of running the kept runner again (reopening the form that failed). */
  readonly onRetry?: () => void;
}

/**
 * The progress bar of a controller's user action (the "action" key), once one has started: busy with
 * CANCEL, failed with RETRY (the kept runner; OK when there is none), succeeded with the server's message and OK. Pages pass it
 * as the scaffold's snack bar.
 */
export function actionProgressBar(controller: GetController, options: ActionProgressBarOptions = {}) {
  const { onSuccess, showsSuccess = true, autoDismiss, onRetry } = options;
  if (!(showsSuccess ? controller.isActionStarted : controller.isActionBusyOrFailed)) return null;
  const runner = controller.actionRunner;
  const retry = onRetry ?? (runner ? () => void runner() : undefined);
  // A failure with nothing to run again offers OK, not a RETRY that only hides the bar.
  const failedForGood = retry === undefined && controller.actionStatus === GetStatus.failed;
  return (
    <ProgressSnackBar
      status={controller.actionStatus}
      actionLabel={failedForGood ? GetTextX.call(GetText.ok) : null}
      successText={controller.actionSuccess}
      errorText={controller.actionError}
      onCancel={() => controller.cancelAction()}
      onRetry={retry ?? null}
      onSuccess={onSuccess ?? null}
      autoDismiss={autoDismiss}
    />
  );
}
