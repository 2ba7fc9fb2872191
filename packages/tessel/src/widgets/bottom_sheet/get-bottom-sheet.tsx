import { type CSSProperties, type ReactNode, useRef } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { Icons } from 'tessel/res/icons/icons';
import { TextStyleX } from 'tessel/res/themes/text-style';
import { useTheme } from 'tessel/res/themes/theme-context';
import type { GetTextController } from 'tessel/utils/text/text-controller';
import type { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import type { TextInputType } from 'tessel/utils/text/text-input-type';
import { BackButton } from 'tessel/widgets/button/back-button';
import { GetButton } from 'tessel/widgets/button/get-button';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { GetListView } from 'tessel/widgets/list/get-list-view';
import { GetTextField } from 'tessel/widgets/text_field/get-text-field';
import { TextFieldRules, type TextValidator } from 'tessel/widgets/text_field/text-field-rules';
import { LinearProgress } from 'tessel/widgets/widgets/progress';
import { useTextValue } from 'tessel/widgets/widgets/text-value-builder';
import { useModalScope } from './modal-layer';
import { RoundedHandle } from './rounded-handle';
import { SheetSize } from './sheet-drag';
import { useSheetDrag } from './use-sheet-drag';
import './bottom-sheet.css';

export interface GetBottomSheetProps<T = unknown> {
  /** Title component of the toolbar. */
  readonly customTitle?: ReactNode;
  readonly title?: string;
  /** A message as the only row. */
  readonly message?: string;
  /** Any component as the only row. */
  readonly content?: ReactNode;
  /** The toolbar's action button. */
  readonly actionLabel?: string;
  /** Run by the action button when there is no text entry. */
  readonly onAction?: () => void;
  /** The rows of an option list, one per item. */
  readonly itemBuilder?: (item: T, index: number) => ReactNode;
  readonly items?: readonly T[];
  /** Toolbar components before the action button. */
  readonly actions?: readonly ReactNode[];
  /** Padding of the list; by default 16 left and right unless rows are built by `itemBuilder`. */
  readonly padding?: EdgeInsets;
  /** Starting height, a fraction of the height available. */
  readonly initialSize?: number;
  readonly busy?: boolean;
  /** A one-line text entry as the only row; its text stays with the caller. */
  readonly textController?: GetTextController;
  readonly textLabel?: string;
  readonly textValidator?: TextValidator;
  readonly autofocus?: boolean;
  readonly maxLength?: number;
  /** The text entry grows to this many lines (Enter then breaks a line); one by default. */
  readonly textMaxLines?: number;
  /** The action takes an empty text too; by default it waits for one. */
  readonly textOptional?: boolean;
  readonly inputFilters?: readonly TextInputFilter[];
  readonly keyboardType?: TextInputType;
  /** Told every edit, and the text first when it is submitted. */
  readonly onTextChanged?: (text: string) => void;
  /** Receives the accepted text; it closes the sheet itself when it wants to. */
  readonly onTextSubmitted?: (text: string) => void;
}

const filled = (text: string | undefined): text is string => text !== undefined && text !== '';

/** Whether the sheet has a toolbar: a title, a title component, an action label or actions. */
export const showsToolbar = (
  props: Pick<GetBottomSheetProps, 'title' | 'customTitle' | 'actionLabel' | 'actions'>,
): boolean =>
  filled(props.title) ||
  props.customTitle !== undefined ||
  filled(props.actionLabel) ||
  (props.actions?.length ?? 0) > 0;

/** The text entry's submit: never an empty text unless it is optional, never one its check rejects. */
export const submitSheetText = (
  props: Pick<GetBottomSheetProps, 'onTextChanged' | 'textValidator' | 'onTextSubmitted' | 'textOptional'>,
  text: string | undefined,
): boolean => {
  const value = text ?? '';
  props.onTextChanged?.(value);
  if (value === '' && props.textOptional !== true) return false;
  if (TextFieldRules.tryValidator(props.textValidator, value) !== undefined) return false;
  props.onTextSubmitted?.(value);
  return true;
};

const ActionButton = ({
  label,
  busy,
  controller,
  optional,
  onPressed,
}: {
  label: string;
  busy: boolean;
  controller: GetTextController | undefined;
  optional: boolean;
  onPressed: (text: string | undefined) => void;
}) => {
  const text = useTextValue(controller ?? emptyText);
  return GetButton.text(label, () => onPressed(controller ? text : undefined), {
    busy,
    enabled: controller === undefined || optional || text !== '',
    horizontalPadding: 12,
  });
};

const emptyText = { value: '', subscribe: () => () => {} };

/**
 * A draggable sheet rising from the bottom: a handle, an optional toolbar (close button, title, actions),
 * and one scrolling list of option rows, or a single row (a message, a text entry, any component).
 * Open it with `GetBottomSheetX.bottomSheetHalf`.
 */
export function GetBottomSheet<T>(props: GetBottomSheetProps<T>) {
  const {
    customTitle,
    title,
    message,
    content,
    actionLabel,
    onAction,
    itemBuilder,
    items,
    actions = [],
    padding,
    initialSize = SheetSize.initial,
    busy = false,
    textController,
    textLabel,
    textValidator,
    autofocus = false,
    maxLength,
    textMaxLines = 1,
    textOptional = false,
    inputFilters,
    keyboardType,
    onTextChanged,
  } = props;
  const theme = useTheme();
  const modal = useModalScope();
  const sheet = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const { size, dragging, handlers } = useSheetDrag(sheet, list, initialSize, () => modal.close());
  const toolbar = showsToolbar(props);
  const single = message !== undefined || textController !== undefined || content !== undefined;
  const submit = (text: string | undefined) => {
    if (!busy) submitSheetText(props, text);
  };

  const singleRow = (): ReactNode => {
    if (message !== undefined) {
      return (
        <p className="tsl-sheet__message" style={TextStyleX.css(theme.subtitle1)}>
          {message}
        </p>
      );
    }
    if (textController) {
      return (
        <GetTextField
          controller={textController}
          {...(keyboardType ? { keyboardType } : {})}
          {...(inputFilters ? { inputFilters } : {})}
          textInputAction={textMaxLines > 1 ? 'newline' : 'done'}
          {...(textMaxLines > 1 ? { minLines: 1, maxLines: textMaxLines } : {})}
          onSubmitted={submit}
          {...(onTextChanged ? { onChanged: onTextChanged } : {})}
          {...(textValidator ? { validator: textValidator } : {})}
          readOnly={busy}
          validateEmpty
          suggestions={false}
          {...(maxLength === undefined ? {} : { maxLength })}
          textCapitalization="none"
          autofocus={autofocus}
          {...(textLabel === undefined ? {} : { label: textLabel })}
        />
      );
    }
    return content;
  };

  const toolbarView = toolbar ? (
    <div
      className="tsl-sheet__toolbar"
      data-drag-area=""
      style={{ background: ColorX.css(theme.backgroundColor) }}
      {...handlers}
    >
      <div className="tsl-sheet__toolbar-row">
        <div className="tsl-sheet__close">
          <BackButton icon={Icons.close} label="Close" onPressed={() => modal.close()} />
        </div>
        <div
          className="tsl-sheet__title"
          id={modal.labelId}
          style={TextStyleX.css(TextStyleX.withColor(theme.appBar.titleTextStyle, theme.textColor))}
        >
          {customTitle ?? title}
        </div>
        {actions}
        {actionLabel === undefined ? null : (
          <ActionButton
            label={actionLabel}
            busy={busy}
            controller={textController}
            optional={textOptional}
            onPressed={textController ? submit : () => onAction?.()}
          />
        )}
        <div style={{ width: 6 }} aria-hidden="true" />
      </div>
      <LinearProgress busy={busy} />
    </div>
  ) : null;

  const listPadding = padding ?? (itemBuilder ? undefined : EdgeInsets.symmetric({ horizontal: 16 }));
  const style = {
    height: `${size * 100}%`,
    background: ColorX.css(theme.backgroundColor),
    color: ColorX.css(theme.textColor),
  } as CSSProperties;
  return (
    <div ref={sheet} className="tsl-sheet" data-dragging={dragging} style={style}>
      <RoundedHandle {...handlers} />
      <div ref={list} className="tsl-sheet__list">
        {itemBuilder && items && !single ? (
          <GetListView
            items={items}
            itemBuilder={(item: T, index: number) => itemBuilder(item, index)}
            headerSections={toolbarView ? () => toolbarView : undefined}
            edgeDivider="none"
            padding={listPadding ? EdgeInsets.css(listPadding) : undefined}
          />
        ) : (
          <GetListView
            itemCount={single ? 1 : 0}
            itemBuilder={() => singleRow()}
            headerSections={toolbarView ? () => toolbarView : undefined}
            edgeDivider="none"
            padding={listPadding ? EdgeInsets.css(listPadding) : undefined}
          />
        )}
      </div>
    </div>
  );
}
