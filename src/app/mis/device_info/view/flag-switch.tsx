/** A row's on/off switch bound to a device flag: it follows the flag and reports a move. */

import type { Rx } from 'tessel/mapper/rx';
import { useRx } from 'tessel/utils/controller/use-rx';

export interface FlagSwitchProps {
  readonly label: string;
  /** The flag it shows; none reads off. */
  readonly value: Rx<boolean> | undefined;
  readonly enabled: boolean;
  readonly onChanged: (on: boolean) => void;
}

const off = { value: false, subscribe: () => () => {} };

export function FlagSwitch({ label, value, enabled, onChanged }: FlagSwitchProps) {
  const on = useRx(value ?? off);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-label={label}
      disabled={!enabled}
      className="tsl-switch-row tsl-focusable device-switch"
      onClick={() => onChanged(!on)}
    >
      <span className="tsl-switch-row__track" aria-hidden="true" />
    </button>
  );
}
