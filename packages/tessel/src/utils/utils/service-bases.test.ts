/*
 * Pins what the replaceable service slots do before an app registers its own, and the exact timing
 * of the count-down. Channel tests script the host's reply by overriding `send`, so the real
 * `invokeMethod` decides between answer and fallback. Log lines are read back through the
 * recording logger, while timer tests advance a fake clock by hand.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CipherType } from '../../mapper/text-cipher';
import { useRecordingLogger } from '../logger/recording-logger.fixture';
import { GetCipher } from './get-cipher';
import { type GetMethodCall, GetPlatformChannel, GetPlatformException } from './get-platform-channel';
import { GetPrefs } from './get-prefs';
import { GetTimer } from './get-timer';
import { StackList } from './stack-list';

class ScriptedChannel extends GetPlatformChannel {
  /**
   * The field is set only after `super()` returns; that is enough because the base constructor
   * logs but sends nothing.
   */
  constructor(readonly answer: (call: GetMethodCall) => Promise<unknown>) {
    super();
  }
  protected override send(call: GetMethodCall): Promise<unknown> {
    return this.answer(call);
  }
}

describe('service bases', () => {
  const logger = useRecordingLogger();

  it('the base cipher keeps texts and has an empty auth token; the base prefs reload nothing', async () => {
    const cipher = new GetCipher();
    expect(await cipher.apply(CipherType.encryption, 'MR-1')).toBe('MR-1');
    expect(await cipher.apply(CipherType.decryption, 'MR-1')).toBe('MR-1');
    expect(await cipher.authToken()).toBe('');
    await expect(new GetPrefs().reload()).resolves.toBeUndefined();
  });

  it.each([
    ['no host', () => Promise.reject(new GetPlatformException('none')), 'fb'],
    ['no answer', () => Promise.resolve(null), 'fb'],
    ['an answer', () => Promise.resolve('host'), 'host'],
  ])('invokeMethod with %s yields %s', async (_case, answer, expected) => {
    const channel = new ScriptedChannel(answer);
    expect(await channel.invokeMethod<string>('getCode', { fallback: 'fb' })).toBe(expected);
    // Without a fallback the same failure comes back as undefined, so a caller can tell it from a
    // real answer.
    expect(await channel.invokeMethod<string>('getCode')).toBe(expected === 'fb' ? undefined : expected);
  });

  it.each([
    [false, 'boolean'],
    [42, 'number'],
    [{ code: 'secret-1' }, 'object'],
    [['secret-1'], 'array'],
  ])(
    'invokeMethod takes the fallback for the wrong-kind answer %j, logging its kind only',
    async (answer, kind) => {
      const channel = new ScriptedChannel(() => Promise.resolve(answer));
      // Stands in for a caller's check: the type argument of `invokeMethod` is gone at run time,
      // so only `accept` can reject a wrong kind.
      const isText = (value: unknown): value is string => typeof value === 'string';
      expect(await channel.invokeMethod('getCode', { accept: isText, fallback: 'fb' })).toBe('fb');
      expect(await channel.invokeMethod('getCode', { accept: isText })).toBeUndefined();
      const lines = logger.current.events.map((event) => event.parameters.info ?? '');
      expect(lines).toContain(`The host's answer to getCode has the wrong kind: ${kind}`);
      expect(lines.join('\n')).not.toContain('secret');
      // A check that takes everything returns the answer itself, even `false`: only undefined and
      // null count as no answer.
      expect(await channel.invokeMethod('getCode', { accept: (_value): _value is unknown => true })).toEqual(
        answer,
      );
    },
  );

  it('a channel says "init" when it is made', () => {
    new ScriptedChannel(() => Promise.resolve());
    // The whole list is compared, so a second line logged during construction would fail here. The
    // name is the subclass's, although the base constructor does the logging.
    expect(logger.current.events).toEqual([expect.objectContaining({ name: 'ScriptedChannel' })]);
    expect(logger.current.events[0]?.parameters.info).toBe('init');
  });

  it('StackList is last in, first out', () => {
    const stack = new StackList<number>();
    expect(stack.pop()).toBeUndefined();
    stack.push(1);
    expect(stack.push(2)).toBe(2);
    // The array is evaluated left to right: the length is read before both pops, `isEmpty` after
    // them.
    expect([stack.length, stack.pop(), stack.pop(), stack.isEmpty]).toEqual([2, 2, 1, true]);
  });
});

describe('GetTimer', () => {
  useRecordingLogger();
  // Restores the real clock even when an expectation fails, so that later tests don't hang on a
  // frozen one.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The start value is 6000 - 1000 = 5000, and `start` takes off another second at once, giving
  // 4000. Zero is reached after 4 s, but the end action waits for the next interval, at 5 s.
  it('counts 6 s down as 4 at once, then 3, 2, 1, 0, and ends at 5 s', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const timer = new GetTimer().countDown(6000, onEnd);
    timer.start();
    const shown = [timer.elapsed];
    for (let second = 1; second <= 4; second++) {
      vi.advanceTimersByTime(1000);
      shown.push(timer.elapsed);
    }
    expect(shown).toEqual([4000, 3000, 2000, 1000, 0]);
    expect(onEnd).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledWith(0);
    expect(timer.isRunning).toBe(false);
  });

  it('without a duration ticks once below zero and finishes a second later; cancel skips the end', () => {
    vi.useFakeTimers();
    const onEnd = vi.fn();
    const timer = new GetTimer().countDown(undefined, onEnd);
    timer.start();
    // The start value is 0 and the immediate tick doesn't check for it, so -1000 shows until the
    // first interval finishes the timer.
    expect(timer.elapsed).toBe(-1000);
    vi.advanceTimersByTime(1000);
    expect(onEnd).toHaveBeenCalledOnce();

    const cancelled = vi.fn();
    const other = new GetTimer().countDown(3000, cancelled);
    other.start();
    other.cancel();
    vi.advanceTimersByTime(5000);
    // `cancel` sets the remaining time to 0 and clears the interval, so five more seconds bring
    // neither a tick nor the end action.
    expect([other.elapsed, cancelled.mock.calls.length]).toEqual([0, 0]);
  });
});
