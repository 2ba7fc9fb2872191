/** `EmployeeDocumentPage`: the document types of one folder; a type opens the employee's files of it. */

import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { EmployeeDocumentController } from '../controller/employee-document-controller';
import type { Document } from '../model/document';
import { EmployeeDocIcons } from '../model/employee-doc-icons';
import { employeeAttachmentRoute } from '../routes';
import { EmployeeDocumentList } from './employee-document-list';

/** What the route binds, loaded with the page in one chunk. */
export { EmployeeDocumentController } from '../controller/employee-document-controller';

export function EmployeeDocumentPage() {
  const controller = useController(EmployeeDocumentController);
  return (
    <EmployeeDocumentList
      controller={controller}
      items={controller.documents.items}
      subject={controller.folder.description}
      emptyIcon={EmployeeDocIcons.openFolder}
      rowIcon={EmployeeDocIcons.openFolder}
      onTap={(document: Document) =>
        void GetNavigator.instance.push(employeeAttachmentRoute, { arguments: document })
      }
    />
  );
}
