import { DateX } from 'tessel/utils/date_time/date-x';
import { type DatePickerOptions, GetDateTimePickerX } from 'tessel/utils/date_time/get-date-time-picker-x';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';

export interface GetDateFieldProps extends Omit<DatePickerOptions, 'withDate'> {
  readonly label: string;
  readonly value: Date | undefined;
  /** None: the field only shows the date. */
  readonly onPicked?: (date: Date) => void;
  /** Where the picker opens; default: the value. */
  readonly initialDate?: Date;
}

/** A form's date: "Dec 21, 2026" in a field that opens the date picker within the given days, or read-only. */
export function GetDateField({ label, value, onPicked, initialDate = value, ...limits }: GetDateFieldProps) {
  return (
    <GetTextField
      label={label}
      text={value ? DateX.formatMMMdy(value) : ''}
      readOnly={onPicked === undefined}
      onTap={
        onPicked &&
        (() =>
          void GetDateTimePickerX.datePicker(onPicked, {
            ...limits,
            ...(initialDate ? { withDate: initialDate } : {}),
          }))
      }
    />
  );
}
