/** The attendance module's route; the controller makes its own repositories. */
import { pageRoute } from '@/res/routes/route-table';

export const routes = [
  pageRoute('AttendancePage', () => import('./view/attendance-page'), {
    bindings: (scope, page) => scope.put(new page.AttendanceController()),
  }),
];
