/** `EmployeeAttachmentPage`: the found employee's files of one document type; a tap has the host show one. */
import { useController } from 'tessel/utils/controller/use-controller';
import { EmployeeAttachmentController } from '../controller/employee-attachment-controller';
import type { Attachment } from '../model/attachment';
import { EmployeeDocIcons } from '../model/employee-doc-icons';
import { EmployeeDocumentList } from './employee-document-list';

/** What the route binds, loaded with the page in one chunk. */
export { EmployeeAttachmentController } from '../controller/employee-attachment-controller';

export function EmployeeAttachmentPage() {
  const controller = useController(EmployeeAttachmentController);
  return (
    <EmployeeDocumentList
      controller={controller}
      items={controller.attachments.items}
      subject={controller.document.description}
      emptyIcon={EmployeeDocIcons.document}
      rowIcon={EmployeeDocIcons.personDocument}
      accessory={EmployeeDocIcons.cloudDownload}
      onTap={(attachment: Attachment) => controller.downloadAttachment(attachment)}
    />
  );
}
