import { format, startOfDay } from 'date-fns';
import { useState } from 'react';
import { DayPicker, type DateRange as DayRange } from 'react-day-picker';
import { ThemeProvider, useTheme } from 'tessel/res/themes/theme-context';
import { buildTheme } from 'tessel/res/themes/theme-data';
import type { DateRange } from 'tessel/utils/date_time/date-range';
import type { DateRangePickRequest } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { DateX } from 'tessel/utils/date_time/date-x';
import { PickerDialog } from './picker-dialog';
import 'react-day-picker/style.css';

/** The range chosen so far as the dialog answers it: whole days; one day when only the start is set. */
export const chosenRange = (range: DayRange | undefined): DateRange | undefined =>
  range?.from ? { start: startOfDay(range.from), end: startOfDay(range.to ?? range.from) } : undefined;

/**
 * A day's name as a screen reader reads it, beginning with the number the button shows (so a voice
 * command that says what it sees finds it): "21 October 2026, Wednesday, today, selected".
 */
export const dayLabel = (date: Date, modifiers: { today?: boolean; selected?: boolean }): string =>
  [format(date, 'd MMMM yyyy, EEEE'), modifiers.today && 'today', modifiers.selected && 'selected']
    .filter(Boolean)
    .join(', ');

/** Two days in a month calendar: the first tap sets the start, the second the end. */
export const DateRangePickerDialog = ({ request }: { request: DateRangePickRequest }) => {
  const theme = useTheme();
  const [range, setRange] = useState<DayRange | undefined>(() =>
    request.initialRange ? { from: request.initialRange.start, to: request.initialRange.end } : undefined,
  );
  const choice = chosenRange(range);
  const headline = choice ? `${DateX.formatMMMdy(choice.start)} – ${DateX.formatMMMdy(choice.end)}` : ' ';
  return (
    <ThemeProvider theme={request.dark ? buildTheme('dark', theme.platform) : theme}>
      <PickerDialog
        helpText={request.helpText}
        headline={headline}
        confirmLabel={request.saveText}
        choice={choice}
      >
        <DayPicker
          mode="range"
          selected={range}
          onSelect={setRange}
          defaultMonth={request.initialRange?.end ?? request.lastDate}
          startMonth={request.firstDate}
          endMonth={request.lastDate}
          captionLayout="dropdown"
          disabled={[{ before: startOfDay(request.firstDate) }, { after: request.lastDate }]}
          excludeDisabled
          resetOnSelect
          labels={{ labelDayButton: dayLabel }}
        />
      </PickerDialog>
    </ThemeProvider>
  );
};
