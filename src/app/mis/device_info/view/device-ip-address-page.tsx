/**
 * `DeviceIpAddressPage`: a device's IP addresses with their sequence numbers, pushed by the device page
 * with the loaded record. The plus button adds one; a row's menu edits or deletes it.
 */
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetPopupMenu } from 'tessel/widgets/popup_menu/get-popup-menu';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, text } from '@/res/texts/app-text';
import { DeviceIpAddressController, type IpAddressEntry } from '../controller/device-ip-address-controller';
import { type DeviceAddress, DeviceAddressAction } from '../model/device-address';
import { DeviceIcons } from '../model/device-icons';
import { showAddressEntryDialog } from './address-entry-dialog';
import { AddressPageFrame } from './address-page-frame';
import { showDeleteAddressDialog } from './delete-address-dialog';

/** What the route binds, loaded with the page in one chunk. */
export { DeviceIpAddressController } from '../controller/device-ip-address-controller';

const blue = 0xff2196f3;

/** Opens the dialog of an entry; `preset` fills the texts from the row (not on a reopen after a refusal). */
function editAddress(controller: DeviceIpAddressController, entry: IpAddressEntry, preset: boolean): void {
  const { address, action } = entry;
  if (preset) {
    controller.ipText.value = address?.IP_ADDRESS ?? '';
    controller.sequenceText.value = address?.SEQUENCE_NO ?? '';
  }
  // Only `ipText` decides whether the entry can be confirmed; the sequence number may stay empty.
  void showAddressEntryDialog({
    title: controller.getTitle(action),
    address: controller.ipText,
    fields: (
      <>
        <GetTextField
          controller={controller.ipText}
          label={text(AppText.ip_address)}
          hint="192.XXX.XX.XXX"
          keyboardType={TextInputTypeX.numberFirst()}
          suggestions={false}
          autofocus
        />
        <GetTextField
          controller={controller.sequenceText}
          label={text(AppText.sequence_no)}
          keyboardType="numberSigned"
          inputFilters={TextInputFilter.numberOnly}
          validateEmpty={false}
        />
      </>
    ),
    onConfirm: () => controller.saveAddress(address, action),
  });
}

function AddressRow({
  controller,
  address,
}: {
  controller: DeviceIpAddressController;
  address: DeviceAddress;
}) {
  // The same text serves as the row's title, in the delete question and in the deletion, so what
  // is deleted is what the row showed.
  const ip = address.IP_ADDRESS ?? '';
  const sequence = address.SEQUENCE_NO ?? '';
  const actions = [
    new GetTileData({
      leading: Icons.edit,
      title: text(AppText.edit),
      // Passes true so that the fields start from this row and not from an earlier entry.
      onTap: () => editAddress(controller, { address, action: DeviceAddressAction.edit }, true),
    }),
    new GetTileData({
      leading: Icons.delete,
      title: text(AppText.delete),
      // Nothing is deleted at the tap; the controller is called only from the question's OK.
      onTap: () => void showDeleteAddressDialog(ip, 'ip', () => controller.deleteAddress(ip)),
    }),
  ];
  // A row with sequence '2' leads with that number, one without a sequence with the number sign
  // icon. The menu is left out while an action is pending, so no second edit or deletion can start
  // from a row; the frame takes the plus button away on the same condition.
  return (
    <GetTile
      leading={sequence === '' ? DeviceIcons.numberSign : <span className="device-sequence">{sequence}</span>}
      title={ip}
      color={blue}
      trailingTopView={
        controller.isActionPending ? undefined : (
          <GetPopupMenu
            items={actions}
            builder={(open) =>
              GetButton.miniIcon(DeviceIcons.actions, open ?? (() => {}), { tooltip: 'Action' })
            }
          />
        )
      }
    />
  );
}

/**
 * The controller comes from `deviceIpAddressRoute`, built with the pushed record. When the action
 * bar's Retry hands an entry back, its dialog opens with `preset` false, so the typed texts are
 * still there.
 */
export function DeviceIpAddressPage() {
  const controller = useController(DeviceIpAddressController);
  return (
    <AddressPageFrame
      controller={controller}
      title={text(AppText.ip_address)}
      addresses={controller.pcAddresses}
      onAdd={() => {
        // Emptied here because `editAddress` leaves the texts alone when `preset` is false;
        // otherwise a new entry would open with the last address.
        controller.ipText.clear();
        editAddress(controller, { address: undefined, action: DeviceAddressAction.add }, false);
      }}
      onRetry={() => controller.onRetry((entry) => editAddress(controller, entry, false))}
      row={(address: DeviceAddress) => <AddressRow controller={controller} address={address} />}
    />
  );
}
