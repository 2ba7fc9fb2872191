/**
 * `EmployeeDocumentAPI`: the employee documents' server side, path "hr". Every call yields a
 * `GetResult`; none is encrypted. Only the attachment list and the download name the employee or file;
 * the server checks the caller's HR right on each.
 */
import { WebAPI } from '@/res/utils/web-api';
import { Attachment } from '../model/attachment';
import { Document } from '../model/document';
import { Employee } from '../model/employee';
import { Folder } from '../model/folder';

export class EmployeeDocumentAPI extends WebAPI {
  override get path(): string {
    return 'hr';
  }

  getEmployee(code: string) {
    return this.get('get_employee', { as: new Employee(), query: { P_MRNO: code } });
  }

  getFolders() {
    return this.get('get_folders', { as: new Folder() });
  }

  getDocuments(folder: Folder) {
    return this.get('get_documents', { as: new Document(), query: { P_FOLDER_ID: folder.id } });
  }

  /** Without an employee the code goes empty; the folder id empty when it came as no integer. */
  getAttachments(document: Document, employee: Employee | undefined) {
    const query = {
      P_MRNO: employee?.id ?? '',
      P_FOLDER_ID: document.folderId ?? '',
      P_DOCUMENT_ID: document.id,
    };
    return this.get('get_attachments', { as: new Attachment(), query });
  }

  /** Has the host fetch and show the file; its outcome is the host's. */
  downloadAttachment(attachment: Attachment) {
    const query = {
      P_FOLDER_ID: attachment.folderId ?? '',
      P_DOCUMENT_ID: attachment.documentTypeId ?? '',
      P_ATTACHMENT_ID: attachment.id,
    };
    return this.download(attachment.description, attachment.description, 'download_attachment', query);
  }
}
