/**
 * `MmdPurchase`: the keys under which the materials controllers keep their keyed loads. A key is the
 * value's text form ("MmdPurchase.location"), never a class name, so two models of one name (the
 * executive purchase request has this module's name too) can never share a key.
 */
export const MmdPurchase = {
  location: 'MmdPurchase.location',
  request: 'MmdPurchase.request',
  pricingHistory: 'MmdPurchase.pricingHistory',
  assignee: 'MmdPurchase.assignee',
  order: 'MmdPurchase.order',
  stockOrder: 'MmdPurchase.stockOrder',
  statusType: 'MmdPurchase.statusType',
  supplier: 'MmdPurchase.supplier',
} as const;

export type MmdPurchase = (typeof MmdPurchase)[keyof typeof MmdPurchase];
