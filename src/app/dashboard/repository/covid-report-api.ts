/*
 * Names the server reports behind the two COVID menu entries and hands them to the inherited
 * `getReport`, with the entry's description and, for the patient flags, the range as day texts.
 */
import type { DateRange } from 'tessel/utils/date_time/date-range';
import { DateX } from 'tessel/utils/date_time/date-x';
import { WebAPI } from '@/res/utils/web-api';

/** The dashboard's COVID reports, downloaded and shown by the host. */
export class CovidReportAPI extends WebAPI {
  override get path(): string {
    return 'employee_reports';
  }

  getReportingPatients(description: string): Promise<unknown> {
    return this.getReport(description, 'get_covid_reporting_patients');
  }

  /**
   * Without a range both parameters are undefined.
   */
  getPatientFlags(range: DateRange | undefined, description: string): Promise<unknown> {
    return this.getReport(description, 'get_covid_patient_flags', {
      P_FROM_DATE: range && DateX.formatDMMMy(range.start),
      P_TO_DATE: range && DateX.formatDMMMy(range.end),
    });
  }
}
