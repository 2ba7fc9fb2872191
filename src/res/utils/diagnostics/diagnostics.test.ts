/*
 * Checks that log lines, page changes and uncaught errors reach the diagnostics service redacted,
 * and that nothing is kept before it is initialised. Logger and CrashReporter both look up the
 * service held by Logger, so the tests put a fresh one there first and then read back its events
 * and crashes. Remembered secrets and the logger instance are shared state, cleared after every
 * test.
 */
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { GetRegistry } from 'tessel/utils/get_interface/get-registry';
import { debugPrint, GetLogger } from 'tessel/utils/logger/get-logger';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CrashReporter } from './crash-reporter';
import { MemoryDiagnostics } from './diagnostics-service';
import { Logger } from './logger';
import { Secrets } from './secrets';

/**
 * Returns the service still uninitialised, so a test can check the dropping first or call
 * initialize itself.
 */
function freshService() {
  const service = new MemoryDiagnostics();
  Logger.setService(service);
  return service;
}

afterEach(() => {
  GetLogger.instance = undefined;
  Secrets.forgetAll();
});

describe('Secrets.redact', () => {
  // Remembered texts are cut before the patterns run. A field's value goes with its quotes, so the
  // password row no longer parses as JSON; an unquoted value ends at "&", which leaves x=1
  // standing.
  it.each([
    ['a remembered password', 'login failed for staff123!', 'login failed for •••!'],
    ['a bearer token', 'header Bearer eyJhbGciOi.x.y sent', 'header Bearer ••• sent'],
    ['a password field', '{"P_MRNO":"1","P_PASSWORD":"hunter2"}', '{"P_MRNO":"1","P_PASSWORD":•••}'],
    ['a token field', 'jwt_token=abc&x=1', 'jwt_token=•••&x=1'],
    [
      'the query of an address',
      'GET https://h:8011/api/patients/get_patient?P_MRNO=001-22 failed',
      'GET https://h:8011/api/patients/get_patient?••• failed',
    ],
    ['a relative address', 'fetch /api/get_rows?P_MRNO=7 failed', 'fetch /api/get_rows?••• failed'],
    ['plain text', 'RequestParcel: GetResult<Leave> failed', 'RequestParcel: GetResult<Leave> failed'],
  ])('removes %s', (_case, text, expected) => {
    Secrets.remember('staff123');
    expect(Secrets.redact(text)).toBe(expected);
  });
});

describe('analytics events', () => {
  it('are dropped until the service is initialised, then kept redacted', async () => {
    const service = freshService();
    Logger.initialize();
    debugPrint({}, 'before');
    expect(service.events()).toEqual([]);
    await service.initialize('android');
    // The field pattern needs ":" or "=" after "token", so in "token secret-jwt" only this
    // remembering hides the value.
    Secrets.remember('secret-jwt');
    debugPrint(new (class GatePassController {})(), 'token secret-jwt', 'Tag');
    expect(service.events()).toEqual([
      { name: 'GatePassController', params: { time: expect.any(String), tag: 'Tag', info: 'token •••' } },
    ]);
  });

  it('a line from an object whose class has no name is a "DebugEvent"', async () => {
    const service = freshService();
    await service.initialize('ios');
    Logger.initialize();
    const anonymous = new (class {})();
    // A class's name is read-only but configurable: defineProperty can set it, where an assignment
    // would throw in a module.
    Object.defineProperty(anonymous.constructor, 'name', { value: '' });
    debugPrint(anonymous, 'x');
    expect(service.events().map((event) => event.name)).toEqual(['DebugEvent']);
  });

  it('every new page is a screen view', async () => {
    const service = freshService();
    await service.initialize('android');
    const navigator = new GetNavigator({
      registry: new GetRegistry(),
      routes: [{ name: '/home', page: () => Promise.resolve(() => null) }],
    });
    navigator.addObserver(Logger.observer);
    navigator.replaceAll('/home');
    // The observer skips a modal on top, so the list below still holds just the one screen view.
    navigator.showModal(() => null);
    expect(service.events()).toEqual([
      { name: 'screen_view', params: { screen_name: '/home', screen_class: 'replace' } },
    ]);
  });

  it('prints to the console only in developer mode', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const service = freshService();
    await service.initialize('android');
    // Logged while verbose is off, so it is kept but not printed; the single console call counted
    // below is Loud's.
    service.logEvent('Quiet', {});
    service.verbose = true;
    service.logEvent('Loud', { info: 'Bearer abc' });
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug).toHaveBeenCalledWith('[analytics] Loud', { info: 'Bearer •••' });
  });
});

describe('crash reports', () => {
  it('are dropped without an initialised service', () => {
    const service = freshService();
    CrashReporter.record(new Error('lost'));
    expect(service.crashes()).toEqual([]);
  });

  it('a worker error whose stack arrives as text keeps that text; none is fatal', async () => {
    const service = freshService();
    await service.initialize('android');
    // The port takes the last element as the stack, so the text given here wins over the error's
    // own stack.
    CrashReporter.onError([new Error('worker failed'), 'at perform (worker-entry.js:1:20)']);
    CrashReporter.recordViewError(new TypeError('x is undefined'), { componentStack: '\n    at ProbePage' });
    expect(service.crashes()).toEqual([
      { error: 'Error: worker failed', stack: 'at perform (worker-entry.js:1:20)', fatal: false },
      { error: 'TypeError: x is undefined', stack: '\n    at ProbePage', fatal: false, reason: 'view' },
    ]);
  });

  it('the guard ends start-up on a failing step and records it', async () => {
    const service = freshService();
    await service.initialize('android');
    // The guard catches the failure and resolves to false, so this await does not throw and the
    // crash can be read afterwards.
    const started = await CrashReporter.runZonedGuardedIfNotWeb(async () => {
      throw new Error('preferences could not be read');
    });
    expect(started).toBe(false);
    expect(service.crashes()[0]?.error).toBe('Error: preferences could not be read');
  });
});
