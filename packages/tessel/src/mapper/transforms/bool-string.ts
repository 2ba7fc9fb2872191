/** `BoolString`: the two text-to-flag tests of the server's forms. */
export const BoolString = {
  /** Trimmed, it begins with "Y" or "y". */
  boolYN: (text: string): boolean => {
    const first = text.trim().charAt(0);
    return first === 'Y' || first === 'y';
  },
  /** Trimmed, it is "true" in any letter case. */
  boolTF: (text: string): boolean => text.trim().toLowerCase() === 'true',
} as const;
