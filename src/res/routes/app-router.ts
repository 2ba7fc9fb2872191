import { EnumIterableX } from 'tessel/utils/global/enum-x';

/** The app's own targets that menu routes name; the order is the index some menu controllers test. */
export const AppRouter = {
  salarySlip: 'salarySlip',
  attendanceSheet: 'attendanceSheet',
  loanReport: 'loanReport',
  dutyRoster: 'dutyRoster',
  laundryBills: 'laundryBills',
  cafeBills: 'cafeBills',
  campusLocation: 'campusLocation',
  patientByMrNumber: 'patientByMrNumber',
  unitWise: 'unitWise',
  clinicWise: 'clinicWise',
  schedule: 'schedule',
  medicationAdmin: 'medicationAdmin',
  notes: 'notes',
  reports: 'reports',
  vitals: 'vitals',
  covidReportingPatient: 'covidReportingPatient',
  covidPatientFlags: 'covidPatientFlags',
  fixedAssetLedger: 'fixedAssetLedger',
  about: 'about',
  news: 'news',
  cancerAwareness: 'cancerAwareness',
  donateMoney: 'donateMoney',
  locate: 'locate',
  guides: 'guides',
} as const;

export type AppRouter = (typeof AppRouter)[keyof typeof AppRouter];

const values: readonly AppRouter[] = Object.values(AppRouter);

export const AppRouterX = {
  /** Every target in index order. */
  values,

  index(router: AppRouter): number {
    return values.indexOf(router);
  },

  /** The first target, in index order, named exactly by one of the names; none when no name is one. */
  byNameOrNull(name: string, otherName?: string): AppRouter | null {
    return EnumIterableX.byNameOrNull(values, name, otherName) ?? null;
  },
};
