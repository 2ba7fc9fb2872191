/**
 * Start-up, in this order, each step after the previous one has finished, inside the error guard:
 *  1. the guard; 2. bind the view layer (the React root, the navigator with the route table and the date
 *  pickers' dialogs, which load on the first pick);
 *  3. initialise the analytics and crash-report service; 4. the logger; 5. the background worker
 *  (never fails); 6. the error box's style; 7. the crash reporter's listeners; 8. the host channel;
 *  9. the cipher; 10. the preferences with the shared user; 11. show the root view.
 * A step that fails ends start-up there: the error is recorded and no root view is shown.
 */
import { createElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import type { GetRoute } from 'tessel/utils/get_interface/get-route';
import { platform } from 'tessel/utils/get_interface/platform';
import { UrlX } from 'tessel/utils/global/url-x';
import { installPickerDialogs } from 'tessel/widgets/pickers/install-picker-dialogs';
import { InvoiceState } from '@/res/prefs/invoice-state';
import { Prefs } from '@/res/prefs/prefs';
import { installMenus } from '@/res/routes/menu-rows';
import { appPages, rootRoute } from '@/res/routes/routes';
import { App, installLocalizations } from './app';
import { BackgroundIsolate } from './background-isolate';
import { Cipher } from './cipher';
import { CrashReporter } from './diagnostics/crash-reporter';
import { type DiagnosticsReader, MemoryDiagnostics } from './diagnostics/diagnostics-service';
import { Logger } from './diagnostics/logger';
import { PlatformChannel } from './platform-channel';

declare global {
  interface Window {
    /** The in-memory analytics events, for a host page of the same origin (the dev host shows them). */
    zelDiagnostics?: Pick<DiagnosticsReader, 'events' | 'subscribe'>;
    /** The names of the route table, for a host page of the same origin (the dev host suggests them). */
    zelRoutes?: readonly string[];
  }
}

function exposeDiagnostics(win: Window): void {
  const service = Logger.analytics as Partial<DiagnosticsReader>;
  if (!service.events || !service.subscribe || win.zelDiagnostics) return;
  const reader = service as DiagnosticsReader;
  Object.defineProperty(win, 'zelDiagnostics', {
    value: Object.freeze({ events: () => reader.events(), subscribe: reader.subscribe.bind(reader) }),
  });
}

export async function main(
  container: HTMLElement,
  routes: readonly GetRoute[] = appPages,
): Promise<Root | undefined> {
  let root: Root | undefined;
  const started = await CrashReporter.runZonedGuardedIfNotWeb(async () => {
    root = createRoot(container);
    GetNavigator.instance = new GetNavigator({
      routes,
      initialRoute: rootRoute,
      onError: (error) => CrashReporter.record(error),
    });
    GetNavigator.instance.addObserver(Logger.observer);
    GetNavigator.instance.addObserver(InvoiceState.onNavigation);
    installPickerDialogs();
    installMenus();
    installLocalizations();
    // The dose form's outside calculator page, a build setting; empty: the link says it is not set up.
    UrlX.dosageCalculatorAddress = (
      (import.meta.env.VITE_DOSAGE_CALCULATOR_URL as string | undefined) ?? ''
    ).trim();
    await Logger.analytics.initialize(platform);
    exposeDiagnostics(window);
    window.zelRoutes ??= Object.freeze(routes.map((route) => route.name));
    Logger.initialize();
    await BackgroundIsolate.spawn();
    GetTheme.setErrorStyle();
    CrashReporter.initialize();
    PlatformChannel.initialize();
    Cipher.initialize();
    const prefs = await Prefs.load();
    // A registry sign-in ends with the run that made it: a new run starts as the hospital user.
    if (prefs.isCancerRegUser) prefs.clearCancerRegData();
    InvoiceState.end(prefs);
    if (Logger.analytics instanceof MemoryDiagnostics) {
      Logger.analytics.verbose = import.meta.env.DEV || prefs.isDeveloperMode;
    }
    root.render(createElement(App));
  });
  if (!started) {
    root?.unmount();
    return undefined;
  }
  return root;
}
