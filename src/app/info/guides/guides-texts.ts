/** The guides screens' own words that the app's text table does not hold. */
export const GuidesText = {
  noDescription: 'No Description',
  /** The subject of the empty view ("Nothing in No Document"). */
  noDocument: 'No Document',
  urdu: 'Urdu',
  english: 'English',
} as const;
