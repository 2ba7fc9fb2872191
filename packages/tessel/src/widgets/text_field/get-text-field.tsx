import {
  type ChangeEvent,
  type CompositionEvent,
  type CSSProperties,
  createRef,
  type HTMLAttributes,
  type KeyboardEvent,
  type ReactNode,
  type Ref,
  type RefObject,
  useEffect,
  useId,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { Colors, ColorX } from 'tessel/res/colors/color-x';
import type { Glyph } from 'tessel/res/icons/glyph';
import { Icon } from 'tessel/res/icons/icon';
import { useTheme } from 'tessel/res/themes/theme-context';
import { ThemeContrast } from 'tessel/res/themes/theme-contrast';
import { GetTextController } from 'tessel/utils/text/text-controller';
import type { TextInputFilter } from 'tessel/utils/text/text-input-filter';
import { type TextInputType, TextInputTypeX } from 'tessel/utils/text/text-input-type';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';
import { useTextValue } from 'tessel/widgets/widgets/text-value-builder';
import type { GetFocusNode } from './focus-node';
import { type GetFormFieldState, useFormFields } from './get-form';
import { TextFieldRules, type TextValidator } from './text-field-rules';
import './text-field.css';

export type TextInputAction = 'done' | 'next' | 'previous' | 'search' | 'go' | 'send' | 'newline';
export type TextCapitalization = 'none' | 'sentences' | 'words' | 'characters';

export interface GetTextFieldProps {
  /** Starting text of a field that keeps its own text. */
  readonly initialValue?: string;
  /**
   * Starting text of a field that keeps its own text; a new `text` from the page replaces it, a re-render
   * with the same `text` keeps what was typed. Pages that read the text give a `controller`.
   */
  readonly text?: string;
  readonly controller?: GetTextController;
  readonly keyboardType?: TextInputType;
  /** What the system may fill in (the browser's `autocomplete`), such as "one-time-code". */
  readonly autofillHint?: string;
  /** Applied in order to the whole new text at every edit, pastes included. */
  readonly inputFilters?: readonly TextInputFilter[];
  readonly textInputAction?: TextInputAction;
  readonly focusNode?: GetFocusNode;
  /** Dropped while `readOnly`. */
  readonly onTap?: (() => void) | null;
  /** The keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  readonly onChanged?: (text: string) => void;
  /** Asked before the framework's own checks. */
  readonly validator?: TextValidator;
  readonly readOnly?: boolean;
  /** A field with `onTap` (one that opens a picker) is read-only too. */
  readonly readOnlyOnTap?: boolean;
  readonly validateEmpty?: boolean;
  /** A text whose length differs from `maxLength` is an error. */
  readonly exactLength?: boolean;
  /** False hides the length counter. */
  readonly showCounter?: boolean;
  readonly filled?: boolean;
  readonly obscureText?: boolean;
  /** Suggestions and auto-correction; by default on unless `obscureText`. */
  readonly suggestions?: boolean;
  readonly maxLength?: number;
  readonly minLines?: number;
  /** 1 by default; null grows without limit. */
  readonly maxLines?: number | null;
  readonly padding?: EdgeInsets;
  readonly textCapitalization?: TextCapitalization;
  readonly autofocus?: boolean;
  readonly label?: string;
  readonly hint?: string;
  /** An error shown under the field when its own checks have none. */
  readonly error?: string | null;
  /** One blank by default, so the help line is always reserved. */
  readonly helpText?: string;
  readonly prefixIcon?: Glyph;
  readonly suffix?: ReactNode;
  /** The field's state, for validating one field alone (`GetTextField.newKey()`). */
  readonly ref?: Ref<GetFormFieldState>;
  /** Extra attributes of the input (a look-up field makes it a combobox). */
  readonly inputAttributes?: HTMLAttributes<HTMLElement>;
  /** Keys before the field handles them; a handler that prevents the default takes the key. */
  readonly onKeyDown?: (event: KeyboardEvent<HTMLElement>) => void;
}

const autoCapitalize: Record<TextCapitalization, string> = {
  none: 'off',
  sentences: 'sentences',
  words: 'words',
  characters: 'characters',
};

const enterKeyHint = (
  action: TextInputAction | undefined,
): Exclude<TextInputAction, 'newline'> | 'enter' | undefined => (action === 'newline' ? 'enter' : action);

const placeCaret = (element: HTMLInputElement | HTMLTextAreaElement, caret: number): void => {
  try {
    element.setSelectionRange(caret, caret);
  } catch {
    // Inputs of some kinds (email) have no selection.
  }
};

/**
 * The text field of the app's forms: a label, the input, an optional prefix icon and suffix, and a help
 * line always reserved under it, where errors and the length counter show. Its checks are the caller's,
 * then "not empty", then the exact length; they show as soon as the field holds text (or already fails),
 * else once the user has edited it, and whenever its form validates.
 */
export const GetTextField = (props: GetTextFieldProps) => {
  const {
    initialValue,
    text,
    controller,
    keyboardType,
    autofillHint,
    inputFilters,
    textInputAction,
    focusNode,
    onTap,
    onSubmitted,
    onChanged,
    validator,
    readOnly = false,
    readOnlyOnTap = true,
    validateEmpty = true,
    exactLength = false,
    showCounter,
    filled,
    obscureText = false,
    suggestions,
    maxLength,
    minLines,
    maxLines = 1,
    padding,
    textCapitalization = 'none',
    autofocus = false,
    label,
    hint,
    error,
    helpText = ' ',
    prefixIcon,
    suffix,
    ref,
    inputAttributes,
    onKeyDown,
  } = props;
  const theme = useTheme();
  const id = useId();
  const [own] = useState(() => new GetTextController(initialValue ?? text ?? ''));
  const source = initialValue === undefined ? (controller ?? own) : own;
  const value = useTextValue(source);
  const [interacted, setInteracted] = useState(false);
  const [validated, setValidated] = useState(false);
  const [focused, setFocused] = useState(false);
  /** The text before the keyboard started composing, while it composes. */
  const composing = useRef<string | null>(null);
  const inputRef = useRef<HTMLInputElement & HTMLTextAreaElement>(null);

  // A new `text` from the page replaces the field's own text; the same one again keeps what was typed.
  const lastText = useRef(text);
  useLayoutEffect(() => {
    if (text === lastText.current) return;
    lastText.current = text;
    if (initialValue === undefined && controller === undefined && text !== undefined) own.value = text;
  }, [text, initialValue, controller, own]);

  useLayoutEffect(() => {
    focusNode?.attach(inputRef.current);
    return () => focusNode?.attach(null);
  }, [focusNode]);

  const checks = { validator, validateEmpty, exactLength, maxLength, hint, label };
  const mode = TextFieldRules.autovalidateMode(validator, value);
  const ownError =
    mode === 'always' || interacted || validated ? TextFieldRules.validate(checks, value) : undefined;
  const shownError = ownError ?? (error || undefined);

  const latest = useRef({ checks, value });
  latest.current = { checks, value };
  // One state for the field's life; it reads the latest checks and text.
  const [state] = useState<GetFormFieldState>(() => ({
    validate: () => {
      setValidated(true);
      return TextFieldRules.validate(latest.current.checks, latest.current.value) === undefined;
    },
    get value() {
      return latest.current.value;
    },
  }));
  useImperativeHandle(ref, () => state, [state]);
  const form = useFormFields();
  useEffect(() => form?.register(state), [form, state]);

  const isReadOnly = readOnly || (readOnlyOnTap && !!onTap);
  const tap = readOnly ? undefined : (onTap ?? undefined);
  const keyboard = TextInputTypeX.attributes(keyboardType);
  const suggesting = !keyboard.plain && (suggestions ?? !obscureText);
  const multiline = maxLines === null || maxLines > 1 || (minLines ?? 1) > 1;

  const commit = (element: HTMLInputElement | HTMLTextAreaElement, before: string) => {
    const typed = element.value;
    const accepted = TextFieldRules.accept(inputFilters, maxLength, typed);
    const caret = TextFieldRules.caretAfter(
      inputFilters,
      maxLength,
      typed,
      element.selectionStart ?? typed.length,
      accepted,
    );
    source.value = accepted;
    // The browser shows what was typed until the field re-renders; put the caret after what was kept.
    if (accepted !== typed) queueMicrotask(() => placeCaret(element, caret));
    if (accepted !== before) {
      setInteracted(true);
      onChanged?.(accepted);
    }
  };

  const handleChange = (event: ChangeEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    // Keyboards that compose (most Android ones, for ordinary words) are filtered once composing ends.
    if (composing.current === null) commit(event.currentTarget, source.value);
    else source.value = event.currentTarget.value;
  };

  const handleCompositionEnd = (event: CompositionEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    const before = composing.current ?? source.value;
    composing.current = null;
    commit(event.currentTarget, before);
  };

  const handleKeyDown = (event: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) => {
    onKeyDown?.(event);
    if (event.defaultPrevented || event.nativeEvent.isComposing) return;
    if (isReadOnly && tap && (event.key === 'Enter' || event.key === ' ')) {
      event.preventDefault();
      tap();
      return;
    }
    if (event.key !== 'Enter') return;
    const newline = multiline && (textInputAction === undefined || textInputAction === 'newline');
    if (newline) return;
    event.preventDefault();
    onSubmitted?.(source.value);
  };

  const helpId = `${id}-help`;
  const counter = TextFieldRules.counter(value, maxLength, showCounter);
  // Labels, hints, counters and help lines are text: readable shades of the theme's colours.
  const hintColor = ThemeContrast.fieldText(theme, ColorX.hinted(theme.hintColor));
  const style = {
    ...(padding ? { padding: EdgeInsets.css(padding) } : {}),
    ['--tsl-field-accent' as string]: ColorX.css(ThemeContrast.fieldText(theme, theme.secondaryColor)),
    ['--tsl-field-hint' as string]: ColorX.css(hintColor),
    ['--tsl-field-line' as string]: ColorX.css(ColorX.subbed(theme.hintColor)),
    ['--tsl-field-error' as string]: ColorX.css(ThemeContrast.fieldText(theme, Colors.red)),
    ['--tsl-field-fill' as string]: ColorX.css(ColorX.highlighted(theme.hintColor)),
  } as CSSProperties;

  const common = {
    ref: inputRef,
    id,
    className: 'tsl-text-field__input',
    value,
    readOnly: isReadOnly,
    autoFocus: autofocus,
    placeholder: focused || label === undefined ? hint : undefined,
    inputMode: keyboard.inputMode,
    enterKeyHint: enterKeyHint(textInputAction),
    autoCapitalize: autoCapitalize[textCapitalization],
    autoComplete: autofillHint ?? (suggesting ? undefined : 'off'),
    autoCorrect: suggesting ? 'on' : 'off',
    spellCheck: suggesting,
    'aria-invalid': shownError ? true : undefined,
    'aria-describedby': helpId,
    ...inputAttributes,
    onChange: handleChange,
    onCompositionStart: () => {
      composing.current = source.value;
    },
    onCompositionEnd: handleCompositionEnd,
    onKeyDown: handleKeyDown,
    onClick: tap,
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
  };

  return (
    <div
      className="tsl-text-field"
      data-focused={focused}
      data-floating={focused || value !== ''}
      data-filled={filled === true}
      data-error={shownError !== undefined}
      data-readonly={isReadOnly}
      style={style}
    >
      <div className="tsl-text-field__box">
        {prefixIcon ? (
          <span className="tsl-text-field__prefix">
            <Icon glyph={prefixIcon} size={16} color={hintColor} />
          </span>
        ) : null}
        <div className="tsl-text-field__control">
          {label === undefined ? null : (
            <label className="tsl-text-field__label" htmlFor={id}>
              {label}
            </label>
          )}
          {multiline ? (
            <textarea {...common} rows={minLines ?? (maxLines === null ? 1 : maxLines)} />
          ) : (
            <input {...common} type={obscureText ? 'password' : keyboard.type} />
          )}
        </div>
        {suffix ? <div className="tsl-text-field__suffix">{suffix}</div> : null}
      </div>
      <div className="tsl-text-field__help" id={helpId}>
        <span className="tsl-text-field__help-text" role={shownError ? 'alert' : undefined}>
          {shownError ?? helpText}
        </span>
        {counter === undefined ? null : <span className="tsl-text-field__counter">{counter}</span>}
      </div>
    </div>
  );
};

/** A new key for one field's state, so that one field can be validated alone. */
GetTextField.newKey = (): RefObject<GetFormFieldState | null> => createRef<GetFormFieldState>();
