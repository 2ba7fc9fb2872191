/** `EmployeeAttachmentController`: the found employee's stored files of one document type. */
import { GetController } from 'tessel/utils/controller/get-controller';
import type { Attachment } from '../model/attachment';
import { Document } from '../model/document';
import { EmployeeDocumentAPI } from '../repository/employee-document-api';
import { EmployeeSearchController } from './employee-search-controller';

export class EmployeeAttachmentController extends GetController {
  readonly documentApi = new EmployeeDocumentAPI();
  readonly attachments = this.mainLoad(() =>
    this.documentApi.getAttachments(this.document, EmployeeSearchController.instance?.employee),
  );

  constructor(readonly document: Document = new Document()) {
    super();
  }

  override get webAPIs() {
    return [this.documentApi];
  }

  /** The host fetches and shows the file; nothing here waits for it or reports it. */
  downloadAttachment(attachment: Attachment): void {
    void this.documentApi.downloadAttachment(attachment);
  }
}
