/*
 * Checks that debug lines reach the registered logger as analytics events, and that muting, a
 * throwing logger or an empty slot leaves the caller undisturbed. The fixture's hooks put a fresh
 * recording logger in the static slot before each test and empty it afterwards, so a test may
 * overwrite the slot.
 */
import { describe, expect, it } from 'vitest';
import { debugPrint, GetLogger, logDebug } from './get-logger';
import { useRecordingLogger } from './recording-logger.fixture';

class Probe {
  toString(): string {
    return '  probe text  ';
  }
}

describe('debug lines', () => {
  const logger = useRecordingLogger();

  it('become analytics events named after the class, with time, tag and trimmed info', () => {
    debugPrint(new Probe(), undefined, 'Tag');
    logDebug(' info ', undefined, '');
    const [first, second] = logger.current.events;
    expect(first).toMatchObject({ name: 'Probe', parameters: { tag: 'Tag', info: 'probe text' } });
    expect(first?.parameters.time).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\.\d{3}$/);
    expect(second).toMatchObject({ name: 'DebugEvent', parameters: { tag: 'null', info: 'info' } });
  });

  it('are dropped while muted and never fail the caller', () => {
    GetLogger.muted(() => debugPrint(new Probe(), 'hidden'));
    expect(logger.current.events).toEqual([]);
    // Only `logEvent` is replaced: the inherited `_logEvent` still builds the event, and
    // `logDebug` catches the throw.
    GetLogger.instance = Object.assign(new GetLogger(), {
      logEvent: () => {
        throw new Error('sink down');
      },
    });
    expect(() => logDebug('info', 'tag', 'Probe')).not.toThrow();
  });

  it('are dropped without a registered logger', () => {
    GetLogger.instance = undefined;
    expect(() => debugPrint(new Probe())).not.toThrow();
  });
});
