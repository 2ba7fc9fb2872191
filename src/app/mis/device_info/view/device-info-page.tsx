/**
 * `DeviceInfoPage`: one device's rows, pushed by the search with the chosen device. The switches save at
 * once; "Authentication Type" opens its dialog; the address rows open their pages with the loaded record.
 * The switches and the dialog stay locked while an update runs.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { SwipeRefresh } from 'tessel/widgets/swipe_refresh/swipe-refresh';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { MessageView } from 'tessel/widgets/widgets/message-view';
import { AppText, text } from '@/res/texts/app-text';
import { DeviceInfoController } from '../controller/device-info-controller';
import { deviceIpAddressRoute, deviceMacAddressRoute } from '../routes';
import { showAuthTypeDialog } from './auth-type-dialog';
import { FlagSwitch } from './flag-switch';
import './device.css';

/** What the route binds, loaded with the page in one chunk. */
export { DeviceInfoController } from '../controller/device-info-controller';

/**
 * Gets from a row's title back to the record's key, since the title is what tells rows apart here.
 * The title of the ping row gives 'PING'; a title that matches neither text gives undefined, and
 * that row has no switch. The titles must therefore come from the same `AppText` entries.
 */
const flagOf = (title: string | undefined) =>
  title === text(AppText.functional) ? 'FUNCTIONAL' : title === text(AppText.ping) ? 'PING' : undefined;

/**
 * Picks the target by title as well. The MAC address page is the fallback, so a new row with
 * `detail` needs its own branch before the last `else`.
 */
function onItemTap(controller: DeviceInfoController, row: GetTileData): void {
  if (!row.detail) return;
  // Read at the tap, not when the row was drawn, so the address pages get the record that is
  // loaded at that moment.
  const device = controller.deviceInfo;
  if (row.title === text(AppText.authentication_type)) void showAuthTypeDialog(controller);
  else if (row.title === text(AppText.ip_address))
    void GetNavigator.instance.push(deviceIpAddressRoute, { arguments: device });
  else void GetNavigator.instance.push(deviceMacAddressRoute, { arguments: device });
}

function DeviceRow({
  controller,
  row,
}: {
  readonly controller: DeviceInfoController;
  readonly row: GetTileData;
}) {
  const flag = flagOf(row.title);
  // The value is undefined while no record is loaded. A change goes to the controller with the
  // record's key, for example `switchFlag('PING', true)`.
  const switchView =
    flag === undefined ? undefined : (
      <FlagSwitch
        label={row.title ?? ''}
        value={controller.deviceInfo?.[flag]}
        enabled={controller.deviceUpdate.available}
        onChanged={(on) => controller.switchFlag(flag, on)}
      />
    );
  // An accessory takes the place of the detail mark, but the row stays tappable: `onTap` depends
  // on `row.detail` alone.
  return (
    <GetTile
      leading={row.leading}
      title={row.title}
      subtitle={row.subtitle}
      titleWeight={600}
      color={row.color}
      accessory={row.accessory}
      detail={row.detail && row.accessory === undefined}
      trailingTopView={switchView}
      onTap={row.detail ? () => onItemTap(controller, row) : null}
    />
  );
}

export function DeviceInfoPage() {
  // Bound by `deviceInfoRoute`, which builds it with the device the search pushed.
  const controller = useController(DeviceInfoController);
  const { record } = controller;
  const rows = controller.deviceInfoData;
  // The error view replaces the rows only once the load has ended with an error; while a retry is
  // busy the list shows again. Pulling down and the error's button both run `record.retry()`. The
  // action bar gets no retry handler of its own here, unlike the one on the address pages.
  return (
    <GetScaffold
      title={text(AppText.device_info)}
      busy={controller.loading}
      subtitle={controller.deviceInfo?.description ?? null}
      snackBar={actionProgressBar(controller, { autoDismiss: true })}
      child={
        <SwipeRefresh onRefresh={() => record.retry()}>
          <GetListView
            items={rows}
            divider="leading"
            itemBuilder={(row: GetTileData) => <DeviceRow controller={controller} row={row} />}
            replace={!record.busy && record.error !== undefined}
            replacementBuilder={() => (
              <MessageView
                icon={Icons.info}
                error={record.error}
                failure={record.failure}
                onAction={() => void record.retry()}
              />
            )}
          />
        </SwipeRefresh>
      }
    />
  );
}
