/**
 * The layout the operation's three read-only lists share: the bar, the rows in the server's order, and in
 * their place the error with Retry or "Nothing in <subject>" with Refresh. No pull to refresh.
 */
import type { ReactNode } from 'react';
import type { Glyph } from 'tessel/res/icons/glyph';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';

export interface OperationListPageProps<T> {
  readonly controller: GetController;
  readonly items: readonly T[];
  readonly itemBuilder: (item: T) => ReactNode;
  readonly subject: string;
  readonly icon: Glyph;
}

export function OperationListPage<T>({
  controller,
  items,
  itemBuilder,
  subject,
  icon,
}: OperationListPageProps<T>) {
  return (
    <GetScaffold
      title={text(AppText.anesthesia)}
      subtitle={subject}
      busy={controller.isBusy}
      child={
        <GetListView
          items={items}
          itemBuilder={itemBuilder}
          divider="leading"
          replace={controller.hasLoadErrorOr(items.length === 0)}
          replacementBuilder={() => (
            <MessageView
              icon={icon}
              subject={subject}
              error={controller.loadError}
              failure={controller.loadFailure}
              onAction={() => void controller.refreshData()}
            />
          )}
        />
      }
    />
  );
}
