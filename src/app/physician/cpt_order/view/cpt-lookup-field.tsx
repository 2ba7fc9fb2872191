/**
 * A look-up of the composition: suggestions of the items whose id and description hold the typed text,
 * three rows at a time; a choice clears the field and is reported, typed text matching nothing stays.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';

export function CptLookupField<T extends GetObject>({
  label,
  items,
  onChosen,
}: {
  readonly label: string;
  readonly items: readonly T[];
  readonly onChosen: (item: T) => void;
}) {
  return (
    <GetFilterableTextField<T>
      label={label}
      items={items}
      itemCount={items.length}
      visibleCount={3}
      itemHeight={58}
      onlyAcceptItem={false}
      clearOnSubmit
      itemSubmitted={(item) => {
        if (item) onChosen(item);
      }}
    />
  );
}
