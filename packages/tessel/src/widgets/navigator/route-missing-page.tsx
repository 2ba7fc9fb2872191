import { GetAppBar } from '../app_bar/get-app-bar';

/**
 * What an unknown route name or a page that cannot be opened shows, in place of a blank screen: with the
 * app bar's back, so the user can leave it where the platform has no back key of its own.
 */
export function RouteMissingPage({ name, reason }: { name: string; reason: 'unknown' | 'failed' }) {
  const text = reason === 'unknown' ? 'Page not found' : 'This page could not be opened.';
  return (
    <div className="get-navigator__missing-page">
      {GetAppBar.simple(null, 0, true, undefined, false, '')}
      <div className="get-navigator__missing" role="alert">
        <strong>{text}</strong>
        <span>{name}</span>
      </div>
    </div>
  );
}
