/**
 * The invoice sign-in: while it lasts, every request carries the invoice's bearer token and patient
 * (see the auth token). It lasts only while its page is open and the host shows its screen: it begins
 * after a check that returned both values, ends before the next check, when the page closes, when the
 * host replaces the whole stack ("navigateTo"), and at start-up. A cancer registry sign-in keeps its
 * own rules: ending an invoice never ends it, and no invoice begins during it.
 */
import type { GetNavigationEvent } from 'tessel/utils/get_interface/get-navigator';
import { type Prefs, sharedPrefs } from './prefs';

export interface InvoiceSignIn {
  readonly patientMrNo: string;
  readonly jwtToken: string;
}

export const InvoiceState = {
  /**
   * Writes the token and the patient through the host's cipher, awaited, and the flag last. When a write
   * fails nothing stays written and it throws; during a registry sign-in it throws before writing.
   */
  async begin(signIn: InvoiceSignIn, prefs: Prefs = sharedPrefs()): Promise<void> {
    if (prefs.isCancerRegUser) throw new Error('a registry sign-in is open');
    try {
      await prefs.setJwtToken(signIn.jwtToken);
      await prefs.setCrUserName(signIn.patientMrNo);
    } catch (error) {
      prefs.clearCancerRegData();
      throw error;
    }
    prefs.isInvoicedUser = true;
  },

  /** Ends an invoice sign-in; nothing without one. */
  end(prefs: Prefs = sharedPrefs()): void {
    if (!prefs.isInvoicedUser) return;
    // A registry sign-in made since has written its own token and user: only the invoice flag goes.
    if (prefs.isCancerRegUser) prefs.isInvoicedUser = false;
    else prefs.clearCancerRegData();
  },

  /** The navigator's observer: the host's "navigateTo" replaces the stack without the pages' own close steps. */
  onNavigation(event: GetNavigationEvent): void {
    if (event.action === 'replace') InvoiceState.end();
  },
};
