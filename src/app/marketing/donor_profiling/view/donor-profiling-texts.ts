/** The donor visit pages' own texts. */
export const DonorProfilingText = {
  title: 'Donor Profiling',
  visitHistory: 'Visit History',
  newVisit: 'New Visit',
  save: 'Save',
  enteredBy: 'Entered By',
  visitDate: 'Visit Date',
  nextVisitDate: 'Next Visit Date',
  visitType: 'Visit Type',
  remarks: 'Remarks',
} as const;
