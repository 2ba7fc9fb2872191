/**
 * The root view: the navigator over the app's route table (first route "/"), the theme by the
 * platform's brightness, English, and the error boundary that reports view failures. (The logger's
 * navigation observer is on the navigator from start-up on, so host navigations before the first
 * render are reported too.)
 */
import { GetLocalizations, GetLocalizationsDelegate } from 'tessel/res/localizations/get-localizations';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ErrorBoundary } from 'tessel/widgets/error_boundary/error-boundary';
import { GetNavigatorView } from 'tessel/widgets/navigator/get-navigator-view';
import { CrashReporter } from './diagnostics/crash-reporter';
import './app.css';

export function App({ navigator = GetNavigator.instance }: { navigator?: GetNavigator }) {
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
