/**
 * `GetTwoWaySwitch`: a switch between two labelled positions ("Urdu" | "English"), reporting the
 * position chosen. `GetSwitchRow` is on/off only.
 */
import { useId } from 'react';
import './two-way-switch.css';

export interface GetTwoWaySwitchProps {
  /** What the switch chooses, for assistive technology. */
  readonly label: string;
  readonly labels: readonly [string, string];
  /** The position shown: 0 or 1. */
  readonly position: number;
  readonly onChanged: (position: number) => void;
}

export function GetTwoWaySwitch({ label, labels, position, onChanged }: GetTwoWaySwitchProps) {
  const name = useId();
  return (
    <fieldset className="tsl-two-way" aria-label={label}>
      {labels.map((text, index) => (
        <label key={text} className="tsl-two-way__side" data-checked={index === position}>
          <input type="radio" name={name} checked={index === position} onChange={() => onChanged(index)} />
          {text}
        </label>
      ))}
    </fieldset>
  );
}
