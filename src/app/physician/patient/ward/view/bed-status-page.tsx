/**
 * `BedStatusPage`: the beds of the current campus (route /bedStatus). The filter button opens the
 * filter sheet; every closing of it reloads the list with the filter then chosen, changed or not.
 */
import { useRef } from 'react';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import type { Bed } from '@/app/physician/patient/model/bed';
import { AppText, text } from '@/res/texts/app-text';
import { BedStatusController } from '../controller/bed-status-controller';
import { WardIcons } from '../model/ward-icons';
import { BedFilterSheet } from './bed-filter-sheet';
import { BedTile } from './bed-tile';
import './ward.css';

/** What the route binds, loaded with the page in one chunk. */
export { BedStatusController } from '../controller/bed-status-controller';

export function BedStatusPage() {
  const controller = useController(BedStatusController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.inpatient_beds)}
      subtitle={text(AppText.bed_status)}
      busy={!controller.isReady}
      leadingActions={[
        GetButton.icon({
          child: WardIcons.filter,
          tooltip: text(AppText.filter),
          onPressed: () => void BedFilterSheet.show(controller, () => void refresh.current?.show()),
        }),
      ]}
      ref={refresh}
      items={controller.beds}
      itemBuilder={(bed: Bed) => <BedTile bed={bed} />}
      subject={text(AppText.bed_status)}
      icon={WardIcons.hotel}
    />
  );
}
