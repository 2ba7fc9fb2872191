/**
 * Our own small analytics and crash-report service. `DiagnosticsService` is what the module needs of
 * one; the default keeps events and errors in memory (bounded), prints them to the console in
 * developer mode, and lets a host page of the same origin read them (the dev host shows them).
 * Everything is redacted (`Secrets`) before it is kept or printed.
 */
import type { GetPlatform } from 'tessel/utils/get_interface/platform';
import { Secrets } from './secrets';

export type AnalyticsParameters = Readonly<Record<string, string>>;

export interface AnalyticsEvent {
  readonly name: string;
  readonly params: AnalyticsParameters;
}

export interface CrashRecord {
  readonly error: string;
  readonly stack: string;
  readonly fatal: boolean;
  readonly reason?: string;
}

export interface DiagnosticsService {
  /** Until it has been initialised, events and errors are dropped. */
  readonly isInitialized: boolean;
  initialize(platform: GetPlatform): Promise<void>;
  logEvent(name: string, params: AnalyticsParameters): void;
  recordError(error: unknown, stack: string, options?: { fatal?: boolean; reason?: string }): void;
}

export interface DiagnosticsReader {
  events(): readonly AnalyticsEvent[];
  crashes(): readonly CrashRecord[];
  subscribe(listener: (event: AnalyticsEvent) => void): () => void;
}

const platforms: readonly string[] = ['android', 'ios'];

function errorText(error: unknown): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export class MemoryDiagnostics implements DiagnosticsService, DiagnosticsReader {
  private initialized = false;
  private readonly eventLog: AnalyticsEvent[] = [];
  private readonly crashLog: CrashRecord[] = [];
  private readonly listeners = new Set<(event: AnalyticsEvent) => void>();
  /** Prints every event and error to the console. */
  verbose = false;

  constructor(private readonly capacity = 500) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async initialize(platform: GetPlatform): Promise<void> {
    if (!platforms.includes(platform)) throw new Error(`No analytics options for the platform ${platform}`);
    this.initialized = true;
  }

  logEvent(name: string, params: AnalyticsParameters): void {
    if (!this.initialized) return;
    const event: AnalyticsEvent = { name: Secrets.redact(name), params: Secrets.redactValue({ ...params }) };
    this.keep(this.eventLog, event);
    if (this.verbose) console.debug(`[analytics] ${event.name}`, event.params);
    for (const listener of this.listeners) listener(event);
  }

  recordError(error: unknown, stack: string, options: { fatal?: boolean; reason?: string } = {}): void {
    if (!this.initialized) return;
    const record: CrashRecord = {
      error: Secrets.redact(errorText(error)),
      stack: Secrets.redact(stack),
      fatal: options.fatal ?? false,
      ...(options.reason ? { reason: Secrets.redact(options.reason) } : {}),
    };
    this.keep(this.crashLog, record);
    if (this.verbose) console.warn(`[crash] ${record.error}`);
  }

  events(): readonly AnalyticsEvent[] {
    return [...this.eventLog];
  }

  crashes(): readonly CrashRecord[] {
    return [...this.crashLog];
  }

  subscribe(listener: (event: AnalyticsEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private keep<T>(list: T[], item: T): void {
    list.push(item);
    if (list.length > this.capacity) list.splice(0, list.length - this.capacity);
  }
}
