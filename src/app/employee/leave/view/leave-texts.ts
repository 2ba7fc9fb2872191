/** The leave screens' own words that the app's text table does not hold. */
export const LeaveText = {
  accept: 'Accept',
  rejectionRemarks: 'Rejection Remarks',
  shortLeave: 'Short Leave',
  days: 'Day(s)',
  /** The subject of the own requests' empty view ("Nothing in your leave requests"). */
  ownRequests: 'your leave requests',
} as const;
