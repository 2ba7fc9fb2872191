import { TextInputFilter } from 'tessel/utils/text/text-input-filter';

/** The travel screens' own words that the app's text table does not hold. */
export const TravelText = {
  /** The subject of the own requests' empty view ("Nothing in Travel Requests"). */
  ownRequests: 'Travel Requests',
} as const;

/** The decision remarks: at most 4000 characters, never a blank or a new line at the very start. */
export const TravelRemarks = {
  maxLength: 4000,
  filters: [TextInputFilter.deny(/^\s+/)],
} as const;
