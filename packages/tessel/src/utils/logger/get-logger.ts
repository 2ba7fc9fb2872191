/**
 * The logger slot and the framework's debug lines.
 *
 * A debug line is never printed: it becomes one analytics event named after the logging object's class
 * ("DebugEvent" when the name is empty) with the parameters "time", "tag" ("null" without one) and "info".
 * Until the app registers its logger in `GetLogger.instance`, lines are dropped. Debug lines reach
 * analytics, so they never carry tokens, passwords, bodies or patient data.
 *
 *   debugPrint(this, 'init');                       // from any object
 *   logDebug('info', 'Tag', 'ClassName');
 *   GetLogger.muted(() => mapResponse());          // lines made inside are dropped
 */

import { MapperLog } from '../../mapper/mapper-log';
import { textForm } from '../../mapper/text-form';
import { typeNameOf } from '../global/type-name';

export type LogParameters = Readonly<Record<string, string>>;

export class GetLogger {
  /** The registered logger; none until the app registers one at start-up. */
  static instance: GetLogger | undefined;
  static #mutedDepth = 0;

  /** Records one analytics event. The app's logger overrides this; the base drops it. */
  logEvent(_name: string, _parameters: LogParameters): void {}

  /** Builds one debug event and hands it to `logEvent`. */
  _logEvent(info: unknown, tag: unknown, className: string): void {
    this.logEvent(className || 'DebugEvent', {
      time: localTimestamp(new Date()),
      tag: tag === undefined || tag === null ? 'null' : textForm(tag),
      info: textForm(info).trim(),
    });
  }

  /** Runs `body` with debug lines dropped, as lines made on the background worker are. */
  static muted<T>(body: () => T): T {
    GetLogger.#mutedDepth++;
    try {
      return body();
    } finally {
      GetLogger.#mutedDepth--;
    }
  }

  static get isMuted(): boolean {
    return GetLogger.#mutedDepth > 0;
  }
}

/** Hands one debug line to the registered logger; nothing without one. Never fails the caller. */
export function logDebug(info: unknown, tag: unknown, className: string): void {
  const logger = GetLogger.instance;
  if (logger === undefined || GetLogger.isMuted) return;
  try {
    logger._logEvent(info, tag, className);
  } catch {
    // A logger that fails must not break the code that logs.
  }
}

/** A debug line from `source`: the info defaults to its text form, the class name is its type name. */
export function debugPrint(source: unknown, info?: unknown, tag?: unknown): void {
  if (GetLogger.instance === undefined || GetLogger.isMuted) return;
  logDebug(info === undefined ? textForm(source) : info, tag, typeNameOf(source));
}

const pad = (value: number, width = 2): string => String(value).padStart(width, '0');

/** Local date and time to the millisecond: "2026-12-21 19:30:05.120". */
function localTimestamp(date: Date): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}.${pad(date.getMilliseconds(), 3)}`
  );
}

// The mapper's lines come here once the logger is loaded.
MapperLog.use({ enabled: () => GetLogger.instance !== undefined && !GetLogger.isMuted, line: logDebug });
