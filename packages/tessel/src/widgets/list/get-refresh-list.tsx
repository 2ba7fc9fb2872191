import { type ReactNode, type RefObject, useRef } from 'react';
import type { Glyph } from 'tessel/res/icons/glyph';
import type { GetFailure } from 'tessel/utils/web_api/exchange';
import { SwipeRefresh, type SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import type { DividerStyle } from 'tessel/widgets/tile/divider';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { GetListView } from './get-list-view';

/** What a refreshable list needs of its page controller (every `GetController` has it). */
export interface RefreshListController {
  refreshData(): Promise<unknown>;
  /** `hasErrorOr` over every load the page depends on, look-ups included. */
  hasLoadErrorOr(condition: boolean): boolean;
  /** The first failed load's error, the main load's first. */
  readonly loadError: string | undefined;
  readonly loadFailure?: GetFailure | undefined;
}

export interface GetRefreshListProps<T> {
  readonly controller: RefreshListController;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** What the list holds, for its empty view ("Nothing in <subject>"). */
  readonly subject: string;
  /** The empty view's icon. */
  readonly icon?: Glyph;
  readonly divider?: DividerStyle;
  readonly edgeDivider?: DividerStyle;
  /** The pull's handle, for pages that refresh from code (`show()` refreshes exactly as a pull). */
  readonly ref?: RefObject<SwipeRefreshHandle | null>;
}

/**
 * The list of a worklist page: pull to refresh through the controller, and in place of the rows the
 * empty view when there are none, or the error of any failed load of the page with Retry (which
 * refreshes as a pull does): a failed look-up never reads "Nothing in ...".
 */
export function GetRefreshList<T>({
  controller,
  items,
  itemBuilder,
  subject,
  icon,
  divider = 'leading',
  edgeDivider = 'none',
  ref,
}: GetRefreshListProps<T>) {
  const own = useRef<SwipeRefreshHandle>(null);
  const refresh = ref ?? own;
  return (
    <SwipeRefresh ref={refresh} onRefresh={() => controller.refreshData()}>
      <GetListView
        items={items}
        itemBuilder={itemBuilder}
        divider={divider}
        edgeDivider={edgeDivider}
        replace={controller.hasLoadErrorOr(items.length === 0)}
        replacementBuilder={() => (
          <MessageView
            icon={icon ?? null}
            subject={subject}
            error={controller.loadError}
            failure={controller.loadFailure}
            onAction={() => void refresh.current?.show()}
          />
        )}
      />
    </SwipeRefresh>
  );
}
