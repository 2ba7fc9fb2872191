/**
 * `ExecutivePurchaseFilterSheet`: the queue's filter at full height: Centre, Event, Cost Centre, Cost
 * Centre Item and Purchase Type, under a thin progress line while the sheet's own loads run. Each field
 * shows its filter member as it stands; a failed look-up shows its error under its field with Retry.
 * However the sheet closes, the queue is read again with the filter.
 */
import { type Ref, useRef } from 'react';
import type { GetObject } from 'tessel/mapper/get-object';
import { useControllerUpdates } from 'tessel/utils/controller/use-controller';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { SheetDone } from 'tessel/widgets/bottom_sheet/sheet-done';
import {
  GetFilterableTextField,
  type GetFilterableTextFieldState,
} from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { AppText, text } from '@/res/texts/app-text';
import type { ExecutivePurchaseController } from '../controller/executive-purchase-controller';
import './executive.css';

/**
 * T is bound to GetObject so that each look-up hands its own item type to its handler without a
 * cast.
 */
interface LookupProps<T extends GetObject> {
  readonly label: string;
  readonly items: readonly T[];
  /** The description the field shows: its filter member's. */
  readonly shown: string;
  readonly visibleCount: number;
  /** Pick only: no typing, a tap lists every item. */
  readonly pickOnly?: boolean;
  /**
   * Can be called with null instead of an item, so a handler must cope with a pick that names
   * nothing.
   */
  readonly onPicked: (item: T | null) => void;
  /**
   * Needed only where the handler must ask the field about its typed text, as the cost centre
   * does.
   */
  readonly fieldRef?: Ref<GetFilterableTextFieldState>;
}

/**
 * The shown text is both the key and the initial value. When a pick or a reset in the controller
 * changes the member's description, React discards the field and mounts one with the new text,
 * dropping anything half typed. If only the items change, the key stays the same and the field
 * keeps its state. Two members with equal descriptions do not cause a remount, but their text is
 * the same anyway.
 */
function Lookup<T extends GetObject>({
  label,
  items,
  shown,
  visibleCount,
  pickOnly = false,
  onPicked,
  fieldRef,
}: LookupProps<T>) {
  return (
    <div className="executive-sheet__field">
      <GetFilterableTextField<T>
        // A new member remounts the field with its text.
        key={shown}
        ref={fieldRef}
        label={label}
        items={items}
        itemCount={items.length}
        visibleCount={visibleCount}
        itemHeight={58}
        initialValue={shown}
        onlyAcceptItem
        disableFiltering={pickOnly}
        itemSubmitted={onPicked}
      />
    </div>
  );
}

/**
 * No member and a member without a description both give an empty text, so the field's key and
 * initial value are always strings.
 */
const described = (item: GetObject | null | undefined): string => item?.description ?? '';

/**
 * The retry is passed in because not every look-up can simply repeat its load: some go back
 * through a controller method instead.
 */
function loadError(load: { error: string | undefined; busy: boolean }, onRetry: () => void) {
  return <LoadError error={load.error} busy={load.busy} onRetry={onRetry} />;
}

/**
 * Works on the controller of the page underneath and creates none of its own. The subscription
 * redraws the sheet when that controller reports an update, which is how new items, errors and
 * changed filter members reach the fields.
 */
function FilterSheet({ controller }: { readonly controller: ExecutivePurchaseController }) {
  useControllerUpdates(controller);
  // Read through current at the moment of the pick, because the field behind it is replaced
  // whenever its key changes. With no field mounted, the text counts as empty.
  const costCenterField = useRef<GetFilterableTextFieldState>(null);
  const { filter } = controller;
  // The filter's centre may start as a bare id of the user's location, with no description to
  // show. The text is therefore taken from the equal entry of the loaded centres; before they
  // arrive, or when none is equal, the field is blank.
  const centre = controller.costCenterLocations.find(
    (each) => filter.location !== null && each.equals(filter.location),
  );
  // The centre field has two loads behind it, the list of centres and the current centre, so two
  // errors can stand under it. The cost centre item's Retry submits the filter's present cost
  // centre again, with false for an empty text, and so takes the same path as a pick.
  return (
    <GetBottomSheet
      title={text(AppText.filter)}
      initialSize={1}
      actions={[<SheetDone key="done" />]}
      content={
        <div className="executive-sheet">
          <LinearProgress busy={controller.isFilterBusy} />
          <Lookup
            label={text(AppText.center)}
            items={controller.costCenterLocations}
            shown={described(centre)}
            visibleCount={5}
            pickOnly
            onPicked={(location) => void controller.costCenterLocationSubmitted(location)}
          />
          {loadError(controller.costCenterLocationLoad, () => void controller.costCenterLocationLoad.retry())}
          {loadError(controller.currentLocationLoad, () => void controller.retryCurrentCostCenterLocations())}
          <Lookup
            label={text(AppText.event)}
            items={controller.designationCategories}
            shown={described(filter.designationCategory)}
            visibleCount={3}
            pickOnly
            onPicked={(category) => controller.designationCategorySubmitted(category)}
          />
          {loadError(
            controller.designationCategoryLoad,
            () => void controller.designationCategoryLoad.retry(),
          )}
          <Lookup
            label={text(AppText.cost_center)}
            fieldRef={costCenterField}
            items={controller.costCenters}
            shown={described(filter.costCenter)}
            visibleCount={3}
            onPicked={(costCenter) =>
              void controller.costCenterSubmitted(costCenter, costCenterField.current?.isTextEmpty ?? true)
            }
          />
          {loadError(controller.costCenterLoad, () => void controller.getCostCenters())}
          <Lookup
            label={text(AppText.cost_center_item)}
            items={controller.costCenterItems}
            shown={described(filter.costCenterItem)}
            visibleCount={3}
            onPicked={(item) => controller.costCenterItemSubmitted(item)}
          />
          {loadError(
            controller.costCenterItemLoad,
            () => void controller.costCenterSubmitted(filter.costCenter, false),
          )}
          <Lookup
            label={text(AppText.purchase_type)}
            items={controller.purchaseTypes}
            shown={described(filter.purchaseType)}
            visibleCount={5}
            pickOnly
            onPicked={(type) => controller.purchaseTypeSubmitted(type)}
          />
          {loadError(controller.purchaseTypeLoad, () => void controller.purchaseTypeLoad.retry())}
        </div>
      }
    />
  );
}

export const ExecutivePurchaseFilterSheet = {
  /** Opens the sheet over the queue; its close, by any means, reads the queue again. */
  show(controller: ExecutivePurchaseController): Promise<void> {
    // The sheet is opened through the half-height helper, and the fullscreen option together with
    // the initial size of 1 gives it the full height.
    return GetBottomSheetX.bottomSheetHalf(() => <FilterSheet controller={controller} />, {
      fullscreen: true,
      // The query is built from the filter's members at the time of this read, so several picks
      // made in one visit go out together.
      onDismiss: () => void controller.getPurchaseRequests(),
    });
  },
};
