/** The prescription module's row in the route table. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('PrescriptionPage', () => import('./view/prescription-page'), {
    bindings: (scope, page) => scope.put(new page.PrescriptionController(new page.MedicineAPI())),
  }),
];
