import { type GetPlatform, platform as hostPlatform } from '../get_interface/platform';

/** The on-screen keyboard a field asks for. */
export type TextInputType =
  | 'text'
  | 'number'
  | 'numberSigned'
  | 'phone'
  | 'email'
  | 'url'
  | 'multiline'
  /** Letters and digits with suggestions off: the keyboard of codes. */
  | 'visiblePassword';

/** How the browser is asked for that keyboard. */
export interface KeyboardAttributes {
  readonly inputMode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email' | 'url';
  readonly type: 'text' | 'tel' | 'email' | 'url';
  /** Suggestions are turned off whatever the field says. */
  readonly plain: boolean;
}

export const TextInputTypeX = {
  /** Numeric codes: the number pad on iOS; elsewhere letters and digits without suggestions. */
  numberFirst(platform: GetPlatform = hostPlatform): TextInputType {
    return platform === 'ios' ? 'numberSigned' : 'visiblePassword';
  },

  attributes(kind: TextInputType | undefined): KeyboardAttributes {
    switch (kind) {
      case 'number':
        return { inputMode: 'decimal', type: 'text', plain: false };
      case 'numberSigned':
        return { inputMode: 'numeric', type: 'text', plain: false };
      case 'phone':
        return { inputMode: 'tel', type: 'tel', plain: false };
      case 'email':
        return { inputMode: 'email', type: 'email', plain: false };
      case 'url':
        return { inputMode: 'url', type: 'url', plain: false };
      case 'visiblePassword':
        return { inputMode: 'text', type: 'text', plain: true };
      default:
        return { inputMode: 'text', type: 'text', plain: false };
    }
  },
};
