/**
 * The background worker's module: it performs the REST exchanges off the main thread. It imports only the
 * exchange and the message types, so it stays small and loads no view or model code.
 */
import type { IsolateError, IsolatePort } from './isolate-message';
import { serveIsolate } from './isolate-worker';

const scope = self as unknown as IsolatePort & EventTarget;

// Uncaught errors are reported to the main thread (and its crash reporter); the worker keeps running.
function report(error: unknown): void {
  const message = error instanceof Error ? error.message : String(error);
  const stack = error instanceof Error ? (error.stack ?? '') : '';
  scope.postMessage({ kind: 'error', message, stack } satisfies IsolateError);
}

scope.addEventListener('error', (event) => {
  event.preventDefault();
  report((event as ErrorEvent).error ?? (event as ErrorEvent).message);
});
scope.addEventListener('unhandledrejection', (event) => {
  event.preventDefault();
  report((event as PromiseRejectionEvent).reason);
});

serveIsolate(scope);
