/**
 * `MmdSupplierPage` (route /mmdSupplier): the suppliers of one location in a chosen status. A row opens
 * the status sheet, whose row sends the change at once; the list reloads when the change ends, and the
 * change's bar removes itself 6 seconds after it ended. The filter adds "Status" under "Location".
 */
import { GetColors } from 'tessel/mapper/get-colors';
import { Icons } from 'tessel/res/icons/icons';
import { useController } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { actionProgressBar } from 'tessel/widgets/scaffold/action-progress-bar';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import { MmdSupplierController } from '../controller/mmd-supplier-controller';
import type { MmdAction } from '../model/mmd-action';
import type { Supplier } from '../model/supplier';
import type { SupplierStatusType } from '../model/supplier-status-type';
import { MmdLookupField } from './mmd-filter-sheet';
import { MmdIcons } from './mmd-icons';
import { CaptionLine } from './mmd-lines';
import { MmdQueuePage } from './mmd-queue-page';
import './mmd.css';

/** What the route binds, loaded with the page in one chunk. */
export { MmdSupplierController } from '../controller/mmd-supplier-controller';

export function MmdSupplierPage() {
  const controller = useController(MmdSupplierController);
  return (
    <MmdQueuePage<Supplier>
      controller={controller}
      name={LocalizationX.call(AppText.supplier_approval)}
      icon={MmdIcons.briefcaseOutline}
      itemBuilder={(supplier) => (
        <SupplierTile supplier={supplier} onTap={() => void showActionSheet(controller, supplier)} />
      )}
      filterFields={() => <StatusTypeTextField controller={controller} />}
      snackBar={actionProgressBar(controller, {
        onSuccess: () => controller.clearAction(),
        autoDismiss: true,
      })}
    />
  );
}

function SupplierTile({ supplier, onTap }: { readonly supplier: Supplier; readonly onTap: () => void }) {
  return (
    <GetTile
      leading={supplier.initials}
      color={GetColors.material(supplier.description)}
      title={supplier.description}
      subtitle={supplier.id}
      trailingTop={supplier.entryDateFormatted ?? null}
      trailingBottom={supplier.status ?? null}
      accessory={MmdIcons.chevronDown}
      onTap={onTap}
      below={
        <div className="mmd-below">
          <CaptionLine
            icon={Icons.person}
            caption={LocalizationX.call(AppText.entered_by)}
            value={supplier.enteredByName ?? ''}
          />
        </div>
      }
    />
  );
}

/** `statusTypeTextField`: the filter's status, one of the loaded ones or none; its failed load with Retry. */
function StatusTypeTextField({ controller }: { readonly controller: MmdSupplierController }) {
  return (
    <>
      <MmdLookupField<SupplierStatusType>
        label={LocalizationX.call(AppText.status)}
        items={controller.statusTypes.items}
        initialValue={controller.filter.statusType}
        onSubmitted={(statusType) => controller.statusTypeSubmitted(statusType)}
      />
      <LoadError load={controller.statusTypes} />
    </>
  );
}

/**
 * `showActionSheet`: the four status changes; a tap sends one for the supplier and closes the sheet. While
 * a change is on its way the rows take no tap, so one change is sent at a time.
 */
function showActionSheet(controller: MmdSupplierController, supplier: Supplier): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <ActionSheet controller={controller} supplier={supplier} />);
}

function ActionSheet({
  controller,
  supplier,
}: {
  readonly controller: MmdSupplierController;
  readonly supplier: Supplier;
}) {
  const modal = useModalScope();
  return (
    <GetBottomSheet
      initialSize={0.6}
      content={
        <div>
          <SectionHeader text={LocalizationX.call(AppText.status)} />
          {controller.actions.map((data: GetTileData) => (
            <GetTile
              key={data.title}
              leading={data.leading}
              title={data.title ?? ''}
              enabled={controller.statusChange.available}
              onTap={() => {
                void controller.updateSupplier(supplier, data.value as MmdAction);
                modal.close();
              }}
            />
          ))}
        </div>
      }
    />
  );
}
