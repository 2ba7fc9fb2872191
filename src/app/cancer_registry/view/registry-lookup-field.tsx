/**
 * A look-up field of the registry's forms: only an item of its list is taken, every match is listed
 * (three rows of 58 at a time), a required one carries the mark. A list that failed to load says so
 * under the field, with Retry, and the typed text stays.
 */
import { StringX } from 'tessel/utils/string/string-x';
import type { GetTextController } from 'tessel/utils/text/text-controller';
import { TextButton } from 'tessel/widgets/button/text-button';
import { GetFilterableTextField } from 'tessel/widgets/filterable_text_field/get-filterable-text-field';

export interface RegistryLookupFieldProps<T> {
  readonly label: string;
  readonly required?: boolean;
  readonly items: readonly T[];
  /** The record's current choice, shown when the field is built. */
  readonly value: T | undefined;
  /** Its text, where a choice elsewhere empties it. */
  readonly controller?: GetTextController;
  readonly onChosen: (item: T | undefined) => void;
  readonly onChanged?: (text: string) => void;
  /** Why its list is missing; with `onRetry`, the way to load it again. */
  readonly error?: string | undefined;
  readonly onRetry?: () => void;
}

export function RegistryLookupField<T>(props: RegistryLookupFieldProps<T>) {
  const { label, required = false, items, value, controller, onChosen, onChanged, error, onRetry } = props;
  return (
    <div className="cancer-registry-lookup">
      <GetFilterableTextField<T>
        label={required ? StringX.asterik(label) : label}
        items={items}
        itemCount={items.length}
        visibleCount={3}
        itemHeight={58}
        onlyAcceptItem
        validateEmpty={required}
        initialValue={value}
        itemSubmitted={(item) => onChosen(item ?? undefined)}
        {...(controller ? { controller } : {})}
        {...(onChanged ? { onChanged } : {})}
      />
      {error !== undefined && (
        <div className="cancer-registry-lookup__error" role="alert">
          <span>{error}</span>
          {onRetry && <TextButton child="RETRY" onPressed={onRetry} />}
        </div>
      )}
    </div>
  );
}
