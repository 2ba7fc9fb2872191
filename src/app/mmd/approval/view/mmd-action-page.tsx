/**
 * The page frame of a materials decision or post: the busy line of the main key, the queue's name in
 * the bottom bar with the page's buttons, and the action's bar. While the action is on its way (its
 * bar hidden by CANCEL too) or after it succeeded, the buttons are away and the body takes no touches;
 * OK after a success closes the page, and a success cannot be swiped away.
 */
import type { ReactNode } from 'react';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { AppText, LocalizationX } from '@/res/texts/app-text';

export interface MmdActionPageProps {
  readonly controller: GetController;
  /** The queue's name, the bottom bar's text. */
  readonly name: string;
  /** No post of the page's action is on its way. */
  readonly available: boolean;
  readonly leadingActions?: readonly ReactNode[];
  readonly trailingActions: readonly ReactNode[];
  readonly child: ReactNode;
}

export function MmdActionPage({
  controller,
  name,
  available,
  leadingActions = [],
  trailingActions,
  child,
}: MmdActionPageProps) {
  const acting = !available || controller.isActionBusyOrSucceeded;
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.mmd_pending_approval)}
      busy={controller.isBusy}
      subtitle={name}
      interactive={!acting}
      leadingActions={acting ? [] : leadingActions}
      trailingActions={acting ? [] : trailingActions}
      snackBar={actionProgressBar(controller, { onSuccess: () => GetNavigator.instance.pop() })}
      child={child}
    />
  );
}
