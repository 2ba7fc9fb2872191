import { type ReactElement, type ReactNode, useEffect } from 'react';
import { GetTheme } from 'tessel/res/themes/get-theme';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetAppBar } from 'tessel/widgets/app_bar/get-app-bar';
import { BottomBar, BottomBarBlank } from 'tessel/widgets/bottom_bar/bottom-bar';
import { GetContext } from 'tessel/widgets/extensions/get-context';
import { GetAppLifecycle } from 'tessel/widgets/lifecycle/app-lifecycle';
import { Responsive } from 'tessel/widgets/responsive/responsive';
import { CrossFade } from 'tessel/widgets/widgets/cross-fade';
import { ScaffoldRules } from './scaffold-rules';
import './get-scaffold.css';

export interface GetScaffoldProps {
  /** The page body. */
  readonly child?: ReactNode;
  /** Used without `child`: laid out in a wrapping flow in an always-scrollable body. */
  readonly children?: ReactNode;
  /** A scroll view with its own collapsing header; the frame then shows no top bar. */
  readonly scrollView?: ReactNode;
  /** A top bar of the page's own instead of the simple bar. */
  readonly appBar?: ReactNode;
  readonly title?: string | null;
  /** The simple bar's leading component; unset: the back button. */
  readonly leading?: ReactNode;
  /** Shown under the simple bar (a profile row, a search field). */
  readonly header?: ReactNode;
  /** Height added to 48 for the header's slot. */
  readonly headerHeight?: number;
  /** Shows the busy line under the simple bar. */
  readonly busy?: boolean;
  /** In the middle of the bottom bar, up to two lines. */
  readonly subtitle?: string | null;
  readonly leadingActions?: readonly ReactNode[] | null;
  readonly trailingActions?: readonly ReactNode[] | null;
  readonly centerActions?: readonly ReactNode[] | null;
  /** The whole content of the bottom bar's row instead of the three groups. */
  readonly bottomChildren?: readonly ReactNode[] | null;
  /** A `ProgressSnackBar`, shown in place of the bottom bar. */
  readonly snackBar?: ReactElement | null;
  /** false while the page's user action runs: editing ends and the body takes no touches. */
  readonly interactive?: boolean;
}

/** The frame of every page: top bar, body, and the bottom actions or the progress bar of a user action. */
export function GetScaffold({
  child,
  children,
  scrollView,
  appBar,
  title,
  leading,
  header,
  headerHeight = 0,
  busy = false,
  subtitle,
  leadingActions,
  trailingActions,
  centerActions,
  bottomChildren,
  snackBar,
  interactive = true,
}: GetScaffoldProps) {
  const theme = useTheme();
  GetTheme.resetSystemChrome(theme);
  useEffect(() => {
    if (!interactive) GetContext.endEditing();
  }, [interactive]);

  const bottomOptions = {
    subtitle,
    leadingActions,
    trailingActions,
    centerActions,
    bottomChildren,
    hasSnackBar: snackBar != null,
    interactive,
  };
  const topBar =
    scrollView != null
      ? null
      : (appBar ?? GetAppBar.simple(header, headerHeight, interactive, leading, busy, title));

  return (
    <div className="tsl-scaffold">
      {topBar}
      <main className="tsl-scaffold__body" aria-busy={!interactive || undefined}>
        <div className="tsl-scaffold__content" inert={!interactive}>
          {scrollView ?? (
            <div className="tsl-scaffold__scroll" data-scroll-root="">
              {child ?? <Responsive>{children}</Responsive>}
            </div>
          )}
        </div>
        {!interactive && <div className="tsl-scaffold__shield" data-testid="scaffold-shield" />}
        <GetAppLifecycle
          onResumed={() => GetTheme.resetSystemChrome(theme)}
          onDetached={GetContext.endEditing}
        />
      </main>
      {ScaffoldRules.hasNoBottomBar(bottomOptions) ? (
        <BottomBarBlank />
      ) : (
        <CrossFade
          showFirst={snackBar != null}
          firstChild={snackBar}
          secondChild={<PageBottomBar {...bottomOptions} />}
        />
      )}
    </div>
  );
}

function PageBottomBar(options: Parameters<typeof ScaffoldRules.bottomContent>[0]) {
  const content = ScaffoldRules.bottomContent(options);
  if (content.kind === 'blank') return <BottomBarBlank />;
  const center =
    content.subtitle === null ? content.centerActions : [<Subtitle key="subtitle" text={content.subtitle} />];
  return (
    <BottomBar
      leadingActions={content.leadingActions}
      trailingActions={content.trailingActions}
      centerActions={center}
      bottomChildren={content.bottomChildren}
      crossAxisAlignment={content.subtitle === null ? 'end' : 'center'}
    />
  );
}

function Subtitle({ text }: { text: string }) {
  return <span className="tsl-bottom-bar__subtitle">{text}</span>;
}
