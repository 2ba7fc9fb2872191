/** `Employee`: the record an employee-code search finds, a `User` with the facts of the employment. */
import { field, modelOf } from 'tessel/mapper/model-fields';
import { DateX } from 'tessel/utils/date_time/date-x';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { User } from '@/app/auth/model/user';
import { AppText, text } from '@/res/texts/app-text';
import { EmployeeDocIcons } from './employee-doc-icons';

/**
 * Trims only to test: a value of one space counts as absent, but a present value is shown
 * untrimmed. As a type guard it also lets the checked fields pass as plain strings.
 */
const present = (value: string | undefined): value is string => value !== undefined && value.trim() !== '';

export class Employee extends modelOf(User, {
  fields: {
    department: field.text('DEPARTMENT'),
    designation: field.text('DESIGNATION'),
    joiningDate: field.date('JOINING_DATE'),
    contractEndDate: field.date('CONTRACT_END_DATE'),
  },
}) {
  /** The rows the search page shows: the facts present, then the way to the documents. */
  get data(): GetTileData[] {
    // Built anew on each read; EmployeeSearchController keeps the result in its own rows after a
    // search.
    const rows: GetTileData[] = [];
    // The detail flag is false unless given, and only the documents row gives it.
    const row = (leading: GetTileData['accessory'], title: string, subtitle: string, detail = false) =>
      rows.push(new GetTileData({ leading, title, subtitle, detail }));
    if (present(this.description)) row(EmployeeDocIcons.personBox, text(AppText.name), this.description);
    if (present(this.designation))
      row(EmployeeDocIcons.briefcase, text(AppText.designation), this.designation);
    if (present(this.department)) row(EmployeeDocIcons.business, text(AppText.department), this.department);
    // Dates need only be defined, as there is no blank form to rule out.
    if (this.joiningDate)
      row(EmployeeDocIcons.dateRange, text(AppText.joining_date), DateX.formatMMMMdy(this.joiningDate));
    if (this.contractEndDate)
      row(
        EmployeeDocIcons.dateRange,
        text(AppText.contract_end_date),
        DateX.formatMMMMdy(this.contractEndDate),
      );
    // Added without a condition, so an employee with no facts at all still yields one row.
    row(EmployeeDocIcons.sharedFolder, text(AppText.documents), text(AppText.employee_documents_hint), true);
    return rows;
  }
}
