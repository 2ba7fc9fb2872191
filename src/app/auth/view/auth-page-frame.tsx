/**
 * The frame of the sign-in pages: a title bar with the back button (when there is a page to go back
 * to), the busy line, the body (which takes no touches while `blocked`) and a bottom bar slot.
 */
import type { ReactNode } from 'react';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetInterfaceX } from 'tessel/utils/get_interface/get-interface-x';
import { GetButton } from 'tessel/widgets/button/get-button';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import './auth-page-frame.css';

export interface AuthPageFrameProps {
  readonly title: string;
  readonly busy?: boolean;
  readonly blocked?: boolean;
  readonly bottomBar?: ReactNode;
  readonly children?: ReactNode;
}

export function AuthPageFrame({
  title,
  busy = false,
  blocked = false,
  bottomBar,
  children,
}: AuthPageFrameProps) {
  const theme = useTheme();
  return (
    <div className="zel-auth-page">
      <header className="zel-auth-page__bar">
        {GetInterfaceX.canPop ? GetButton.back() : <span className="zel-auth-page__bar-gap" />}
        <h1 className="zel-auth-page__title" style={TextStyleX.css(TextStyleX.bold(theme.subtitle1))}>
          {title}
        </h1>
        <span className="zel-auth-page__bar-gap" />
      </header>
      <LinearProgress busy={busy} />
      <main className="zel-auth-page__body" inert={blocked || undefined} aria-busy={busy || undefined}>
        {children}
      </main>
      {bottomBar ? <div className="zel-auth-page__bottom">{bottomBar}</div> : null}
    </div>
  );
}
