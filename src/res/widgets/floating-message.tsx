/**
 * A short message floating at the bottom of the screen, outside any page (a link that could not be
 * opened): it shows for a few seconds and goes, and a new one replaces the one showing.
 */
import { createRoot, type Root } from 'react-dom/client';
import { GetTheme } from 'tessel/res/themes/get-theme';
import './floating-message.css';

let shown: { root: Root; host: HTMLElement; timer: ReturnType<typeof setTimeout> } | undefined;

function hide(): void {
  if (!shown) return;
  clearTimeout(shown.timer);
  shown.root.unmount();
  shown.host.remove();
  shown = undefined;
}

export function showFloatingMessage(title: string, message: string, durationMs = 3000): void {
  hide();
  const host = document.createElement('div');
  host.className = 'zel-floating-message-host';
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    GetTheme.defaultBuilder(
      <div className="zel-floating-message" role="alert">
        <strong className="zel-floating-message__title">{title}</strong>
        <span className="zel-floating-message__text">{message}</span>
      </div>,
    ),
  );
  shown = { root, host, timer: setTimeout(hide, durationMs) };
}
