/** What a page shows when the host did not serve a call it waited for. */
export const HostFailureText = {
  screen: 'The screen did not open. Please try again.',
  download: 'The report did not open. Please try again.',
} as const;
