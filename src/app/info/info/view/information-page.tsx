/**
 * The information pages: one HTML text of a section's category, a sheet to pick another category,
 * and pull to refresh. Any failed load shows its error with Retry in place of the text.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetHtmlView } from 'tessel/widgets/html/get-html-view';
import { SwipeRefresh, type SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { CatFilterScaffold, startRefresh } from '@/res/widgets/cat-filter-scaffold';
import { useRegisteredController } from '@/res/widgets/use-registered-controller';
import { InformationController } from '../controller/information-controller';
import './information-page.css';

/** The categories of the page's section; a tap records the pick and closes the sheet. */
function CategoryRows() {
  // The rows get no props and ask for the controller by class, the same class `InformationPage`
  // registers, so a pick changes the state the page shows.
  const controller = useController(InformationController);
  const modal = useModalScope();
  return controller.categories.map((category) => (
    <GetTile
      key={category.id}
      leading={Icons.info}
      title={category.description}
      checked={controller.isChosen(category)}
      onTap={() => {
        // The pick must be recorded before the sheet closes, because the reload on closing reads
        // `subCatId` when it builds the request; the other order could ask for the old category.
        controller.choose(category);
        modal.close();
      }}
    />
  ));
}

export interface InformationPageProps {
  readonly title: string;
  readonly sectionId: number;
  readonly subCatId: number;
}

/**
 * The two ids serve only to build the controller. After a pick the current category lives in the
 * controller's `subCatId`, while the prop keeps the starting one, for example 5 for news.
 */
export function InformationPage({ title, sectionId, subCatId }: InformationPageProps) {
  const controller = useRegisteredController(
    InformationController,
    () => new InformationController(sectionId, subCatId),
  );
  // Shared by the scaffold, the swipe area and the error's action, so Retry goes through the same
  // refresh as a pull and reloads categories and text together.
  const refresh = useRef<SwipeRefreshHandle>(null);
  return (
    <CatFilterScaffold
      title={title}
      busy={controller.isBusy}
      subtitle={controller.subTitle}
      sheetRows={() => <CategoryRows />}
      refresh={refresh}
      child={
        <SwipeRefresh ref={refresh} onRefresh={() => controller.refreshData()}>
          {controller.hasLoadErrorOr(false) ? (
            <MessageView
              error={controller.loadError}
              failure={controller.loadFailure}
              onAction={() => startRefresh(refresh)}
            />
          ) : (
            <div className="info-page">
              <GetHtmlView html={controller.text} />
              <div className="info-page__end" aria-hidden="true" />
            </div>
          )}
        </SwipeRefresh>
      }
    />
  );
}
