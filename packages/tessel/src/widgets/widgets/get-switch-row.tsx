import type { Rx } from 'tessel/mapper/rx';
import { useRx } from 'tessel/utils/controller/use-rx';
import './switch-row.css';

export interface GetSwitchRowProps {
  readonly label: string;
  /** The flag the switch shows and sets. */
  readonly value: Rx<boolean>;
}

/** A labelled on/off row bound to an observable flag: a tap anywhere on the row turns it over. */
export function GetSwitchRow({ label, value }: GetSwitchRowProps) {
  const on = useRx(value);
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      className="tsl-switch-row tsl-focusable"
      onClick={() => {
        value.value = !on;
      }}
    >
      <span>{label}</span>
      <span className="tsl-switch-row__track" aria-hidden="true" />
    </button>
  );
}
