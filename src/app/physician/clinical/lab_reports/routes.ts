/** The lab report invoice module's row in the route table. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('LabReportInvoicePage', () => import('./view/lab-report-invoice-page'), {
    bindings: (scope, page) => scope.put(new page.LabReportInvoiceController(new page.LabReportAPI())),
  }),
];
