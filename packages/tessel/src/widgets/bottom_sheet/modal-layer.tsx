import {
  type CSSProperties,
  createContext,
  type KeyboardEvent,
  type ReactNode,
  useContext,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { createPortal } from 'react-dom';
import { GetNavigator, type GetRouteEntry } from 'tessel/utils/get_interface/get-navigator';
import { focusableSelector } from 'tessel/widgets/extensions/focusable';
import './modal-layer.css';

/** How content drawn in a modal entry closes it (a sheet's close button, a drag, a chosen row). */
export interface ModalScope {
  close(result?: unknown): void;
  /** The id of the element that names the entry (a sheet's title). */
  readonly labelId?: string;
}

const ModalContext = createContext<ModalScope | null>(null);

/** The modal entry the caller is drawn in; outside one, closing goes back one route. */
export const useModalScope = (): ModalScope =>
  useContext(ModalContext) ?? { close: (result) => GetNavigator.instance.pop(result) };

const overlayRootId = 'tsl-overlay-root';

/** The one element at the end of the document that every dialog, sheet and menu is drawn into. */
export const overlayRoot = (): HTMLElement => {
  let root = document.getElementById(overlayRootId);
  if (!root) {
    root = document.createElement('div');
    root.id = overlayRootId;
    document.body.append(root);
  }
  return root;
};

/** Tab from the last control goes round to the first, Shift+Tab from the first to the last. */
function keepFocusInside(event: KeyboardEvent, layer: HTMLElement | null): void {
  if (!layer) return;
  const controls = [...layer.querySelectorAll<HTMLElement>(focusableSelector)].filter(
    (each) => !each.closest('[inert], [hidden], [aria-hidden="true"]'),
  );
  const first = controls[0];
  const last = controls[controls.length - 1];
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  const active = document.activeElement;
  const inside = active instanceof HTMLElement && controls.includes(active);
  if (event.shiftKey && (!inside || active === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (!inside || active === last)) {
    event.preventDefault();
    first.focus();
  }
}

export interface ModalLayerProps {
  readonly entry: GetRouteEntry;
  readonly navigator: GetNavigator;
  /** The dialog's name for screen readers, or the id of the element that names it. */
  readonly label?: string;
  readonly labelledBy?: string;
  /** `dialog` for sheets and pickers, `presentation` around a menu (the menu carries its own role). */
  readonly role?: 'dialog' | 'presentation';
  /** The colour of the barrier over the page; a tap on it closes the entry. */
  readonly barrier?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
  readonly children?: ReactNode;
}

/**
 * A modal stack entry drawn over everything in a portal: a barrier that closes it when tapped, Escape
 * that closes it, the focus moved in on opening, kept inside while it is open (Tab goes round), and
 * back to where it was on closing. While another entry
 * is above it, it is inert like the page below it.
 */
export const ModalLayer = ({
  entry,
  navigator,
  label,
  labelledBy,
  role = 'dialog',
  barrier = 'rgba(0, 0, 0, 0.54)',
  className,
  style,
  children,
}: ModalLayerProps) => {
  const isTop = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.top === entry,
  );
  const labelId = useId();
  const scope = useRef<ModalScope>({ close: (result) => navigator.close(entry, result), labelId }).current;
  const layer = useRef<HTMLDivElement>(null);

  // Read while rendering: the content's own effects may move the focus in before this layer's run.
  const [opener] = useState(() =>
    document.activeElement instanceof HTMLElement ? document.activeElement : null,
  );
  useLayoutEffect(() => {
    const element = layer.current;
    if (element && !element.contains(document.activeElement)) {
      const first =
        element.querySelector<HTMLElement>('[autofocus], [data-autofocus]') ??
        element.querySelector<HTMLElement>(focusableSelector) ??
        element.querySelector<HTMLElement>('[tabindex="-1"]');
      first?.focus({ preventScroll: true });
    }
    return () => {
      // After this commit: the page below is no longer inert by then.
      queueMicrotask(() => {
        if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
      });
    };
  }, [opener]);

  const handleKeyDown = (event: KeyboardEvent) => {
    if (event.defaultPrevented) return;
    if (event.key === 'Tab') {
      keepFocusInside(event, layer.current);
      return;
    }
    if (event.key !== 'Escape') return;
    event.preventDefault();
    event.stopPropagation();
    scope.close();
  };

  return createPortal(
    <ModalContext.Provider value={scope}>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: Escape anywhere in the entry closes it. */}
      <div
        ref={layer}
        className={['tsl-modal-layer', className].filter(Boolean).join(' ')}
        data-route={entry.name}
        inert={!isTop}
        style={style}
        onKeyDown={handleKeyDown}
      >
        <div
          className="tsl-modal-layer__barrier"
          aria-hidden="true"
          style={{ background: barrier }}
          onClick={() => scope.close()}
        />
        {role === 'dialog' ? (
          <div
            className="tsl-modal-layer__content"
            role="dialog"
            aria-modal="true"
            aria-label={label}
            aria-labelledby={label === undefined ? (labelledBy ?? labelId) : undefined}
            tabIndex={-1}
          >
            {children}
          </div>
        ) : (
          <div className="tsl-modal-layer__content" role="presentation">
            {children}
          </div>
        )}
      </div>
    </ModalContext.Provider>,
    overlayRoot(),
  );
};
