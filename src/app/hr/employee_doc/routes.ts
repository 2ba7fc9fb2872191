/** The employee documents' routes: the search of the route table and the three pages it leads to. */
import type { Document } from '@/app/hr/employee_doc/model/document';
import type { Folder } from '@/app/hr/employee_doc/model/folder';
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('EmployeeSearchPage', () => import('./view/employee-search-page'), {
    bindings: (scope, page) => scope.put(new page.EmployeeSearchController()),
  }),
];

/** Pushed by the search page's Documents row; not in the route table. */
export const employeeFolderRoute = pageRoute(
  'EmployeeFolderPage',
  () => import('./view/employee-folder-page'),
  {
    bindings: (scope, page) => scope.put(new page.EmployeeFolderController()),
  },
);

/** Pushed with the row's `Folder` as argument. */
export const employeeDocumentRoute = pageRoute(
  'EmployeeDocumentPage',
  () => import('./view/employee-document-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.EmployeeDocumentController(scope.arguments as Folder | undefined)),
  },
);

/** Pushed with the row's `Document` as argument. */
export const employeeAttachmentRoute = pageRoute(
  'EmployeeAttachmentPage',
  () => import('./view/employee-attachment-page'),
  {
    bindings: (scope, page) =>
      scope.put(new page.EmployeeAttachmentController(scope.arguments as Document | undefined)),
  },
);
