/**
 * The app's logger: the framework's debug lines become analytics events (name and parameters
 * unchanged, apart from redaction), and page changes become screen views through `Logger.observer`.
 */
import type { GetNavigationEvent } from 'tessel/utils/get_interface/get-navigator';
import { GetLogger, type LogParameters } from 'tessel/utils/logger/get-logger';
import { type DiagnosticsService, MemoryDiagnostics } from './diagnostics-service';

export class Logger extends GetLogger {
  static #analytics: DiagnosticsService | undefined;

  /** The analytics and crash-report service, made at first use. */
  static get analytics(): DiagnosticsService {
    Logger.#analytics ??= new MemoryDiagnostics();
    return Logger.#analytics;
  }

  /** Puts another service in place (a cloud service, or a test double); call before start-up. */
  static setService(service: DiagnosticsService): void {
    Logger.#analytics = service;
  }

  /** The navigation observer: every new top page is a "screen_view" event with its route name. */
  static readonly observer = (event: GetNavigationEvent): void => {
    const top = event.top;
    if (!top || top.modal || top === event.previous) return;
    Logger.analytics.logEvent('screen_view', { screen_name: top.name, screen_class: event.action });
  };

  static initialize(): Logger {
    const logger = new Logger();
    GetLogger.instance = logger;
    return logger;
  }

  override logEvent(name: string, parameters: LogParameters): void {
    Logger.analytics.logEvent(name, parameters);
  }
}
