/** The "All" entry of a look-up: it sorts first, also when the server names one "ALL". */
export const allText = 'All';

export const allFirst = (description: string): string => (description === allText ? '' : description);
