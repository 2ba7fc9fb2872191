/** `EmployeeFolderPage`: the document folders; a folder opens its document types. */

import { useController } from 'tessel/utils/controller/use-controller';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { AppText, text } from '@/res/texts/app-text';
import { EmployeeFolderController } from '../controller/employee-folder-controller';
import { EmployeeDocIcons } from '../model/employee-doc-icons';
import type { Folder } from '../model/folder';
import { employeeDocumentRoute } from '../routes';
import { EmployeeDocumentList } from './employee-document-list';

/** What the route binds, loaded with the page in one chunk. */
export { EmployeeFolderController } from '../controller/employee-folder-controller';

/**
 * Passes the folders to the shared list frame. The tapped folder travels as the route argument,
 * from which the next route's binding builds its controller. No accessory is given, so the rows
 * end in a chevron.
 */
export function EmployeeFolderPage() {
  // The route's binding puts this controller into the scope, taking the class from the page
  // module, hence the re-export above.
  const controller = useController(EmployeeFolderController);
  return (
    <EmployeeDocumentList
      controller={controller}
      items={controller.folders.items}
      subject={text(AppText.folders)}
      emptyIcon={EmployeeDocIcons.openFolder}
      rowIcon={EmployeeDocIcons.openFolder}
      onTap={(folder: Folder) =>
        void GetNavigator.instance.push(employeeDocumentRoute, { arguments: folder })
      }
    />
  );
}
