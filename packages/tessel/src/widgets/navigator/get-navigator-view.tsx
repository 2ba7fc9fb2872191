/**
 * The view of the navigator's stack. Every entry stays mounted: pages below the top page are hidden (their
 * state and scroll survive), dialogs, sheets and popup menus are drawn over the page below them, and only
 * the top entry takes input. An unknown route name shows a plain "not found" page.
 *
 * `<GetNavigatorView navigator={GetNavigator.instance} />`; with `mirrorsHistory` (the default) every push
 * is mirrored into the window's history, so the WebView's back key pops.
 */
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { GetNavigator, type GetRouteEntry } from '../../utils/get_interface/get-navigator';
import { GetRouteScope } from '../../utils/get_interface/route-scope';
import { RouteFailureBoundary } from './route-failure-boundary';
import { RouteMissingPage } from './route-missing-page';
import { useFocusOnNewPage } from './use-focus-on-new-page';
import './navigator.css';

function reportError(error: unknown): void {
  console.error(error);
}

function EntryContent({ entry }: { entry: GetRouteEntry }) {
  if (entry.modal) return entry.modal.build(entry);
  if (!entry.route) return <RouteMissingPage name={entry.name} reason="unknown" />;
  if (entry.failure !== undefined) return <RouteMissingPage name={entry.name} reason="failed" />;
  // The navigator loads the page module with the bindings: once bound, the page shows in this render.
  const Page = entry.page;
  if (!entry.bound || !Page) return null;
  return (
    <RouteFailureBoundary name={entry.name} onError={reportError}>
      <Page />
    </RouteFailureBoundary>
  );
}

export function GetNavigatorView({
  navigator = GetNavigator.instance,
  mirrorsHistory = true,
}: {
  navigator?: GetNavigator;
  mirrorsHistory?: boolean;
}) {
  const stack = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.stack,
  );
  useEffect(
    () => (mirrorsHistory ? navigator.attachHistory(window) : undefined),
    [navigator, mirrorsHistory],
  );

  const topPage = stack.findLastIndex((entry) => entry.modal === undefined);
  const view = useRef<HTMLDivElement>(null);
  useFocusOnNewPage(view, stack[topPage]?.key);
  return (
    <div className="get-navigator" ref={view}>
      {stack.map((entry, index) => {
        const covered = index < topPage;
        const className = entry.modal
          ? 'get-navigator__modal'
          : [
              'get-navigator__page',
              covered ? 'get-navigator__page--covered' : '',
              index > 0 && entry.route?.transition !== 'none' ? 'get-navigator__page--enter' : '',
            ]
              .filter(Boolean)
              .join(' ');
        const isTop = index === stack.length - 1;
        return (
          <div
            key={entry.key}
            className={className}
            data-route={entry.name}
            inert={!isTop}
            aria-hidden={covered || undefined}
          >
            <GetRouteScope.Provider value={entry}>
              <EntryContent entry={entry} />
            </GetRouteScope.Provider>
          </div>
        );
      })}
    </div>
  );
}
