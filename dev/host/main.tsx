/*
 * Starts the dev host page: it loads the context, builds one store from it and renders the host
 * around that store. When loading fails, the mount element shows the error as text instead; a page
 * without that element starts nothing.
 */
import { createRoot } from 'react-dom/client';
import { DevHost } from './dev-host';
import { DevHostStore } from './dev-host-store';
import { loadDevContext } from './dev-settings';
import './dev-host.css';

declare global {
  interface Window {
    /** The dev host's own controls, for browser tests (see e2e/support). */
    devHost?: DevHostStore & { frame(): HTMLIFrameElement | null };
  }
}

const mount = document.getElementById('dev-host');
if (mount) {
  loadDevContext().then(
    (context) => {
      const store = new DevHostStore(context);
      // `Object.assign` adds `frame` to the store itself, so tests and the rendered host work on
      // one object.
      window.devHost = Object.assign(store, {
        frame: () => document.querySelector<HTMLIFrameElement>('iframe[data-module]'),
      });
      createRoot(mount).render(<DevHost store={store} />);
    },
    (error: unknown) => {
      mount.textContent = `The dev host could not read its settings from the stand-in: ${String(error)}`;
    },
  );
}
