/** The sheets and pages a tap on a menu entry opens (see `MenuItemX`). */
import { useState, useSyncExternalStore } from 'react';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { PatientPicker } from '@/app/physician/patient/view/patient-picker';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { MenuScreens, MenuSelectionTarget } from '../controller/menu-item-x';
import type { MenuItem } from '../model/menu-item';
import { MenuPage } from './menu-page';

const assetIdLength = 14;

/**
 * A component of its own because useModalScope is a hook and must run inside the sheet that the
 * tap closes.
 */
function OptionRow({ item, option, checked }: { item: MenuItem; option: GetTileData; checked: boolean }) {
  const modal = useModalScope();
  return (
    <GetTile
      leading={item.leading}
      title={option.description}
      subtitle={option.subtitle ?? null}
      checked={checked}
      onTap={() => modal.close(option)}
    />
  );
}

/** The option sheet: one row per option, the current one checked; a tap closes it with that option. */
function chooseOption(
  item: MenuItem,
  options: readonly GetTileData[],
  checked?: GetTileData,
): Promise<GetTileData | undefined> {
  // Settles only through onDismiss, so choosing a row and closing the sheet share one path, and a
  // caller awaiting it is not left hanging after a dismissal.
  return new Promise((resolve) => {
    void GetBottomSheetX.bottomSheetHalf(
      () => (
        <GetBottomSheet
          customTitle={<span>{item.description}</span>}
          items={options}
          itemBuilder={(option: GetTileData) => (
            <OptionRow item={item} option={option} checked={checked?.equals(option) ?? false} />
          )}
        />
      ),
      {
        fullscreen: true,
        // The cast is not checked at run time; it relies on OptionRow closing the sheet with one
        // of the options.
        onDismiss: (result) => resolve(result as GetTileData | undefined),
      },
    );
  });
}

function AssetIdSheet({ item, target }: { item: MenuItem; target: MenuSelectionTarget }) {
  const modal = useModalScope();
  // The lazy initializer creates one text controller for the life of the sheet, so the typed
  // digits survive the re-renders that busy and error changes cause.
  const [assetId] = useState(() => new GetTextController());
  // The snapshot joins both values into a string, for example "falseundefined" turning into
  // "trueundefined". Strings compare by value, so the sheet redraws when either part changes and
  // not on other notifications from the target.
  useSyncExternalStore(target.subscribe, () => `${target.isBusy}${target.error}`);
  return (
    <GetBottomSheet
      title={item.description}
      actionLabel={GetTextX.call(GetText.done)}
      textController={assetId}
      textLabel={LocalizationX.call(AppText.asset_id)}
      maxLength={assetIdLength}
      inputFilters={TextInputFilter.numberOnly}
      keyboardType={TextInputTypeX.numberFirst()}
      autofocus
      busy={target.isBusy}
      textValidator={() => target.error ?? null}
      onTextChanged={() => target.clearAction()}
      onTextSubmitted={(text) => modal.close(text)}
    />
  );
}

/** The asset-id entry: digits only, at most 14; the text submitted, or none when it closed without one. */
function enterAssetId(item: MenuItem, target: MenuSelectionTarget): Promise<string | undefined> {
  return new Promise((resolve) => {
    void GetBottomSheetX.bottomSheetHalf(() => <AssetIdSheet item={item} target={target} />, {
      onDismiss: (result) => {
        // Clears the target's error so it does not greet the next entry. This comes before
        // resolve, so an action the caller starts with the returned text is not cleared along with
        // it.
        target.clearAction();
        resolve(typeof result === 'string' ? result : undefined);
      },
    });
  });
}

/**
 * Gathers the screens behind the MenuScreens type, so the controller side can open them without
 * rendering anything itself.
 */
export const menuScreens: MenuScreens = {
  chooseOption,
  enterAssetId,
  pickPatient: (title) => PatientPicker.bottomSheet(title),
  // Does not wait for the pushed page: the promise settles as soon as the push has been started.
  openSubMenu: async (item, patient) => {
    void MenuPage.getTo(item, { arguments: patient });
  },
};
