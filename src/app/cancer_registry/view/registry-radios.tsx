/** A row of radios bound to an observable choice. */
import { useId } from 'react';
import type { Rx } from 'tessel/mapper/rx';
import { useRx } from 'tessel/utils/controller/use-rx';

export interface RegistryRadiosProps<T extends string> {
  readonly label: string;
  readonly choice: Rx<T>;
  /**
   * Pairs of value and shown text. The value is also the React key, so it must be unique within
   * the row.
   */
  readonly options: readonly (readonly [T, string])[];
}

export function RegistryRadios<T extends string>({ label, choice, options }: RegistryRadiosProps<T>) {
  // A generated group name keeps two rows on one page apart; with a shared name, choosing in one
  // would uncheck the other.
  const name = useId();
  const chosen = useRx(choice);
  return (
    <div className="cancer-registry-radios" role="radiogroup" aria-label={label}>
      {options.map(([value, text]) => (
        <label key={value}>
          <input
            type="radio"
            name={name}
            value={value}
            checked={chosen === value}
            onChange={() => (choice.value = value)}
          />{' '}
          {text}
        </label>
      ))}
    </div>
  );
}
