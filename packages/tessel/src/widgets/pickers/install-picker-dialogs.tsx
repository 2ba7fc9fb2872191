import { installDateTimePickerDialogs } from 'tessel/utils/date_time/date-time-picker-dialogs';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetDialog } from 'tessel/widgets/dialog/get-dialog';

/**
 * Installs the date, time and date-range dialogs that the pickers of the date helpers open. The dialogs
 * (and the range calendar with them) load on the first pick, so they cost nothing at start-up. Each is an
 * entry on the stack (back cancels it) that resolves with the choice or null.
 */
export function installPickerDialogs(navigator?: GetNavigator): void {
  const current = () => navigator ?? GetNavigator.instance;
  installDateTimePickerDialogs({
    pickDate: async (request) => {
      const { DatePickerDialog } = await import('./date-picker-dialog');
      return GetDialog.show(() => <DatePickerDialog request={request} />, {
        name: 'datePicker',
        navigator: current(),
      });
    },
    pickTime: async (request) => {
      const { TimePickerDialog } = await import('./time-picker-dialog');
      return GetDialog.show(() => <TimePickerDialog request={request} />, {
        name: 'timePicker',
        navigator: current(),
      });
    },
    pickDateRange: async (request) => {
      const { DateRangePickerDialog } = await import('./date-range-picker-dialog');
      return GetDialog.show(() => <DateRangePickerDialog request={request} />, {
        name: 'dateRangePicker',
        navigator: current(),
      });
    },
  });
}
