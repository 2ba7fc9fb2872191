import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  memo,
  type ReactNode,
  type Ref,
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
import { type ListChild, ListLayout, type ListLayoutOptions } from './list-rows';
import { observeRectOrFallback, viewportRect } from './scroll-rect';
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

/** Height guesses before a child is measured. */
const estimate = (child: ListChild): number => {
  switch (child.kind) {
    case 'row':
      return child.section === undefined ? 56 : 56 + 60;
    case 'divider':
      return child.hidden ? 0 : 1;
    case 'edge':
      return 1;
    default:
      return 56;
  }
};

/** A row's or divider's guess from its position alone. */
const quickEstimate = (layout: ListLayoutOptions, p: number): number => {
  const c = layout.hasHeader ? p - 1 : p;
  return layout.divided && c % 2 === 1 ? 1 : 56;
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
            renderChild={renderChild}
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
  readonly renderChild: (child: ListChild) => ReactNode;
}

function LazyRows({ layout, itemCount, padding, variables, renderChild }: LazyRowsProps) {
  const rowsRef = useRef<HTMLDivElement | null>(null);
  const [rowsTop, setRowsTop] = useState(0);
  const count = ListLayout.count(layout);
  const childAt = (p: number) => ListLayout.childAt(layout, p);

  // The header sections above the rows can change height (a large title, a search field).
  useLayoutEffect(() => {
    const rows = rowsRef.current;
    const content = rows?.parentElement;
    if (!rows || !content) return;
    // Where the first child starts in the scroll content: below the header sections and the padding.
    const measure = () =>
      setRowsTop((rows.firstElementChild as HTMLElement | null)?.offsetTop ?? rows.offsetTop);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    for (const section of Array.from(content.children)) if (section !== rows) observer.observe(section);
    return () => observer.disconnect();
  }, []);

  const overscan = useOverscanAfterFirstPaint();

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count,
    // Found from the rows: the scroll view's own ref is attached only after the rows' effects have run, and
    // waiting for it would build every row twice on mount.
    getScrollElement: () => rowsRef.current?.closest<HTMLDivElement>(`.${scrollViewClass}`) ?? null,
    // Asked for every position up front: plain arithmetic, no section look-ups (measuring corrects it).
    estimateSize: (p) => quickEstimate(layout, p),
    overscan,
    scrollMargin: rowsTop,
    initialRect: viewportRect(),
    observeElementRect: observeRectOrFallback,
    // Sizes come from the resize observer, which reports every new child at once, after layout and before
    // paint: measuring a child as it mounts would force a layout per child, and correcting its guess there
    // would move the children one at a time. A child not laid out (no size yet) gets a closer guess.
    measureElement: (element, entry, instance) => {
      const index = Number(element.dataset.index);
      if (!entry) return instance.measurementsCache[index]?.size ?? quickEstimate(layout, index);
      return measureElement(element, entry, instance) || estimate(childAt(index));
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
          <LazyChild
            key={item.key}
            position={item.index}
            layout={layout}
            itemCount={itemCount}
            renderChild={renderChild}
            measure={virtualizer.measureElement}
          />
        ))}
      </ul>
    </div>
  );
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

interface LazyChildProps {
  readonly position: number;
  readonly layout: ListLayoutOptions;
  readonly itemCount: number;
  readonly renderChild: (child: ListChild) => ReactNode;
  readonly measure: (element: HTMLLIElement | null) => void;
}

/**
 * One child of the list. While only the scroll position moves, its props stay the same, so the children
 * already in the document are not built again when a row enters or leaves.
 */
const LazyChild = memo(function LazyChild({
  position,
  layout,
  itemCount,
  renderChild,
  measure,
}: LazyChildProps) {
  const child = ListLayout.childAt(layout, position);
  return (
    <li
      ref={measure}
      data-index={position}
      className="tsl-list-view__child"
      {...childSemantics(child, itemCount)}
    >
      {renderChild(child)}
    </li>
  );
});

/** Rows carry their place among all rows (only a few exist at once); dividers are not announced. */
const childSemantics = (child: ListChild, itemCount: number) =>
  child.kind === 'row'
    ? { 'aria-posinset': child.index + 1, 'aria-setsize': itemCount, 'data-kind': 'row' }
    : child.kind === 'divider' || child.kind === 'edge'
      ? { 'aria-hidden': true, 'data-kind': child.kind }
      : { 'data-kind': child.kind };
