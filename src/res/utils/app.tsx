/**
 * The root view: the navigator over the app's route table (first route "/"), the theme by the
 * platform's brightness, English, the logger's navigation observer, and the error boundary that
 * reports view failures.
 */
import { useEffect } from 'react';
import { GetLocalizations, GetLocalizationsDelegate } from 'tessel/res/localizations/get-localizations';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ErrorBoundary } from 'tessel/widgets/error_boundary/error-boundary';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { CrashReporter } from './diagnostics/crash-reporter';
import { Logger } from './diagnostics/logger';

export function App({ navigator = GetNavigator.instance }: { navigator?: GetNavigator }) {
  useEffect(() => navigator.addObserver(Logger.observer), [navigator]);
  return GetTheme.defaultBuilder(
    <ErrorBoundary onError={(error, info) => CrashReporter.recordViewError(error, info)}>
      <GetNavigatorView navigator={navigator} />
    </ErrorBoundary>,
  );
}

/** English, the one supported language. */
export function installLocalizations(): void {
  const [english] = GetLocalizations.supportedLocales;
  if (english) GetLocalizations.current = GetLocalizationsDelegate.load(english);
}
