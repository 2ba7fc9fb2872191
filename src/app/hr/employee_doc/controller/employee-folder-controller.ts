/** `EmployeeFolderController`: the document folders; the same for every employee. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { EmployeeDocumentAPI } from '../repository/employee-document-api';

export class EmployeeFolderController extends GetController {
  readonly documentApi = new EmployeeDocumentAPI();
  readonly folders = this.mainLoad(() => this.documentApi.getFolders());

  override get webAPIs() {
    return [this.documentApi];
  }
}
