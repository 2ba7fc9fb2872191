/*
 * Keeps the raw text of the date control as state and derives the choice from it on each render,
 * so the headline, the invalid mark and the confirm button cannot disagree.
 */
import { useState } from 'react';
import type { DatePickRequest } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { DateX } from 'tessel/utils/date_time/date-x';
import { DateInputValue } from './date-input-value';
import { PickerDialog } from './picker-dialog';

/** A day between the request's first and last days, typed or chosen in the browser's own date control. */
export const DatePickerDialog = ({ request }: { request: DatePickRequest }) => {
  const [text, setText] = useState(() => DateInputValue.ofDate(request.initialDate));
  const date = DateInputValue.toDate(text);
  // The control's min and max do not stop a typed day outside them. With a first day of 1
  // December, 30 November gives no choice, which disables the confirm button.
  const choice =
    date && DateInputValue.isWithin(date, request.firstDate, request.lastDate) ? date : undefined;
  return (
    <PickerDialog
      helpText={request.helpText ?? 'Select date'}
      headline={choice ? DateX.formatMMMdy(choice) : ' '}
      choice={choice}
    >
      <input
        className="tsl-picker__input"
        type="date"
        aria-label={request.helpText ?? 'Date'}
        data-autofocus=""
        value={text}
        min={DateInputValue.ofDate(request.firstDate)}
        max={DateInputValue.ofDate(request.lastDate)}
        aria-invalid={choice === undefined}
        onChange={(event) => setText(event.currentTarget.value)}
      />
    </PickerDialog>
  );
};
