import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { useTheme } from 'tessel/res/themes/theme-context';
import { GetContext } from 'tessel/widgets/extensions/get-context';
import { scrollRootAttribute } from 'tessel/widgets/swipe_refresh/use-pull';
import { type DividerStyle, dividerIndent, GetTileDivider } from 'tessel/widgets/tile/divider';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { type ListChild, ListLayout, type ListLayoutOptions, type ListSlot } from './list-rows';
import { observeRectOrFallback, viewportRect } from './scroll-rect';
import { useKeyboardScroll } from './use-keyboard-scroll';
import './get-list-view.css';

/** Rows from a list of items: the builder receives the item. */
interface ItemRows<T> {
  readonly items: readonly T[];
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  /** Defaults to the number of items. */
  readonly itemCount?: number;
}

/** Rows by index. */
interface IndexRows {
  readonly items?: undefined;
  readonly itemBuilder: (index: number) => ReactNode;
  readonly itemCount: number;
}

export type GetListViewProps<T> = (ItemRows<T> | IndexRows) & {
  /** The scroll sections above the rows (as a rule the collapsing header's three sections). */
  readonly headerSections?: () => ReactNode;
  /** Dividers between rows; unset: none. */
  readonly divider?: DividerStyle;
  /** Builds the divider after row i; when it gives nothing, a divider of `divider` is drawn. */
  readonly dividerBuilder?: (index: number) => ReactNode | null | undefined;
  /** The divider after the last row and around section headers. */
  readonly edgeDivider?: DividerStyle;
  /** One extra row before the first row. */
  readonly headerBuilder?: () => ReactNode;
  /** One extra row after the last row (and after the edge divider). */
  readonly footerBuilder?: () => ReactNode;
  /** The section of a row; a section header row goes where it changes. */
  readonly section?: (index: number) => string | null | undefined;
  /** Padding around the rows; unset: the bottom safe-area inset, rows clear of the side insets. */
  readonly padding?: CSSProperties['padding'];
  /** Shows `replacementBuilder`'s view instead of the rows. */
  readonly replace?: boolean;
  readonly replacementBuilder?: () => ReactNode;
  /** The scroll element, for pages that scroll from code. */
  readonly controller?: Ref<HTMLDivElement>;
  /** 'onDrag': a drag on the list ends text editing. */
  readonly keyboardDismissBehavior?: 'manual' | 'onDrag';
  readonly className?: string;
};

/** Height guesses of a slot before it is measured: a row with its section header and the divider below. */
const estimate = ({ child, divider }: ListSlot): number => {
  const below = divider === undefined || divider.hidden ? 0 : 1;
  switch (child.kind) {
    case 'row':
      return (child.section === undefined ? 56 : 56 + 60) + below;
    case 'edge':
      return 1;
    default:
      return 56;
  }
};

/** A slot's guess from its place alone: no section look-ups. */
const quickEstimate = (layout: ListLayoutOptions, slot: number): number => {
  const row = layout.hasHeader ? slot - 1 : slot;
  return layout.divided && row >= 0 && row < layout.itemCount - 1 ? 57 : 56;
};

/**
 * A vertical scroll view of rows with dividers, section headers, a header and a footer row. Only the
 * children near the viewport are built, so a list of thousands of rows opens and scrolls as fast as a
 * short one. The view is always scrollable and keeps the page's own pull and bounce out of the WebView.
 */
export function GetListView<T>(props: GetListViewProps<T>) {
  const {
    headerSections,
    divider,
    dividerBuilder,
    edgeDivider = 'full',
    headerBuilder,
    footerBuilder,
    section,
    padding,
    replace = false,
    replacementBuilder,
    controller,
    keyboardDismissBehavior = 'manual',
    className,
  } = props;
  const itemCount = props.itemCount ?? props.items?.length ?? 0;
  const scrollerRef = useRef<HTMLDivElement>(null);
  useImperativeHandle(controller, () => scrollerRef.current as HTMLDivElement, []);
  useKeyboardScroll(scrollerRef);

  const layout: ListLayoutOptions = {
    itemCount,
    divided: divider !== undefined || dividerBuilder !== undefined,
    edged: edgeDivider !== 'none',
    hasHeader: headerBuilder !== undefined,
    hasFooter: footerBuilder !== undefined,
    section,
  };
  const replaced = replace && replacementBuilder !== undefined;

  const renderRow = (index: number): ReactNode =>
    props.items === undefined ? props.itemBuilder(index) : props.itemBuilder(props.items[index] as T, index);

  // The tile divider's look, drawn by the style sheet from the list's variables: half the children of a
  // divided list are dividers, and each would otherwise be two elements with their own inline styles.
  const theme = useTheme();
  const rowDivider =
    divider === undefined || divider === 'none' ? null : <hr className="tsl-list-view__divider" />;
  const dividerVariables =
    rowDivider === null
      ? undefined
      : ({
          '--tsl-list-divider-indent': `${dividerIndent[divider as Exclude<DividerStyle, 'none'>]}px`,
          '--tsl-list-divider-line': ColorX.css(ColorX.lighted(theme.hintColor)),
          '--tsl-list-divider-back': ColorX.css(theme.backgroundColor),
        } as CSSProperties);

  const renderChild = (child: ListChild): ReactNode => {
    switch (child.kind) {
      case 'header':
        return headerBuilder?.();
      case 'footer':
        return footerBuilder?.();
      case 'edge':
        return <GetTileDivider style={edgeDivider} />;
      case 'divider':
        if (child.hidden) return null;
        return dividerBuilder?.(child.after) ?? rowDivider;
      case 'row':
        if (child.section === undefined) return renderRow(child.index);
        return (
          <>
            {child.edgeAbove && <GetTileDivider style={edgeDivider} />}
            <SectionHeader text={child.section} />
            <GetTileDivider style={edgeDivider} />
            {renderRow(child.index)}
          </>
        );
    }
  };

  // A divider is drawn inside the row above it: one place to lay out and measure instead of two.
  const renderSlot = ({ child, divider }: ListSlot): ReactNode => {
    const below = divider === undefined ? null : renderChild(divider);
    if (below === null || below === undefined) return renderChild(child);
    return (
      <>
        {renderChild(child)}
        <div aria-hidden className="tsl-list-view__below">
          {below}
        </div>
      </>
    );
  };

  return (
    <div
      ref={scrollerRef}
      {...{ [scrollRootAttribute]: '' }}
      className={[scrollViewClass, className].filter(Boolean).join(' ')}
      onTouchMove={keyboardDismissBehavior === 'onDrag' ? GetContext.endEditing : undefined}
    >
      <div className="tsl-list-view__content">
        {headerSections?.()}
        {replaced ? (
          <div className="tsl-list-view__replacement">{replacementBuilder()}</div>
        ) : (
          <LazyRows
            layout={layout}
            itemCount={itemCount}
            padding={padding}
            variables={dividerVariables}
            renderSlot={renderSlot}
          />
        )}
      </div>
    </div>
  );
}

const scrollViewClass = 'tsl-list-view';

interface LazyRowsProps {
  readonly layout: ListLayoutOptions;
  readonly itemCount: number;
  readonly padding: CSSProperties['padding'];
  readonly variables: CSSProperties | undefined;
  readonly renderSlot: (slot: ListSlot) => ReactNode;
}

function LazyRows({ layout, itemCount, padding, variables, renderSlot }: LazyRowsProps) {
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const rowsTop = useRowsTop(rowsRef);
  const count = ListLayout.slotCount(layout);
  const overscan = useOverscanAfterFirstPaint();

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count,
    // Found from the rows: the scroll view's own ref is attached only after the rows' effects have run, and
    // waiting for it would build every row twice on mount.
    getScrollElement: () => rowsRef.current?.closest<HTMLDivElement>(`.${scrollViewClass}`) ?? null,
    // Asked for every slot up front: plain arithmetic, no section look-ups (measuring corrects it).
    estimateSize: (slot) => quickEstimate(layout, slot),
    overscan,
    scrollMargin: rowsTop,
    initialRect: viewportRect(),
    observeElementRect: observeRectOrFallback,
    // Sizes come from the resize observer, which reports every new slot at once, after layout and before
    // paint: measuring a slot as it mounts would force a layout per slot, and correcting its guess there
    // would move the slots one at a time. Without a report the size known so far stands: a slot that
    // comes back into view, or is built again, keeps its measured size and moves nothing.
    measureElement: (element, entry, instance) => {
      const slot = Number(element.dataset.index);
      if (!entry) return instance.measurementsCache[slot]?.size ?? quickEstimate(layout, slot);
      return measureElement(element, entry, instance) || estimate(ListLayout.slotAt(layout, slot));
    },
    directDomUpdates: true,
  });

  return (
    <div
      ref={rowsRef}
      className="tsl-list-view__rows"
      data-padded={padding === undefined || undefined}
      style={padding === undefined ? variables : { ...variables, padding }}
    >
      <ul ref={virtualizer.containerRef} className="tsl-list-view__space">
        {virtualizer.getVirtualItems().map((item) => (
          <LazySlot
            key={item.key}
            slot={item.index}
            layout={layout}
            itemCount={itemCount}
            renderSlot={renderSlot}
            measure={virtualizer.measureElement}
          />
        ))}
      </ul>
    </div>
  );
}

/**
 * Where the rows start in the scroll content: below the header sections (which can change height: a
 * large title, a search field) and the rows' padding. Read when the resize observer reports, after the
 * browser has laid the page out, never while React commits: a read there would force a layout of its
 * own, and the update it made would render the list a second time before the first paint.
 */
function useRowsTop(rowsRef: RefObject<HTMLDivElement | null>): number {
  const [rowsTop, setRowsTop] = useState(0);
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const content = rows?.parentElement;
    if (!rows || !content || typeof ResizeObserver === 'undefined') return;
    let first = true;
    const observer = new ResizeObserver(() => {
      // The rows' own size changes with every row measured; only their first report is wanted.
      if (first) observer.unobserve(rows);
      first = false;
      setRowsTop((rows.firstElementChild as HTMLElement | null)?.offsetTop ?? rows.offsetTop);
    });
    for (const section of Array.from(content.children)) observer.observe(section);
    return () => observer.disconnect();
  }, [rowsRef]);
  return rowsTop;
}

/** Children built past each end of the viewport, so a fling does not outrun the rows. */
const overscanChildren = 6;

/**
 * No children past the viewport until the first rows are on screen: the first paint waits only for the
 * rows it shows, and the others follow in the next task after it.
 */
function useOverscanAfterFirstPaint(): number {
  const [overscan, setOverscan] = useState(0);
  useEffect(() => {
    if (typeof requestAnimationFrame === 'undefined') {
      setOverscan(overscanChildren);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    // A frame callback runs before that frame's paint; a timer set from it runs after.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setOverscan(overscanChildren));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return overscan;
}

interface LazySlotProps {
  readonly slot: number;
  readonly layout: ListLayoutOptions;
  readonly itemCount: number;
  readonly renderSlot: (slot: ListSlot) => ReactNode;
  readonly measure: (element: HTMLLIElement | null) => void;
}

/**
 * One slot of the list. While only the scroll position moves, its props stay the same, so the slots
 * already in the document are not built again when a row enters or leaves.
 */
const LazySlot = memo(function LazySlot({ slot, layout, itemCount, renderSlot, measure }: LazySlotProps) {
  const at = ListLayout.slotAt(layout, slot);
  return (
    <li
      ref={measure}
      data-index={slot}
      className="tsl-list-view__child"
      {...childSemantics(at.child, itemCount)}
    >
      {renderSlot(at)}
    </li>
  );
});

/** Rows carry their place among all rows (only a few exist at once); edge dividers are not announced. */
const childSemantics = (child: ListChild, itemCount: number) =>
  child.kind === 'row'
    ? { 'aria-posinset': child.index + 1, 'aria-setsize': itemCount, 'data-kind': 'row' }
    : child.kind === 'edge'
      ? { 'aria-hidden': true, 'data-kind': child.kind }
      : { 'data-kind': child.kind };
