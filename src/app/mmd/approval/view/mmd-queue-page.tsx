/**
 * The page frame of the four materials queues: the busy line of the main key, the queue's name and the
 * filter button in the bottom bar, and the rows with pull to refresh, in place of which the empty view
 * or the queue's error with Retry. A row opens its page through `open`; whatever happens there, the
 * queue reloads when it closes.
 */
import { type ReactElement, type ReactNode, useRef } from 'react';
import type { GetObject } from 'tessel/mapper/get-object';
import type { Glyph } from 'tessel/res/icons/glyph';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { MmdQueueController } from '../controller/mmd-queue-controller';
import { showMmdFilterSheet } from './mmd-filter-sheet';
import { MmdIcons } from './mmd-icons';
import './mmd.css';

export interface MmdQueuePageProps<Row extends GetObject> {
  readonly controller: MmdQueueController<Row>;
  /** The queue's name: the bottom bar's text and the empty view's subject ("Purchase Request"). */
  readonly name: string;
  /** The empty view's outline icon. */
  readonly icon: Glyph;
  /** A row; `open` pushes a page over the queue and reloads it when that page closes. */
  readonly itemBuilder: (row: Row, open: (page: () => Promise<unknown>) => void) => ReactNode;
  /** Fields the filter sheet shows under "Location" (the supplier queue's "Status"). */
  readonly filterFields?: () => ReactNode;
  /** The bar of an action taken on the queue itself (the supplier's status change). */
  readonly snackBar?: ReactElement | null;
}

export function MmdQueuePage<Row extends GetObject>({
  controller,
  name,
  icon,
  itemBuilder,
  filterFields,
  snackBar = null,
}: MmdQueuePageProps<Row>) {
  const refresh = useRef<SwipeRefreshHandle>(null);
  const open = (page: () => Promise<unknown>) => {
    void page().then(() => refresh.current?.show());
  };
  const filter = LocalizationX.call(AppText.filter);
  return (
    <GetScaffold
      title={LocalizationX.call(AppText.mmd_pending_approval)}
      busy={controller.isBusy}
      subtitle={name}
      snackBar={snackBar}
      leadingActions={[
        GetButton.icon({
          child: MmdIcons.filter,
          tooltip: filter,
          onPressed: () => void showMmdFilterSheet(controller, filterFields),
        }),
      ]}
      child={
        <GetRefreshList
          ref={refresh}
          controller={controller}
          items={controller.queue.items}
          itemBuilder={(row: Row) => itemBuilder(row, open)}
          subject={name}
          icon={icon}
        />
      }
    />
  );
}
