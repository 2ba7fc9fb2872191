/**
 * A look-up of the worklist's filter and of the dose form: every item listed on a tap, sorted by name,
 * showing the choice so far; a failed list shows its error under the field with Retry.
 */
import type { GetObject } from 'tessel/mapper/get-object';
import type { GetLoadHandle } from 'tessel/utils/controller/get-load-handle';
import {
  GetLookupField,
  type GetLookupFieldProps,
} from 'tessel/widgets/filterable_text_field/get-lookup-field';
import { LoadError } from 'tessel/widgets/widgets/load-error';

const byDescription = (a: GetObject, b: GetObject) => a.description.localeCompare(b.description);

interface NMLookupFieldProps<T extends GetObject> extends Omit<GetLookupFieldProps<T>, 'items' | 'value'> {
  readonly load: GetLoadHandle<T>;
  readonly chosen: T | undefined;
  /** By default the load alone again. */
  readonly onRetry?: () => void;
}

export function NMLookupField<T extends GetObject>({
  load,
  chosen,
  onRetry = () => void load.retry(),
  ...field
}: NMLookupFieldProps<T>) {
  return (
    <>
      <GetLookupField<T>
        // A new choice, or a list that came, remounts the field with its text.
        key={`${chosen?.id ?? ''}/${load.items.length}`}
        items={load.items}
        value={chosen}
        itemSorter={byDescription}
        {...field}
      />
      <LoadError error={load.error} busy={load.busy} onRetry={onRetry} />
    </>
  );
}
