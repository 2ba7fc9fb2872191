/*
 * Offers the buttons as plain functions that turn their arguments into elements, adding the
 * presets that set one variant apart from another. The functions hold no state and call no hooks,
 * so they can run outside a render; the default dialog texts are looked up at the moment of the
 * call. Where a preset stands before the spread options, an option of the same name wins, even
 * with the value undefined, which then brings back the component's own default.
 */
import type { ReactElement, ReactNode } from 'react';
import type { Color } from 'tessel/res/colors/color-x';
import { GetText, GetTextX } from 'tessel/res/texts/get-text';
import { BackButton } from 'tessel/widgets/button/back-button';
import { ButtonStyles } from 'tessel/widgets/button/button-styles';
import { DetailChevron } from 'tessel/widgets/button/detail-chevron';
import { ElevatedButton, type ElevatedButtonProps } from 'tessel/widgets/button/elevated-button';
import { IconButton, type IconButtonProps } from 'tessel/widgets/button/icon-button';
import { OutlinedButton } from 'tessel/widgets/button/outlined-button';
import { PlainButton, type PlainButtonProps } from 'tessel/widgets/button/plain-button';
import { Sticker } from 'tessel/widgets/button/sticker';
import { TextButton } from 'tessel/widgets/button/text-button';
import { EdgeInsets } from 'tessel/widgets/extensions/edge-insets';

type Callback = (() => void) | null | undefined;

/**
 * Every button of the app, so buttons look and behave alike. Each member returns an element that reads the
 * theme where it is rendered. Buttons with `back` run their callback first and then go back one route.
 */
export const GetButton = {
  ...ButtonStyles,

  icon: (options: IconButtonProps = {}): ReactElement => <IconButton {...options} />,
  miniIcon: (child: unknown, onPressed: Callback, options: { tooltip?: string } = {}): ReactElement => (
    <IconButton child={child} onPressed={onPressed} mini {...options} />
  ),
  // Padding is 8 on all sides, where the default icon button has it left and right only. An empty
  // tooltip is dropped like a missing one.
  anchoredIcon: (
    child: unknown,
    onPressed: Callback,
    tooltip?: string,
    options: { enabled?: boolean } = {},
  ): ReactElement => (
    <IconButton
      child={child}
      onPressed={onPressed}
      padding={EdgeInsets.all(8)}
      {...(tooltip ? { tooltip } : {})}
      {...options}
    />
  ),
  // Colour and size come from the theme's primary action settings; a color in the options replaces
  // the colour but not the size.
  primaryIcon: (
    child: unknown,
    margin: EdgeInsets | undefined,
    onPressed: Callback,
    options: { color?: Color; tooltip?: string } = {},
  ): ReactElement => (
    <IconButton child={child} primary onPressed={onPressed} {...(margin ? { margin } : {})} {...options} />
  ),
  // Leaving horizontalPadding out gives 24 px at each side, while null gives 8.
  text: (
    child: ReactNode,
    onPressed: Callback,
    options: { back?: boolean; busy?: boolean; enabled?: boolean; horizontalPadding?: number | null } = {},
  ): ReactElement => <TextButton child={child} onPressed={onPressed} {...options} />,
  outlined: (
    child: ReactNode,
    onPressed: Callback,
    options: { primary?: Color; side?: { width: number; color: Color }; enabled?: boolean } = {},
  ): ReactElement => <OutlinedButton child={child} onPressed={onPressed} {...options} />,
  elevated: (options: ElevatedButtonProps): ReactElement => <ElevatedButton {...options} />,
  // The vertical padding is set here, so the 16 px sides ElevatedButton falls back on do not
  // apply: an undefined horizontalPadding gives 14px 0px.
  roundElevated: (
    child: ReactNode,
    horizontalPadding: number | undefined,
    onPressed: Callback,
    { busy = false }: { busy?: boolean } = {},
  ): ReactElement => (
    <ElevatedButton
      child={child}
      round
      {...(horizontalPadding === undefined ? {} : { horizontalPadding })}
      verticalPadding={14}
      onPressed={onPressed}
      busy={busy}
    />
  ),
  // The callback runs while the dialog is still open, and the route is popped after it because
  // back is set. A given label is upper-cased as well.
  dialogPositive: (
    onPressed: Callback,
    options: { enabled?: boolean; label?: string } = {},
  ): ReactElement => (
    <ElevatedButton
      child={(options.label ?? GetTextX.call(GetText.ok)).toUpperCase()}
      back
      enabled={options.enabled ?? true}
      margin={EdgeInsets.only({ right: 7 })}
      onPressed={onPressed}
    />
  ),
  // No callback is passed, so a press just goes back one route. GetButton is looked up when this
  // is called, by which time the constant has been assigned.
  dialogNegative: (): ReactElement => GetButton.dialogText(GetTextX.call(GetText.cancel).toUpperCase()),
  dialogText: (child: ReactNode, options: { enabled?: boolean; onPressed?: Callback } = {}): ReactElement => (
    <TextButton
      child={child}
      back
      horizontalPadding={null}
      enabled={options.enabled ?? true}
      onPressed={options.onPressed}
    />
  ),
  back: (options: { icon?: unknown; onPressed?: Callback } = {}): ReactElement => <BackButton {...options} />,
  // The 0 lifts PlainButton's 44 px minimum; a minSize in the options overrides it.
  plain: (options: PlainButtonProps = {}): ReactElement => <PlainButton minSize={0} {...options} />,
  plainZero: (
    child: unknown,
    onPressed: Callback,
    options: { padding?: EdgeInsets; rightPadding?: number; topPadding?: number; label?: string } = {},
  ): ReactElement => <PlainButton child={child} onPressed={onPressed} minSize={0} {...options} />,
  // An empty tooltip has to be left out: Sticker falls back to the tag's letters for its
  // accessible name on undefined, but not on an empty string.
  sticker: (
    fileType?: string | null,
    tooltip?: string,
    options: { margin?: EdgeInsets } = {},
  ): ReactElement => <Sticker fileType={fileType} {...(tooltip ? { tooltip } : {})} {...options} />,
  stickerZero: (fileType?: string | null): ReactElement => (
    <Sticker fileType={fileType} margin={EdgeInsets.zero} />
  ),
  detail: (options: { transform?: string } = {}): ReactElement => <DetailChevron {...options} />,
} as const;
