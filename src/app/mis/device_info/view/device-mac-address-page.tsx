/**
 * `DeviceMacAddressPage`: a device's MAC addresses, pushed by the device page with the loaded record.
 * The plus button adds one; a row's trash button deletes it after a question.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { AppText, text } from '@/res/texts/app-text';
import { DeviceMacAddressController } from '../controller/device-mac-address-controller';
import type { DeviceAddress } from '../model/device-address';
import { DeviceIcons } from '../model/device-icons';
import { showAddressEntryDialog } from './address-entry-dialog';
import { AddressPageFrame } from './address-page-frame';
import { showDeleteAddressDialog } from './delete-address-dialog';

/** What the route binds, loaded with the page in one chunk. */
export { DeviceMacAddressController } from '../controller/device-mac-address-controller';

const blue = 0xff2196f3;
/**
 * Shows the grouping, six pairs parted by dashes. It is a hint only: the field has no input filter
 * that enforces it.
 */
const macHint = '00-00-00-00-00-00';

/**
 * Leaves the text as it finds it, because it serves both a new entry and the reopening after
 * Retry. A caller that wants an empty field clears it first.
 */
function addAddress(controller: DeviceMacAddressController): void {
  void showAddressEntryDialog({
    title: text(AppText.add_new),
    address: controller.addressText,
    confirmLabel: text(AppText.save),
    fields: (
      <GetTextField
        controller={controller.addressText}
        label={text(AppText.mac_address)}
        hint={macHint}
        keyboardType={TextInputTypeX.numberFirst()}
        suggestions={false}
        autofocus
      />
    ),
    // No address is passed: the field edits the controller's own `addressText`.
    onConfirm: () => controller.saveAddress(),
  });
}

export function DeviceMacAddressPage() {
  const controller = useController(DeviceMacAddressController);
  // Worked out once per render for all rows. While an action is pending the rows lose their trash
  // buttons, just as the frame drops the plus button.
  const available = !controller.isActionPending;
  return (
    <AddressPageFrame
      controller={controller}
      title={text(AppText.mac_address)}
      addresses={controller.macAddresses}
      onAdd={() => {
        // Cleared only on this path. Done inside `addAddress`, it would also wipe the typed
        // address when Retry reopens the dialog.
        controller.addressText.clear();
        addAddress(controller);
      }}
      onRetry={() => controller.onRetry(() => addAddress(controller))}
      row={(address: DeviceAddress) => {
        // The title, the question and the deletion share this one text, so the address confirmed
        // is the address deleted. A record without a MAC address shows an empty title.
        const mac = address.MAC_ADDRESS ?? '';
        return (
          <GetTile
            leading={DeviceIcons.numberBox}
            title={mac}
            color={blue}
            trailingTopView={
              available
                ? GetButton.miniIcon(
                    Icons.delete,
                    () => void showDeleteAddressDialog(mac, 'mac', () => controller.deleteAddress(mac)),
                    { tooltip: text(AppText.delete) },
                  )
                : undefined
            }
          />
        );
      }}
    />
  );
}
