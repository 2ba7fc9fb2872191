/**
 * `GatePassPage`: the gate passes waiting for the signed-in user's approval (route /gatePass). A row
 * opens the pass; whatever happens there, the queue reloads when it closes.
 */
import { useRef } from 'react';
import { GetColors } from 'tessel/mapper/get-colors';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListPage } from 'tessel/widgets/list/get-list-page';
import type { SwipeRefreshHandle } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { GatePassController } from '../controller/gate-pass-controller';
import type { GatePass } from '../model/gate-pass';
import { gatePassDetailRoute } from '../routes';
import { GatePassIcons } from './gate-pass-icons';

/** What the route binds, loaded with the page in one chunk. */
export { GatePassController } from '../controller/gate-pass-controller';
export { GatePassAPI } from '../repository/gate-pass-api';

/**
 * Shows the queue from the controller bound by the route and keeps a handle on the list's refresh,
 * so that returning from a pass can reload it.
 */
export function GatePassPage() {
  const controller = useController(GatePassController);
  const refresh = useRef<SwipeRefreshHandle>(null);
  // The order matters: the push is awaited until the detail page closes, and only then is the
  // refresh shown. Without the wait the queue would reload before any decision was made and still
  // list the decided pass. The handle is null when the list is no longer mounted, and the reload
  // is then skipped.
  const open = async (pass: GatePass) => {
    await GetNavigator.instance.push(gatePassDetailRoute, { arguments: pass });
    await refresh.current?.show();
  };
  // Each row hands its whole `GatePass` to `open`, since the detail controller takes the pass from
  // the route argument and loads only its items.
  return (
    <GetListPage
      controller={controller}
      title={text(AppText.gate_pass)}
      subtitle={text(AppText.pending_approval)}
      ref={refresh}
      items={controller.gatePasses}
      subject={text(AppText.pending_approval)}
      icon={GatePassIcons.empty}
      itemBuilder={(pass: GatePass) => (
        <GetTile
          leading={pass.initials}
          leadingCircular
          color={GetColors.material(pass.description)}
          title={pass.description}
          titleWeight={600}
          subtitle={pass.id}
          trailingBottom={pass.dateFormatted ?? null}
          detail
          onTap={() => void open(pass)}
        />
      )}
    />
  );
}
