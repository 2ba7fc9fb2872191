import type { ReactNode } from 'react';
import { installDateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ModalLayer } from 'tessel/widgets/bottom_sheet/modal-layer';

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

/**
 * Installs the date, time and date-range dialogs that the pickers of the date helpers open. The dialogs
 * (and the range calendar with them) load on the first pick, so they cost nothing at start-up.
 */
export function installPickerDialogs(navigator?: GetNavigator): void {
  const current = () => navigator ?? GetNavigator.instance;
  installDateTimePickerDialogs({
    pickDate: async (request) => {
      const { DatePickerDialog } = await import('./date-picker-dialog');
      return dialog(current(), 'datePicker', <DatePickerDialog request={request} />);
    },
    pickTime: async (request) => {
      const { TimePickerDialog } = await import('./time-picker-dialog');
      return dialog(current(), 'timePicker', <TimePickerDialog request={request} />);
    },
    pickDateRange: async (request) => {
      const { DateRangePickerDialog } = await import('./date-range-picker-dialog');
      return dialog(current(), 'dateRangePicker', <DateRangePickerDialog request={request} />);
    },
  });
}
