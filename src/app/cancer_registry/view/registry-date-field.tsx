/**
 * A date of the registry's forms: read-only, "dd-MMM-yyyy", following the record's observable date; a
 * tap opens the picker on today, from `firstDate` up to today. A dismissed picker changes nothing.
 */

import type { Rx } from 'tessel/mapper/rx';
import { useRx } from 'tessel/utils/controller/use-rx';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { StringX } from 'tessel/utils/string/string-x';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';

export interface RegistryDateFieldProps {
  readonly label: string;
  readonly required?: boolean;
  readonly date: Rx<Date | undefined>;
  readonly firstDate: () => Date;
  /** The picked date; by default it goes into `date`. */
  readonly onPicked?: (date: Date) => void;
}

/** Today's day and month in the year 2000: the first date of the clinical and histology dates. */
export function sameDayIn2000(now: Date = new Date()): Date {
  const day = new Date(now);
  day.setFullYear(2000);
  day.setHours(0, 0, 0, 0);
  return day;
}

export const firstOf1900 = () => new Date(1900, 0, 1);

export function RegistryDateField({
  label,
  required = false,
  date,
  firstDate,
  onPicked,
}: RegistryDateFieldProps) {
  const value = useRx(date);
  const pick = onPicked ?? ((picked: Date) => (date.value = picked));
  return (
    <GetTextField
      label={required ? StringX.asterik(label) : label}
      text={value ? DateX.formatDMMMy(value) : ''}
      validateEmpty={required}
      onTap={() =>
        void GetDateTimePickerX.datePicker(pick, {
          minDate: firstDate(),
          maxDate: new Date(),
          withDate: new Date(),
        })
      }
    />
  );
}
