/** The medication report module's row in the route table. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('MedicationAdminRecordPage', () => import('./view/medication-admin-record-page'), {
    bindings: (scope, page) => scope.put(new page.MedicationAdminRecordController(new page.AdminRecordAPI())),
  }),
];
