/** `EmployeeDocumentController`: the document types of one folder. */
import { GetController } from 'tessel/utils/controller/get-controller';
import { Folder } from '../model/folder';
import { EmployeeDocumentAPI } from '../repository/employee-document-api';

export class EmployeeDocumentController extends GetController {
  readonly documentApi = new EmployeeDocumentAPI();
  readonly documents = this.mainLoad(() => this.documentApi.getDocuments(this.folder));

  /** Lists no repository: the load runs on after the page has closed. */
  constructor(readonly folder: Folder = new Folder()) {
    super();
  }
}
