/** The anaesthesia module's rows: the pending notes in the route table, and the pages they push. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('AnesthesiaPatientPage', () => import('./view/anesthesia-patient-page'), {
    bindings: (scope, page) => scope.put(new page.AnesthesiaPatientController(new page.AnesthesiaAPI())),
  }),
];

/** Pushed by the pending list with the row's `ANPatient`. */
export const anesthesiaNoteSignRoute = pageRoute(
  'AnesthesiaNoteSignPage',
  () => import('./view/anesthesia-note-sign-page'),
  { bindings: (scope, page) => scope.put(new page.AnesthesiaNoteSignController()) },
);

/** The operation's detail pages, pushed by the note with its `ANPatient`. */
export const surgeryProcedureRoute = pageRoute(
  'SurgeryProcedurePage',
  () => import('./view/surgery-procedure-page'),
  { bindings: (scope, page) => scope.put(new page.SurgeryProcedureController()) },
);

export const anesthesiaTypeRoute = pageRoute(
  'AnesthesiaTypePage',
  () => import('./view/anesthesia-type-page'),
  {
    bindings: (scope, page) => scope.put(new page.AnesthesiaTypeController()),
  },
);

export const complexityParamRoute = pageRoute(
  'ComplexityParamPage',
  () => import('./view/complexity-param-page'),
  { bindings: (scope, page) => scope.put(new page.ComplexityParamController()) },
);

/** Pushed by a procedure row with its `SurgeryProcedure`. */
export const anesthesiaDoctorRoute = pageRoute(
  'AnesthesiaDoctorPage',
  () => import('./view/anesthesia-doctor-page'),
  { bindings: (scope, page) => scope.put(new page.AnesthesiaDoctorController()) },
);
