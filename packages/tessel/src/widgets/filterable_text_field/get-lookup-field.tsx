/**
 * The look-up field of a form: a filterable field over a list of values (a load's `items`), listing all
 * of them on a tap, five rows high, required.
 *
 *   <GetLookupField label="Leave Type" items={controller.balances.items}
 *     value={controller.balanceChosen} onChosen={(balance) => controller.chooseBalance(balance)} />
 */
import { GetFilterableTextField, type GetFilterableTextFieldProps } from './get-filterable-text-field';

export interface GetLookupFieldProps<T>
  extends Omit<GetFilterableTextFieldProps<T>, 'items' | 'itemCount' | 'initialValue' | 'itemSubmitted'> {
  readonly label: string;
  readonly items: readonly T[];
  /** The item chosen so far. */
  readonly value: T | undefined;
  /** Told the chosen item, or none when the field was emptied. */
  readonly onChosen: (item: T | undefined) => void;
}

export function GetLookupField<T>({ items, value, onChosen, ...field }: GetLookupFieldProps<T>) {
  return (
    <GetFilterableTextField<T>
      items={items}
      itemCount={items.length}
      visibleCount={5}
      itemHeight={58}
      showAllOnFocus
      validateEmpty
      initialValue={value}
      itemSubmitted={(item) => onChosen(item ?? undefined)}
      {...field}
    />
  );
}
