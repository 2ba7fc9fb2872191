import type { GetController } from 'tessel/utils/controller/get-controller';
import { ProgressSnackBar } from 'tessel/widgets/scaffold/progress-snack-bar';

/**
 * The progress bar of a page's user action, once one has started: busy with Cancel, the error with
 * Retry (the kept runner), or the server's message with OK, which `onSuccess` follows when given.
 */
export function leaveActionBar(controller: GetController, options: { onSuccess?: () => void } = {}) {
  if (!controller.isActionStarted) return null;
  const retry = controller.actionRunner;
  return (
    <ProgressSnackBar
      status={controller.actionStatus}
      successText={controller.actionSuccess}
      errorText={controller.actionError}
      onCancel={() => controller.cancelAction()}
      onRetry={retry ? () => void retry() : null}
      onSuccess={options.onSuccess ?? null}
    />
  );
}
