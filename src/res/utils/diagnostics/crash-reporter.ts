/**
 * Sends uncaught errors to the crash-report service, never fatal: the error guard around start-up,
 * the window's `error` and `unhandledrejection` events, the error boundary of the root view and the
 * background worker's errors. Without an initialised service they are dropped.
 */
import type { ErrorInfo } from 'react';
import { Logger } from './logger';

export type ErrorPort = (message: readonly [unknown, unknown]) => void;

function stackOf(error: unknown): string {
  return error instanceof Error ? (error.stack ?? '') : '';
}

let installed = false;

export const CrashReporter = {
  /** Records one uncaught error with its stack; a text stack is kept as it is. */
  record(error: unknown, stack: unknown = stackOf(error), reason?: string): void {
    const service = Logger.analytics;
    if (!service.isInitialized) return;
    service.recordError(error, typeof stack === 'string' ? stack : String(stack ?? ''), {
      fatal: false,
      ...(reason ? { reason } : {}),
    });
  },

  /** Runs the start-up body in the guard: a failure ends start-up and is recorded, never thrown. */
  async runZonedGuardedIfNotWeb(body: () => Promise<void>): Promise<boolean> {
    try {
      await body();
      return true;
    } catch (error) {
      CrashReporter.record(error);
      return false;
    }
  },

  /** The error boundary's hook: failures of drawing the views. */
  recordViewError(error: unknown, info?: ErrorInfo): void {
    CrashReporter.record(error, info?.componentStack ?? stackOf(error), 'view');
  },

  /** A new error port: each message is `[error, stack]`, as the worker reports its uncaught errors. */
  get onError(): ErrorPort {
    return (message) => {
      const [error, stack] = message;
      CrashReporter.record(error, message.length > 1 ? message[message.length - 1] : stack);
    };
  },

  /** Installs the window's uncaught-error listeners (once). */
  initialize(win: Window | undefined = globalThis.window): void {
    if (!win || installed) return;
    installed = true;
    const port = CrashReporter.onError;
    win.addEventListener('error', (event) => {
      port([event.error ?? event.message, stackOf(event.error)]);
    });
    win.addEventListener('unhandledrejection', (event) => {
      port([event.reason, stackOf(event.reason)]);
    });
  },
};
