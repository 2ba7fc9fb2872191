/*
 * Holds the text of the time input as its one piece of state and derives the choice from it on
 * each render, so the headline, the invalid mark and the choice handed to the dialog stay in step.
 */
import { useState } from 'react';
import type { TimePickRequest } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { DateX } from 'tessel/utils/date_time/date-x';
import { DateInputValue } from './date-input-value';
import { PickerDialog } from './picker-dialog';

/** A time of day, typed into the browser's own time control. */
export const TimePickerDialog = ({ request }: { request: TimePickRequest }) => {
  // The initial time is read on the first render alone; a later request does not replace what was
  // typed.
  const [text, setText] = useState(() => DateInputValue.ofTime(request.initialTime));
  // Undefined while the text gives no time: the headline is then a single space and the input is
  // marked invalid.
  const choice = DateInputValue.toTime(text);
  return (
    <PickerDialog
      helpText={request.helpText ?? 'Enter time'}
      headline={choice ? DateX.formatHma(DateX.from({ timeOfDay: choice })) : ' '}
      choice={choice}
    >
      <input
        className="tsl-picker__input"
        type="time"
        aria-label={request.helpText ?? 'Time'}
        data-autofocus=""
        value={text}
        aria-invalid={choice === undefined}
        onChange={(event) => setText(event.currentTarget.value)}
      />
    </PickerDialog>
  );
};
