/** What an unknown route name or a page that cannot be opened shows, in place of a blank screen. */
export function RouteMissingPage({ name, reason }: { name: string; reason: 'unknown' | 'failed' }) {
  return (
    <div className="get-navigator__missing" role="alert">
      <strong>{reason === 'unknown' ? 'Page not found' : 'This page could not be opened.'}</strong>
      <span>{name}</span>
    </div>
  );
}
