/**
 * The frame of the pages with a `CatFilterSheet`: the title and busy line on top, the filter button
 * and the page's bottom text below, and the body inside pull to refresh. Closing the sheet, however it
 * closes, starts the refresh as a pull does.
 */
import { mdiFilterVariant } from '@mdi/js';
import type { ReactNode, RefObject } from 'react';
import { glyph } from 'tessel/res/icons/glyph';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { CatFilterSheet } from './cat-filter-sheet';

const filterIcon = glyph('filter', mdiFilterVariant);

/** The page's start-refresh step: the indicator runs the refresh exactly as a pull; none shown, nothing. */
export function startRefresh(refresh: RefObject<SwipeRefreshHandle | null>): void {
  void refresh.current?.show();
}

export interface CatFilterScaffoldProps {
  readonly title: string;
  readonly busy: boolean;
  /** The bottom text: what the list or text shows now. */
  readonly subtitle: string;
  /** The sheet's rows. */
  readonly sheetRows: () => ReactNode;
  /** The body's pull to refresh. */
  readonly refresh: RefObject<SwipeRefreshHandle | null>;
  readonly child: ReactNode;
}

export function CatFilterScaffold({
  title,
  busy,
  subtitle,
  sheetRows,
  refresh,
  child,
}: CatFilterScaffoldProps) {
  return (
    <GetScaffold
      title={title}
      busy={busy}
      subtitle={subtitle}
      leadingActions={[
        GetButton.icon({
          child: filterIcon,
          tooltip: text(AppText.filter),
          onPressed: () => void CatFilterSheet.show(sheetRows, () => startRefresh(refresh)),
        }),
      ]}
      child={child}
    />
  );
}
