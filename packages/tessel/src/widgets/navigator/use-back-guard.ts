/**
 * Holds the user's back (the back key, the app bar's back) on the page while `when` is true, asking first:
 *
 *   useBackGuard(controller.hasTypedText, () => GetDialog.confirmDiscard());
 *
 * `ask` answers whether to go. Code that pops on purpose (after a save) and the host's navigation are
 * never held back.
 */
import { useEffect, useRef } from 'react';
import type { GetBackGuard } from '../../utils/get_interface/get-navigator';
import { useRouteEntry } from '../../utils/get_interface/route-scope';

export function useBackGuard(when: boolean, ask: GetBackGuard): void {
  const entry = useRouteEntry();
  const latestAsk = useRef(ask);
  latestAsk.current = ask;
  useEffect(() => {
    if (!entry || !when) return;
    const guard: GetBackGuard = () => latestAsk.current();
    entry.backGuard = guard;
    return () => {
      if (entry.backGuard === guard) entry.backGuard = undefined;
    };
  }, [entry, when]);
}
