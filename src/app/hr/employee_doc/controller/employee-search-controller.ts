/**
 * `EmployeeSearchController`: finds an employee by code and keeps them while the search page is in the
 * stack, for the folder, document and attachment pages above it. Opening the page fetches nothing.
 */
import { GetController } from 'tessel/utils/controller/get-controller';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { Employee } from '../model/employee';
import { EmployeeDocumentAPI } from '../repository/employee-document-api';

export class EmployeeSearchController extends GetController {
  readonly documentApi = new EmployeeDocumentAPI();
  readonly codeController = new GetTextController();
  /** The rows under the search field; none until an employee is found. */
  rows: readonly GetTileData[] = [];

  /** The registered controller, or none. */
  static get instance(): EmployeeSearchController | undefined {
    return GetInterfaceX.find(EmployeeSearchController);
  }

  get employee(): Employee | undefined {
    const found = this.result(Employee)?.value;
    return found instanceof Employee ? found : undefined;
  }

  /**
   * Looks the code up. A found employee's id, as the server sent it, replaces the typed code; a failed
   * search keeps the code, so the user can mend it.
   */
  async getEmployee(code: string) {
    if (code === '') return undefined;
    const result = await this.runBusyFuture(this.documentApi.getEmployee(code));
    const employee = this.employee;
    this.rows = employee?.data ?? [];
    if (employee) this.codeController.value = employee.id;
    this.update();
    return result;
  }

  /** Drops the found employee, the rows, and every error and busy flag when the condition holds. */
  clearIf(condition: boolean): void {
    if (!condition || !this.employee) return;
    this.rows = [];
    this.clearAllStateData();
  }

  /** Every edit: an emptied field shows an empty page; any edit takes a shown error away. */
  codeChanged(code: string): void {
    this.clearIf(code === '');
    if (this.error === undefined) return;
    this.clearErrors();
    this.update();
  }
}
