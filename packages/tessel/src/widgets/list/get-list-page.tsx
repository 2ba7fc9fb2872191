/**
 * The page of a worklist: the scaffold with its title and busy line, the rows with pull to refresh, the
 * empty view, the error of any failed load with Retry, and the bar of the controller's user action.
 *
 *   <GetListPage controller={controller} title="Leave" subtitle="Pending Approval"
 *     items={controller.queue.items} subject="Pending Approval" icon={Icons.cubeBox}
 *     itemBuilder={(leave) => <LeaveApprovalTile leave={leave} ... />} />
 */
import type { ReactNode } from 'react';
import type { GetController } from 'tessel/utils/controller/get-controller';
import {
  type ActionProgressBarOptions,
  actionProgressBar,
} from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { GetRefreshList, type GetRefreshListProps } from './get-refresh-list';

export interface GetListPageProps<T> extends GetRefreshListProps<T> {
  readonly controller: GetController;
  readonly title: string;
  readonly subtitle?: string;
  /** The busy line; by default while any load runs. `!controller.isReady` keeps it to the first load. */
  readonly busy?: boolean;
  readonly leadingActions?: readonly ReactNode[];
  readonly trailingActions?: readonly ReactNode[];
  /** How the action's bar behaves (for example, what OK does after a success). */
  readonly action?: ActionProgressBarOptions;
}

export function GetListPage<T>({
  controller,
  title,
  subtitle,
  busy = controller.isBusy,
  leadingActions,
  trailingActions,
  action,
  ...list
}: GetListPageProps<T>) {
  return (
    <GetScaffold
      title={title}
      subtitle={subtitle}
      busy={busy}
      leadingActions={leadingActions}
      trailingActions={trailingActions}
      snackBar={actionProgressBar(controller, action)}
      child={<GetRefreshList controller={controller} {...list} />}
    />
  );
}
