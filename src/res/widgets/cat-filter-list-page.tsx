/** A `CatFilterScaffold` whose body is a refreshable list: the guides and the centre locator. */
import { type ReactNode, useRef } from 'react';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetRefreshList, type GetRefreshListProps } from 'tessel/widgets/list/get-refresh-list';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { CatFilterScaffold } from './cat-filter-scaffold';

/**
 * `controller` is declared again because the page itself reads `isBusy` from it; `ref` stays out
 * because the page makes its own, which `list`, spread last, would otherwise replace.
 */
export interface CatFilterListPageProps<T> extends Omit<GetRefreshListProps<T>, 'ref' | 'controller'> {
  readonly controller: GetController;
  readonly title: string;
  readonly subtitle: string;
  readonly sheetRows: () => ReactNode;
}

export function CatFilterListPage<T>({
  controller,
  title,
  subtitle,
  sheetRows,
  ...list
}: CatFilterListPageProps<T>) {
  // One ref joins the two halves: the list fills it and the scaffold calls `show()` on it once the
  // sheet closes. While it is null, closing refreshes nothing.
  const refresh = useRef<SwipeRefreshHandle>(null);
  return (
    <CatFilterScaffold
      title={title}
      busy={controller.isBusy}
      subtitle={subtitle}
      sheetRows={sheetRows}
      refresh={refresh}
      child={<GetRefreshList controller={controller} ref={refresh} {...list} />}
    />
  );
}
