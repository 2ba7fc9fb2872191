/**
 * The filter sheet of the materials queues: "Location" (a look-up over the queue controller's
 * locations; the supplier queue adds "Status" below it) and Done. However the sheet closes, the queue
 * is read again with the filter as it then stands. A failed location load shows at its field with
 * Retry; the filter then keeps its location until the field is left.
 */
import { type ReactNode, useSyncExternalStore } from 'react';
import type { GetObject } from 'tessel/mapper/get-object';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { GetBottomSheet } from 'tessel/widgets/bottom_sheet/get-bottom-sheet';
import { GetBottomSheetX } from 'tessel/widgets/bottom_sheet/get-bottom-sheet-x';
import { useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';
import { LoadError } from 'tessel/widgets/widgets/load-error';
import type { Location } from '@/app/physician/menu/model/location';
import { AppText, LocalizationX } from '@/res/texts/app-text';
import type { MmdQueueController } from '../controller/mmd-queue-controller';
import './mmd.css';

type AnyQueueController = MmdQueueController<GetObject>;

/** Rebuilds with every update of the controller, as the page under the sheet does. */
function useUpdates(controller: { subscribe: (listener: () => void) => () => void; version: number }) {
  useSyncExternalStore(controller.subscribe, () => controller.version);
}

function MmdFilterSheet({
  controller,
  fields,
}: {
  readonly controller: AnyQueueController;
  readonly fields?: () => ReactNode;
}) {
  useUpdates(controller);
  const modal = useModalScope();
  const { locations } = controller;
  return (
    <GetBottomSheet
      title={LocalizationX.call(AppText.filter)}
      actions={[
        <span key="done">
          {GetButton.text(GetTextX.call(GetText.done), () => modal.close(), { horizontalPadding: 12 })}
        </span>,
      ]}
      content={
        <div className="mmd-sheet">
          <LocationTextField controller={controller} />
          <LoadError load={locations} />
          {fields?.()}
        </div>
      }
    />
  );
}

/** A look-up of the materials pages: one of the loaded items or none, two rows of 58 listed at a time. */
export function MmdLookupField<T extends GetObject>({
  label,
  items,
  initialValue,
  onSubmitted,
}: {
  readonly label: string;
  readonly items: readonly T[];
  readonly initialValue: T | undefined;
  readonly onSubmitted: (item: T | null | undefined) => void;
}) {
  return (
    <GetFilterableTextField<T>
      label={label}
      items={items}
      itemCount={items.length}
      visibleCount={2}
      itemHeight={58}
      initialValue={initialValue}
      showAllOnFocus
      onlyAcceptItem
      itemSubmitted={onSubmitted}
    />
  );
}

/** `locationTextField`: the filter's location, one of the loaded locations or none. */
export function LocationTextField({ controller }: { readonly controller: AnyQueueController }) {
  return (
    <MmdLookupField<Location>
      label={LocalizationX.call(AppText.location)}
      items={controller.locations.items}
      initialValue={controller.filter.location}
      onSubmitted={(location) => controller.locationSubmitted(location)}
    />
  );
}

/** Opens the filter sheet over a queue page; its close reloads the queue. */
export function showMmdFilterSheet(controller: AnyQueueController, fields?: () => ReactNode): Promise<void> {
  return GetBottomSheetX.bottomSheetHalf(() => <MmdFilterSheet controller={controller} fields={fields} />, {
    onDismiss: () => void controller.reloadQueue(),
  });
}
