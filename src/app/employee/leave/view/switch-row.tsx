/*
 * Draws a switch button from an observable flag and keeps no copy of it.
 */
import { useRx } from 'tessel/utils/controller/use-rx';
import type { Rx } from 'tessel/utils/rx';

/** A labelled on/off row bound to an observable flag. */
export function SwitchRow({ label, value }: { readonly label: string; readonly value: Rx<boolean> }) {
  const on = useRx(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="leave-switch"
      onClick={() => {
        // Writes to the shared flag itself; useRx then brings the new value back into
        // aria-checked.
        value.value = !on;
      }}
    >
      <span>{label}</span>
      <span className="leave-switch__track" aria-hidden="true" />
    </button>
  );
}
