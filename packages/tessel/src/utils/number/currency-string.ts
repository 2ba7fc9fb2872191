export const CurrencyString = {
  /** The amount text followed by the rupee suffix. */
  inPKR: (amount: string) => `${amount} PKR`,
};
