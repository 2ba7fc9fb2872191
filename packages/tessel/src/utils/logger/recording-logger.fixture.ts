import { afterEach, beforeEach } from 'vitest';
import { GetLogger, type LogParameters } from './get-logger';

export interface RecordedEvent {
  readonly name: string;
  readonly parameters: LogParameters;
}

/** A logger that keeps its events, for tests that check what reaches analytics. */
export class RecordingLogger extends GetLogger {
  readonly events: RecordedEvent[] = [];

  override logEvent(name: string, parameters: LogParameters): void {
    this.events.push({ name, parameters });
  }

  tagged(tag: string): RecordedEvent[] {
    return this.events.filter((event) => event.parameters.tag === tag);
  }
}

/** Registers a fresh `RecordingLogger` around each test of the calling file. */
export function useRecordingLogger(): { readonly current: RecordingLogger } {
  const holder = { current: new RecordingLogger() };
  beforeEach(() => {
    holder.current = new RecordingLogger();
    GetLogger.instance = holder.current;
  });
  afterEach(() => {
    GetLogger.instance = undefined;
  });
  return holder;
}
