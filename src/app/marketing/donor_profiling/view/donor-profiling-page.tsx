/**
 * `DonorProfilingPage`: the visits of the donor the host opened it with (route /donorProfiling), in the
 * server's order. A row opens the visit read-only, the add button a new visit; the list reloads when
 * the form closes.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { DonorProfilingController } from '../controller/donor-profiling-controller';
import { DonorVisit } from '../model/donor-visit';
import { donorVisitRoute } from '../routes';
import { DonorProfilingText } from './donor-profiling-texts';
import { DonorTile } from './donor-tile';

/** What the route binds, loaded with the page in one chunk. */
export { DonorProfilingController } from '../controller/donor-profiling-controller';
export { DonorProfilingAPI } from '../repository/donor-profiling-api';

export function DonorProfilingPage() {
  const controller = useController(DonorProfilingController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const { donor } = controller;
  /** Opens the form over the list; the list loads again when it closes, saved or not. */
  const open = async (visit: DonorVisit) => {
    await GetNavigator.instance.push(donorVisitRoute, { arguments: visit.get(donor) });
    await refresh.current?.show();
  };
  return (
    <GetScaffold
      title={DonorProfilingText.title}
      subtitle={DonorProfilingText.visitHistory}
      header={<DonorTile donor={donor} />}
      busy={controller.isBusy}
      trailingActions={
        controller.hasDonor
          ? [
              GetButton.icon({
                child: Icons.add,
                tooltip: DonorProfilingText.newVisit,
                onPressed: () => void open(new DonorVisit()),
              }),
            ]
          : []
      }
      child={
        <GetRefreshList
          controller={controller}
          ref={refresh}
          items={controller.visits.items}
          subject={DonorProfilingText.visitHistory}
          icon={Icons.cubeBox}
          itemBuilder={(visit: DonorVisit) => (
            <GetTile
              leading={visit.initial}
              color={visit.color}
              title={visit.description}
              subtitle={visit.remarks}
              trailingTop={visit.dateFormattedShort}
              onTap={() => void open(visit)}
            />
          )}
        />
      }
    />
  );
}
