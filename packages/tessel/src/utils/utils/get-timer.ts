/**
 * `GetTimer`: a count-down of whole seconds that pages show through `remaining` (an `Rx` of milliseconds).
 *
 *   const timer = new GetTimer().countDown(60_000, () => enableResend());
 *   timer.start();   // shows 59 s at once, then one second less each second; ends 1 s after 0
 *   timer.cancel();  // stops without running the end action
 */

import { Rx } from '../../mapper/rx';
import { debugPrint } from '../logger/get-logger';

const second = 1000;

export class GetTimer {
  readonly tag = 'CountDown';
  readonly tick = second;
  /** The remaining time in milliseconds. */
  readonly remaining = new Rx<number>(0);
  #startValue = 0;
  #onEnd: (remaining: number) => void = () => {};
  #periodic: ReturnType<typeof setInterval> | undefined;

  /** Sets the start value to `duration` less one second (zero without a duration) and the end action. */
  countDown(duration: number | undefined, onEnd: (remaining: number) => void): this {
    this.#startValue = duration === undefined ? 0 : duration - second;
    this.#onEnd = onEnd;
    this.remaining.value = this.#startValue;
    return this;
  }

  start(): void {
    this.remaining.value = this.#startValue;
    if (this.#periodic !== undefined) return;
    this.remaining.value = this.#startValue;
    this.#tick();
    this.#periodic = setInterval(() => {
      if (this.remaining.value > 0) this.#tick();
      else this.#finish();
    }, this.tick);
  }

  cancel(): void {
    if (this.#periodic !== undefined) clearInterval(this.#periodic);
    this.#periodic = undefined;
    this.remaining.value = 0;
  }

  reset(): number {
    this.remaining.value = this.#startValue;
    return this.#startValue;
  }

  get elapsed(): number {
    return this.remaining.value;
  }

  get isRunning(): boolean {
    return this.#periodic !== undefined;
  }

  #log(): void {
    debugPrint(this, `elapsed ${durationText(this.remaining.value)}`, this.tag);
  }

  #tick(): void {
    this.#log();
    this.remaining.value -= second;
  }

  #finish(): void {
    this.#log();
    this.cancel();
    this.#onEnd(this.remaining.value);
  }
}

/** "0:00:04.000000", signed when negative. */
function durationText(ms: number): string {
  const sign = ms < 0 ? '-' : '';
  const total = Math.abs(ms);
  const hours = Math.floor(total / 3_600_000);
  const minutes = Math.floor(total / 60_000) % 60;
  const seconds = Math.floor(total / 1000) % 60;
  const micros = (total % 1000) * 1000;
  return `${sign}${hours}:${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}.${String(micros).padStart(6, '0')}`;
}
