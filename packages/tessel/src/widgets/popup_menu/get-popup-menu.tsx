/*
 * Opens a menu of rows as a modal and turns the way it closes into at most one report. The
 * anchor's rectangle is measured on opening and handed to the menu, which renders hidden, measures
 * itself, takes its place and then focuses its first entry. A click, Enter or Space closes the
 * modal with the row's index, while Tab closes it with none. The awaiting open function passes
 * that result on to be checked before any callback runs.
 */
import { type KeyboardEvent, type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetNavigator } from 'tessel/utils/get_interface/get-navigator';
import { ModalLayer, useModalScope } from 'tessel/widgets/bottom_sheet/modal-layer';
import { GetOffset, type Offset } from 'tessel/widgets/extensions/get-context';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { GetTileData } from 'tessel/widgets/tile/get-tile-data';
import { placeMenu, type Rect } from './menu-placement';
import './popup-menu.css';

export interface GetPopupMenuProps<T> {
  /** Builds the anchor; it gets the function that opens the menu, or null when there are no items. */
  readonly builder: (open: (() => void) | null) => ReactNode;
  /**
   * Entries may be of any type: a `GetTileData` gets a full row and its own tap, anything else is
   * shown as its string form.
   */
  readonly items: readonly T[];
  /** Told the chosen entry; before a row model's own tap. */
  readonly onSelected?: (index: number, item: T) => void;
  /** Padding on both sides of each row. */
  readonly rowPadding?: number;
  /** Added to the anchor's rectangle when placing the menu. */
  readonly offset?: Offset;
  /**
   * Defaults to the shared instance, read again on each render.
   */
  readonly navigator?: GetNavigator;
}

/** The chosen index: nothing for none or one outside the items; else `onSelected`, then the row's tap. */
export function selectMenuItem<T>(
  items: readonly T[],
  index: unknown,
  onSelected: ((index: number, item: T) => void) | undefined,
): void {
  // The result of a modal is untyped, so it is checked before use. With three items 0, 1 and 2
  // pass, while undefined, -1, 3 and 1.5 end here without a callback.
  if (typeof index !== 'number' || !Number.isInteger(index) || index < 0 || index >= items.length) return;
  const item = items[index] as T;
  onSelected?.(index, item);
  // Comes second, so a tap that navigates away finds the caller already told.
  if (item instanceof GetTileData) item.onTap?.();
}

/**
 * Draws the row without handing over the model's `onTap`; `selectMenuItem` runs that after the
 * modal has closed, and wiring it here too would run it twice.
 */
const MenuRow = ({ item, rowPadding }: { item: unknown; rowPadding: number }) => {
  if (!(item instanceof GetTileData)) {
    return (
      <GetTile title={String(item)} backgroundColor={Colors.transparent} horizontalPadding={rowPadding} />
    );
  }
  // Accessory and colour are spread in so that the prop is absent, not undefined, when the model
  // has none.
  return (
    <GetTile
      title={item.description}
      subtitle={item.subtitle ?? null}
      trailingTop={item.trailingTop ?? null}
      trailingBottom={item.trailingBottom ?? null}
      {...(item.accessory ? { accessory: item.accessory } : {})}
      {...(item.ownColor === undefined ? {} : { color: item.ownColor })}
      destructive={item.destructive === true}
      detail={item.detail}
      leadingFilled={item.leadingFilled ?? false}
      backgroundColor={Colors.transparent}
      horizontalPadding={rowPadding}
    />
  );
};

interface MenuProps {
  readonly anchor: Rect;
  readonly offset: Offset;
  readonly items: readonly unknown[];
  readonly rowPadding: number;
}

const Menu = ({ anchor, offset, items, rowPadding }: MenuProps) => {
  const theme = useTheme();
  const modal = useModalScope();
  const menu = useRef<HTMLDivElement>(null);
  // Undefined until the menu has been measured; this keeps the first render hidden.
  const [place, setPlace] = useState<{ left: number; top: number }>();

  // A layout effect runs before the browser paints, so the menu is not seen at 0, 0 first. Its
  // size is known only once the rows are in the DOM. Anchor and offset are compared by identity: a
  // new object for either places the menu again, and the new place moves focus back to the first
  // entry.
  useLayoutEffect(() => {
    const element = menu.current;
    if (!element) return;
    const viewport = {
      width: document.documentElement.clientWidth || window.innerWidth,
      height: document.documentElement.clientHeight || window.innerHeight,
    };
    setPlace(
      placeMenu(anchor, offset, { width: element.offsetWidth, height: element.offsetHeight }, viewport),
    );
  }, [anchor, offset]);

  // Only once placed: a hidden element takes no focus.
  useLayoutEffect(() => {
    // Without `preventScroll` the browser might scroll the page to the focused entry, away from
    // the anchor position measured earlier.
    if (place) menu.current?.querySelector<HTMLElement>('[role="menuitem"]')?.focus({ preventScroll: true });
  }, [place]);

  const entries = () => Array.from(menu.current?.querySelectorAll<HTMLElement>('[role="menuitem"]') ?? []);
  const handleKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const all = entries();
    // -1 when no entry has the focus, so ArrowDown then starts at entry 0.
    const at = all.indexOf(document.activeElement as HTMLElement);
    const move = (to: number) => {
      event.preventDefault();
      // Adding the length first keeps the remainder from going negative. With three entries, up
      // from 0 gives (-1 + 3) % 3 = 2 and down from 2 gives 6 % 3 = 0.
      all[(to + all.length) % all.length]?.focus();
    };
    if (event.key === 'ArrowDown') move(at + 1);
    else if (event.key === 'ArrowUp') move(at - 1);
    else if (event.key === 'Home') move(0);
    else if (event.key === 'End') move(all.length - 1);
    else if (event.key === 'Tab') {
      // Keeps the browser from moving the focus itself while the menu closes; with no index given,
      // nothing is reported.
      event.preventDefault();
      modal.close();
    }
  };

  return (
    <div
      ref={menu}
      className="tsl-popup-menu"
      role="menu"
      tabIndex={-1}
      style={{
        left: place?.left ?? 0,
        top: place?.top ?? 0,
        visibility: place ? 'visible' : 'hidden',
        background: ColorX.css(theme.backgroundColor),
        color: ColorX.css(theme.textColor),
      }}
      onKeyDown={handleKeyDown}
    >
      {items.map((item, index) => (
        <div key={index} className="tsl-popup-menu__group">
          {index > 0 ? <div className="tsl-popup-menu__divider" aria-hidden="true" /> : null}
          <div
            role="menuitem"
            tabIndex={-1}
            className="tsl-popup-menu__entry"
            onClick={() => modal.close(index)}
            onKeyDown={(event) => {
              // A div has no key activation of its own, so both keys are handled here; preventing
              // the default also stops Space from scrolling.
              if (event.key === 'Enter' || event.key === ' ') {
                event.preventDefault();
                modal.close(index);
              }
            }}
          >
            <MenuRow item={item} rowPadding={rowPadding} />
          </div>
        </div>
      ))}
    </div>
  );
};

/**
 * A menu of rows that opens over its anchor (an icon button) as an entry on the navigator's stack and
 * reports the chosen row. Without items the anchor gets no open function.
 */
export function GetPopupMenu<T>({
  builder,
  items,
  onSelected,
  rowPadding = 4,
  offset = GetOffset.zero,
  navigator = GetNavigator.instance,
}: GetPopupMenuProps<T>) {
  const anchor = useRef<HTMLSpanElement>(null);
  const open = async () => {
    const element = anchor.current;
    if (!element) return;
    // Viewport coordinates, the same system as the viewport size used in placing. They are taken
    // once, so an open menu does not follow an anchor that moves.
    const { left, top, width, height } = element.getBoundingClientRect();
    const chosen = await navigator.showModal(
      (entry) => (
        <ModalLayer entry={entry} navigator={navigator} role="presentation" barrier="transparent">
          <Menu anchor={{ left, top, width, height }} offset={offset} items={items} rowPadding={rowPadding} />
        </ModalLayer>
      ),
      { name: 'popupMenu' },
    );
    // Works with the items and callback of the render that opened the menu, so the index still
    // means the row that was shown even if new items have been passed since.
    selectMenuItem(items, chosen, onSelected);
  };
  // The span is what gets measured, so a builder can return any node without forwarding a ref.
  return (
    <span ref={anchor} className="tsl-popup-anchor">
      {builder(items.length > 0 ? () => void open() : null)}
    </span>
  );
}
