/**
 * `GetTwoWaySwitch`: a switch between two labelled positions ("Urdu" | "English"), reporting the
 * position chosen. `GetSwitchRow` is on/off only.
 */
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
  return (
    <div className="tsl-two-way" role="radiogroup" aria-label={label}>
      {labels.map((text, index) => (
        <button
          key={text}
          type="button"
          role="radio"
          aria-checked={index === position}
          className="tsl-two-way__side tsl-focusable"
          onClick={() => {
            if (index !== position) onChanged(index);
          }}
        >
          {text}
        </button>
      ))}
    </div>
  );
}
