import type { ReactNode } from 'react';
import { installDateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ModalLayer } from 'tessel/widgets/bottom_sheet/modal-layer';
import { DatePickerDialog } from './date-picker-dialog';
import { DateRangePickerDialog } from './date-range-picker-dialog';
import { TimePickerDialog } from './time-picker-dialog';

/** Opens a picker as a dialog entry on the stack (back cancels it); resolves with the choice or null. */
const dialog = <R,>(navigator: GetNavigator, name: string, content: ReactNode): Promise<R | null> =>
  navigator
    .showModal<R | null>(
      (entry) => (
        <ModalLayer entry={entry} navigator={navigator}>
          {content}
        </ModalLayer>
      ),
      { name },
    )
    .then((result) => result ?? null);

/** Installs the date, time and date-range dialogs that the pickers of the date helpers open. */
export function installPickerDialogs(navigator?: GetNavigator): void {
  const current = () => navigator ?? GetNavigator.instance;
  installDateTimePickerDialogs({
    pickDate: (request) => dialog(current(), 'datePicker', <DatePickerDialog request={request} />),
    pickTime: (request) => dialog(current(), 'timePicker', <TimePickerDialog request={request} />),
    pickDateRange: (request) =>
      dialog(current(), 'dateRangePicker', <DateRangePickerDialog request={request} />),
  });
}
