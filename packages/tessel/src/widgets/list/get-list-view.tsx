import { measureElement, useVirtualizer } from '@tanstack/react-virtual';
import {
  type CSSProperties,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { GetContext } from 'tessel/widgets/extensions/get-context';
import { scrollRootAttribute } from 'tessel/widgets/swipe_refresh/use-pull';
import { type DividerStyle, GetTileDivider } from 'tessel/widgets/tile/divider';
import { SectionHeader } from 'tessel/widgets/tile/get-tile-row';
import { type ListChild, ListLayout, type ListLayoutOptions } from './list-rows';
import { fallbackRect, observeRectOrFallback } from './scroll-rect';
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
  // State, not a ref: the rows' virtualizer must see the element once it exists (children commit first).
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  useImperativeHandle(controller, () => scroller!, [scroller]);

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
        return dividerBuilder?.(child.after) ?? <GetTileDivider style={divider ?? 'none'} />;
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
      ref={setScroller}
      {...{ [scrollRootAttribute]: '' }}
      className={['tsl-list-view', className].filter(Boolean).join(' ')}
      onTouchMove={keyboardDismissBehavior === 'onDrag' ? GetContext.endEditing : undefined}
    >
      <div className="tsl-list-view__content">
        {headerSections?.()}
        {replaced ? (
          <div className="tsl-list-view__replacement">{replacementBuilder()}</div>
        ) : (
          <LazyRows
            scroller={scroller}
            layout={layout}
            itemCount={itemCount}
            padding={padding}
            renderChild={renderChild}
          />
        )}
      </div>
    </div>
  );
}

interface LazyRowsProps {
  readonly scroller: HTMLDivElement | null;
  readonly layout: ListLayoutOptions;
  readonly itemCount: number;
  readonly padding: CSSProperties['padding'];
  readonly renderChild: (child: ListChild) => ReactNode;
}

function LazyRows({ scroller, layout, itemCount, padding, renderChild }: LazyRowsProps) {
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

  const virtualizer = useVirtualizer<HTMLDivElement, HTMLLIElement>({
    count,
    getScrollElement: () => scroller,
    // Asked for every position up front: plain arithmetic, no section look-ups (measuring corrects it).
    estimateSize: (p) => quickEstimate(layout, p),
    overscan: 6,
    scrollMargin: rowsTop,
    initialRect: fallbackRect,
    observeElementRect: observeRectOrFallback,
    // Sizes come from the resize observer, which reports after layout: measuring a child as it mounts
    // would force a layout per child. A child not laid out (no size yet) keeps its guess.
    measureElement: (element, entry, instance) =>
      (entry && measureElement(element, entry, instance)) || estimate(childAt(Number(element.dataset.index))),
    directDomUpdates: true,
  });

  const children = virtualizer.getVirtualItems().map((item) => ({ item, child: childAt(item.index) }));

  return (
    <div
      ref={rowsRef}
      className="tsl-list-view__rows"
      data-padded={padding === undefined || undefined}
      style={padding === undefined ? undefined : { padding }}
    >
      <ul ref={virtualizer.containerRef} className="tsl-list-view__space">
        {children.map(({ item, child }) => (
          <li
            key={item.key}
            ref={virtualizer.measureElement}
            data-index={item.index}
            className="tsl-list-view__child"
            {...childSemantics(child, itemCount)}
          >
            {renderChild(child)}
          </li>
        ))}
      </ul>
    </div>
  );
}

/** Rows carry their place among all rows (only a few exist at once); dividers are not announced. */
const childSemantics = (child: ListChild, itemCount: number) =>
  child.kind === 'row'
    ? { 'aria-posinset': child.index + 1, 'aria-setsize': itemCount, 'data-kind': 'row' }
    : child.kind === 'divider' || child.kind === 'edge'
      ? { 'aria-hidden': true, 'data-kind': child.kind }
      : { 'data-kind': child.kind };
