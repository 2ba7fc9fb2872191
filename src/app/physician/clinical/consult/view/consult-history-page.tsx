/**
 * `ConsultHistoryPage`: the consult requests made for one patient (route /consultHistory, with the
 * patient). A row shows its whole reason on a tap; New Request opens the form, and the list loads again
 * when it closes. Without a patient there is no New Request.
 */
import { useRef } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { AppText, text } from '@/res/texts/app-text';
import { PersonX } from '@/res/widgets/profile-tile';
import { ConsultHistoryController } from '../controller/history/consult-history-controller';
import { type Consult, ConsultIcons } from '../model/consult';
import { consultEditRoute } from '../routes';
import { ConsultHistoryTile } from './consult-history-tile';
import './consult.css';

/** What the route binds, loaded with the page in one chunk. */
export { ConsultHistoryController } from '../controller/history/consult-history-controller';
export { ConsultAPI } from '../repository/consult-api';

export function ConsultHistoryPage() {
  const controller = useController(ConsultHistoryController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  const { patient, consults } = controller;
  const newRequest = async () => {
    await GetNavigator.instance.push(consultEditRoute, { arguments: patient });
    await refresh.current?.show();
  };
  const toggle = (consult: Consult) => {
    consult.toggleExpand();
    controller.update();
  };
  return (
    <GetScaffold
      title={text(AppText.consults)}
      subtitle={text(AppText.history)}
      header={patient?.isNotEmpty ? PersonX.profilePadTile(patient) : undefined}
      busy={!controller.isReady}
      trailingActions={
        controller.canRequest
          ? [
              GetButton.icon({
                child: Icons.add,
                tooltip: text(AppText.new_request),
                onPressed: () => void newRequest(),
              }),
            ]
          : []
      }
      child={
        <GetRefreshList
          controller={controller}
          ref={refresh}
          items={consults.items}
          itemBuilder={(consult: Consult) => (
            <ConsultHistoryTile consult={consult} onTap={() => toggle(consult)} />
          )}
          subject={text(AppText.history)}
          icon={ConsultIcons.routine}
        />
      }
    />
  );
}
