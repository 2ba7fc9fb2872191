/**
 * The nuclear medicine module's rows: the worklist and the prescription queue in the route table (the
 * queue also opens with a patient from the clinical menu), and the dose form the queue pushes.
 */
import { pageRoute } from '@/res/routes/route-table';

/** Opened by route with a `Patient`, or pushed by the worklist with an `NMPatient`. */
export const nuclearMedicineRoute = pageRoute(
  'NuclearMedicinePage',
  () => import('./view/nuclear-medicine-page'),
  {
    bindings: (scope, page) => scope.put(new page.NuclearMedicineController()),
  },
);

export const routes = [
  pageRoute('NuclearMedicinePatientPage', () => import('./view/nuclear-medicine-patient-page'), {
    bindings: (scope, page) => scope.put(new page.NuclearMedicinePatientController()),
  }),
  nuclearMedicineRoute,
];

/** Pushed by the queue with a map keyed by `NMPatient` and `NuclearMedicine`; not in the table. */
export const nuclearMedicineSignRoute = pageRoute(
  'NuclearMedicineSignPage',
  () => import('./view/nuclear-medicine-sign-page'),
  { bindings: (scope, page) => scope.put(new page.NuclearMedicineSignController()) },
);
