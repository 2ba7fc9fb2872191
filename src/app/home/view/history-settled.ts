/**
 * Resolves once the browser history has followed a sheet or menu that just closed (or soon, when
 * nothing mirrors the stack). The mirror steps back in the history after the close; a page pushed
 * before that step lands would be taken back by it, so what opens next waits for it.
 */
const longestWaitMs = 250;

export function historySettled(): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      globalThis.removeEventListener?.('popstate', done);
      clearTimeout(timer);
      resolve();
    };
    const timer = setTimeout(done, longestWaitMs);
    globalThis.addEventListener?.('popstate', done, { once: true });
  });
}
