/**
 * The app's background worker: the framework's worker with its uncaught errors sent to the crash
 * reporter. Started once at start-up; when it cannot start, requests run on the main thread.
 */
import { GetIsolate, type WorkerErrorReport } from 'tessel/utils/web_api/get-isolate';
import { CrashReporter } from './diagnostics/crash-reporter';

export class BackgroundIsolate extends GetIsolate {
  private readonly errorPort = CrashReporter.onError;

  /** Starts the worker and waits for it; never fails. */
  static override async spawn(isolate: GetIsolate = new BackgroundIsolate()): Promise<void> {
    try {
      await GetIsolate.spawn(isolate);
    } catch (error) {
      CrashReporter.record(error);
    }
  }

  protected override onWorkerError(report: WorkerErrorReport): void {
    super.onWorkerError(report);
    this.errorPort([new Error(report.message), report.stack]);
  }
}
