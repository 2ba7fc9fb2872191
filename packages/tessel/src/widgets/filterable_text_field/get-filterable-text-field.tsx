import {
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type SyntheticEvent,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { logDebug } from 'tessel/utils/logger/get-logger';
import { GetTextController } from 'tessel/utils/text/text-controller';
import { GetFocusNode } from 'tessel/widgets/text_field/focus-node';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { GetTile } from 'tessel/widgets/tile/get-tile';
import { FilterableItems, type ItemFilter, type ItemSorter, itemText } from './filterable-items';
import './filterable-text-field.css';

/** What a page may do with a look-up field it holds a ref to. */
export interface GetFilterableTextFieldState {
  /** Shows an error under the field; nothing clears it. */
  setError(error?: string | null): void;
  removeError(): void;
  /** Empties the field and its list. */
  clear(): void;
  /** True when the text is empty after trimming. */
  readonly isTextEmpty: boolean;
  readonly error: string | undefined;
}

export interface GetFilterableTextFieldProps<T> {
  readonly items?: readonly T[];
  /** Most matches listed; forms pass the number of items. */
  readonly itemCount: number;
  /** Rows visible before the list scrolls. */
  readonly visibleCount?: number;
  /** Row height used to size the list. */
  readonly itemHeight?: number;
  readonly label?: string;
  readonly controller?: GetTextController;
  /** Its text is put into an empty field at start. */
  readonly initialValue?: unknown;
  /** Leaving the field replaces a text that is no listed item. */
  readonly onlyAcceptItem?: boolean;
  /** Clears the field after a choice or a keyboard submit. */
  readonly clearOnSubmit?: boolean;
  /** A tap lists all items unfiltered; suggestions go off. */
  readonly showAllOnFocus?: boolean;
  /** A pick-only list: every item passes, the field is read-only and a tap opens the list. */
  readonly disableFiltering?: boolean;
  /** No editing, taps do nothing, nothing is replaced on leaving. */
  readonly readOnly?: boolean;
  readonly validateEmpty?: boolean;
  readonly itemFilter?: ItemFilter<T>;
  readonly itemSorter?: ItemSorter<T>;
  /** A row of the list; nothing for the default row. */
  readonly itemBuilder?: (item: T, choose: () => void) => ReactNode | null | undefined;
  /** Told the chosen item, or null when the field was emptied. */
  readonly itemSubmitted: (item: T | null) => void;
  readonly onChanged?: (text: string) => void;
  readonly suffix?: ReactNode;
  readonly ref?: Ref<GetFilterableTextFieldState>;
}

interface ListState<T> {
  /** The text the list is filtered by. */
  readonly query: string;
  readonly shown: readonly T[];
  readonly open: boolean;
  /** The row the arrow keys point at, or -1. */
  readonly active: number;
  readonly focused: boolean;
  readonly error: string | undefined;
}

const source = 'GetFilterableTextFieldState';
const log = (info: unknown, tag: string | null = null) => logDebug(info, tag, source);

/** Rows take the press without taking the focus, so the field does not leave before the tap lands. */
const keepFocus = (event: SyntheticEvent) => event.preventDefault();

/**
 * A look-up field: typing filters the items into a list under the field (a combobox); a tap, a click or
 * Enter on a row fills the field with that item and reports it. Leaving a field whose text is no item
 * puts the first match in, or empties it and reports null.
 */
export function GetFilterableTextField<T>(props: GetFilterableTextFieldProps<T>) {
  const {
    items,
    itemCount,
    visibleCount = 3,
    itemHeight = 58,
    label,
    initialValue,
    onlyAcceptItem = true,
    clearOnSubmit = false,
    showAllOnFocus = false,
    disableFiltering = false,
    readOnly = false,
    validateEmpty = false,
    itemFilter,
    itemSorter,
    itemBuilder,
    itemSubmitted,
    onChanged,
    suffix,
    ref,
  } = props;
  const listId = useId();
  const [own] = useState(() => new GetTextController());
  const controller = props.controller ?? own;
  const [focusNode] = useState(() => new GetFocusNode());
  const [initialQuery] = useState(() => {
    log('init');
    const initial = itemText(initialValue);
    if (controller.value === '' && initial !== '') controller.value = initial;
    return controller.value;
  });
  const [view, setView] = useState<ListState<T>>({
    query: initialQuery,
    shown: [],
    open: false,
    active: -1,
    focused: false,
    error: undefined,
  });
  // Focus and key handlers run between renders; they read and write the latest state here.
  const model = useRef(view);
  const update = (patch: Partial<ListState<T>>) => {
    model.current = { ...model.current, ...patch };
    setView(model.current);
  };
  const onScreen = useRef(false);
  useLayoutEffect(() => {
    onScreen.current = true;
    return () => {
      onScreen.current = false;
      log('deactivate');
    };
  }, []);

  const setError = (error?: string | null) => {
    log(error ?? null, 'setError');
    update({ error: error ?? undefined });
  };
  const removeError = () => {
    if (model.current.error !== undefined) setError(undefined);
  };

  const updateOverlay = (query?: string, withoutFilter = false) => {
    log(`NoFilter ${withoutFilter} Focus ${focusNode.hasFocus}`, 'updateOverlay');
    if (!onScreen.current) return;
    const shown = withoutFilter
      ? [...(items ?? [])]
      : FilterableItems.matches({
          items,
          query,
          count: itemCount,
          filter: itemFilter,
          sorter: itemSorter,
          disableFiltering,
        });
    if (!model.current.open) log(`Focus ${focusNode.hasFocus}`, 'OverlayEntry');
    update({ shown, open: true, active: -1 });
  };
  const clearOverlay = () => update({ open: false, active: -1 });

  const clear = () => {
    controller.clear();
    update({ query: '' });
    updateOverlay();
  };

  const triggerItemSubmitted = () => {
    if (readOnly || !onlyAcceptItem) return;
    const text = controller.value;
    // A text that is an item stays; so does a chosen item the user only tabbed through.
    const isItem = (item: T) => itemText(item) === text;
    if (model.current.shown.some(isItem) || (items ?? []).some(isItem)) return;
    const first = model.current.shown[0] ?? null;
    controller.value = first === null ? '' : itemText(first);
    if (first === null) clear();
    else removeError();
    itemSubmitted(first);
  };

  const triggerSubmitted = () => {
    triggerItemSubmitted();
    if (clearOnSubmit) clear();
  };

  const choose = (item: T) => {
    if (!model.current.open) return;
    controller.value = itemText(item);
    itemSubmitted(item);
    focusNode.unfocus();
    clearOverlay();
    if (clearOnSubmit) clear();
    removeError();
  };

  const onFocusChange = (hasFocus: boolean) => {
    log(hasFocus, 'Focus');
    update({ focused: hasFocus });
    if (hasFocus) {
      if (model.current.query !== '') updateOverlay(model.current.query, showAllOnFocus);
      return;
    }
    // The error goes first, so that one the page sets on hearing the outcome stays visible.
    setError(undefined);
    triggerItemSubmitted();
    update({ query: '', shown: [], open: false, active: -1 });
  };
  // One listener for the field's life, which runs this render's handler: items and callbacks change.
  const focusChange = useRef(onFocusChange);
  focusChange.current = onFocusChange;
  useEffect(() => focusNode.addListener((hasFocus) => focusChange.current(hasFocus)), [focusNode]);

  useImperativeHandle(ref, () => ({
    setError,
    removeError,
    clear,
    get isTextEmpty() {
      return controller.value.trim() === '';
    },
    get error() {
      return model.current.error;
    },
  }));

  const handleEdit = (text: string) => {
    update({ query: text });
    log('onChanged');
    updateOverlay(text);
    onChanged?.(text);
    removeError();
  };

  const handleTap = () => updateOverlay(model.current.query, showAllOnFocus);

  // Items that arrive while the list is open (a search's answer) are listed at once.
  const latestOverlay = useRef(updateOverlay);
  latestOverlay.current = updateOverlay;
  const listedItems = useRef(items);
  useEffect(() => {
    // Compared by rows, so a caller passing a fresh copy of the same list each render changes nothing.
    const before = listedItems.current ?? [];
    listedItems.current = items;
    const now = items ?? [];
    const same = before.length === now.length && before.every((item, index) => item === now[index]);
    if (!same && model.current.focused && model.current.open) latestOverlay.current(model.current.query);
  }, [items]);

  const expanded = view.open && view.focused && view.shown.length > 0;
  const handleKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (readOnly) return;
    const { shown, active } = model.current;
    switch (event.key) {
      case 'ArrowDown':
      case 'ArrowUp': {
        event.preventDefault();
        if (!expanded) {
          handleTap();
          return;
        }
        const last = shown.length - 1;
        if (event.key === 'ArrowDown') update({ active: active >= last ? 0 : active + 1 });
        else update({ active: active <= 0 ? last : active - 1 });
        return;
      }
      case 'Enter': {
        const item = expanded && active >= 0 ? shown[active] : undefined;
        if (item !== undefined) {
          event.preventDefault();
          choose(item);
        }
        return;
      }
      case 'Escape':
        if (expanded) {
          event.preventDefault();
          clearOverlay();
        }
        return;
      default:
    }
  };

  const activeRow = useRef<HTMLDivElement>(null);
  useEffect(() => activeRow.current?.scrollIntoView?.({ block: 'nearest' }), [view.active]);

  const height = FilterableItems.listHeight(view.shown.length, visibleCount, itemHeight);
  const optionId = (index: number) => `${listId}-option-${index}`;
  return (
    <div className="tsl-filterable" data-expanded={expanded}>
      <GetTextField
        controller={controller}
        keyboardType={showAllOnFocus ? 'visiblePassword' : 'text'}
        textInputAction="done"
        focusNode={focusNode}
        onTap={handleTap}
        onSubmitted={triggerSubmitted}
        onChanged={handleEdit}
        readOnly={readOnly}
        readOnlyOnTap={disableFiltering}
        validateEmpty={validateEmpty}
        suggestions={!showAllOnFocus}
        textCapitalization="sentences"
        {...(label === undefined ? {} : { label })}
        error={view.error ?? null}
        suffix={suffix}
        onKeyDown={handleKeyDown}
        inputAttributes={{
          role: 'combobox',
          'aria-autocomplete': 'list',
          'aria-expanded': expanded,
          'aria-controls': listId,
          ...(expanded && view.active >= 0 ? { 'aria-activedescendant': optionId(view.active) } : {}),
        }}
      />
      <div
        className="tsl-filterable__list"
        id={listId}
        role="listbox"
        aria-label={label}
        hidden={!expanded}
        style={height === undefined ? undefined : { height }}
      >
        {expanded
          ? view.shown.map((item, index) => (
              // The keys are the combobox's: focus stays in the input, which points at a row.
              // biome-ignore lint/a11y/useKeyWithClickEvents: Enter on the input chooses the active row.
              <div
                key={optionId(index)}
                tabIndex={-1}
                ref={index === view.active ? activeRow : undefined}
                id={optionId(index)}
                role="option"
                aria-selected={index === view.active}
                className="tsl-filterable__option"
                onPointerDown={keepFocus}
                onMouseDown={keepFocus}
                onClick={() => choose(item)}
              >
                {itemBuilder?.(item, () => choose(item)) ?? (
                  <GetTile title={itemText(item)} titleWeight={500} />
                )}
              </div>
            ))
          : null}
      </div>
    </div>
  );
}
