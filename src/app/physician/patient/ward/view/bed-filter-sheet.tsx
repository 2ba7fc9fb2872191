/** `BedFilterSheet`: the bed states to filter by; a tap chooses one and closes the sheet. */
import { Icons } from 'tessel/res/icons/icons';
import { useControllerUpdates } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { AppText, text } from '@/res/texts/app-text';
import type { BedStatusController } from '../controller/bed-status-controller';

/**
 * Lists the controller's filters with a check on the chosen one. A row's position is the choice
 * itself: tapping the third row passes 2, which `statusLetter` later turns into "M".
 */
function BedFilters({ controller }: { readonly controller: BedStatusController }) {
  // `choose` calls `update`, and this subscription redraws the rows so that the check moves with
  // the choice.
  useControllerUpdates(controller);
  const modal = useModalScope();
  return (
    <GetBottomSheet
      title={text(AppText.filter_by)}
      items={controller.filters}
      itemBuilder={(filter: GetTileData, index) => (
        <GetTile
          leading={filter.leading}
          title={filter.title ?? ''}
          checked={index === controller.filterIndex}
          accessory={index === controller.filterIndex ? Icons.check : undefined}
          onTap={() => {
            // The choice must be stored before the sheet closes, because closing triggers
            // `onDismiss`, and a reload started there reads `filterIndex`.
            controller.choose(index);
            modal.close();
          }}
        />
      )}
    />
  );
}

export const BedFilterSheet = {
  /** `onDismiss` runs at every closing of the sheet, with a choice or without. */
  show(controller: BedStatusController, onDismiss: () => void): Promise<void> {
    // Choosing a filter sends no request, so the reload is left to the caller's `onDismiss`.
    return GetBottomSheetX.bottomSheetHalf(() => <BedFilters controller={controller} />, { onDismiss });
  },
};
