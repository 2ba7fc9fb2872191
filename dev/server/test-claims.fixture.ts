/** For tests: the claims of a valid auth token of a signed-in user, as the module builds them. */
export const claimsOf = (user: string) => ({
  time: 1_797_880_000_000,
  db: 'LIVE',
  loc: '1',
  phy_loc: '1',
  org: '1',
  order_loc: null,
  user,
  jwt_token: 'Bearer dev-jwt',
  device: 'Dev host browser',
  android: '5.0.0',
  web: false,
});
