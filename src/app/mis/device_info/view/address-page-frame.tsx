/**
 * The frame both address pages share: the page's title and busy line, the device name and the plus
 * button at the foot (away while an action is on its way), the action's bar, which removes itself 6
 * seconds after any end, and the address list with pull to refresh.
 */
import type { ReactNode } from 'react';
import { Icons } from 'tessel/res/icons/icons';
import type { GetController } from 'tessel/utils/controller/get-controller';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetRefreshList } from 'tessel/widgets/list/get-refresh-list';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetScaffold } from 'tessel/widgets/scaffold/get-scaffold';
import { AppText, text } from '@/res/texts/app-text';
import type { DeviceAddress } from '../model/device-address';
import { DeviceIcons } from '../model/device-icons';
import type { DeviceInfo } from '../model/device-info';
import './device.css';

export interface AddressPageFrameProps {
  readonly controller: GetController & { readonly device: DeviceInfo };
  readonly title: string;
  readonly addresses: readonly DeviceAddress[];
  readonly onAdd: () => void;
  readonly onRetry: () => void;
  readonly row: (address: DeviceAddress) => ReactNode;
}

export function AddressPageFrame({
  controller,
  title,
  addresses,
  onAdd,
  onRetry,
  row,
}: AddressPageFrameProps) {
  const available = !controller.isActionPending;
  return (
    <GetScaffold
      title={title}
      busy={controller.isBusy}
      subtitle={controller.device.description}
      trailingActions={
        available
          ? [GetButton.icon({ child: Icons.add, tooltip: text(AppText.add_new), onPressed: onAdd })]
          : []
      }
      snackBar={actionProgressBar(controller, { autoDismiss: true, onRetry })}
      child={
        <GetRefreshList
          controller={controller}
          items={addresses}
          subject={title}
          icon={DeviceIcons.numberBox}
          itemBuilder={row}
        />
      }
    />
  );
}
