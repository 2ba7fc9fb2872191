/** The page "/": a bare page with no bar and no body, shown until the host opens a page. */
export function RootPage() {
  return <div className="root-page" data-testid="root-page" />;
}
