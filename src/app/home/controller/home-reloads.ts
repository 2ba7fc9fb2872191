/**
 * Counts the reloads of the home screen. A sign-in ends by going back home and reloading it in the same
 * step that closes the sign-in page, while a sign-in page left by back reloads nothing: so a reload seen
 * as the sign-in page closes tells that it closed on a sign-in.
 */
let reloads = 0;

export const HomeReloads = {
  get count(): number {
    return reloads;
  },

  record(): void {
    reloads += 1;
  },
};
