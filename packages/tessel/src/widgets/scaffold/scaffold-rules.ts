import type { ReactNode } from 'react';

export interface BottomOptions {
  readonly subtitle?: string | null | undefined;
  readonly leadingActions?: readonly ReactNode[] | null | undefined;
  readonly trailingActions?: readonly ReactNode[] | null | undefined;
  readonly centerActions?: readonly ReactNode[] | null | undefined;
  readonly bottomChildren?: readonly ReactNode[] | null | undefined;
  readonly hasSnackBar: boolean;
  readonly interactive: boolean;
}

/** What the bottom of the page frame shows when no progress bar is up. */
export type BottomContent =
  | { readonly kind: 'blank' }
  | {
      readonly kind: 'bar';
      readonly leadingActions: readonly ReactNode[];
      readonly trailingActions: readonly ReactNode[];
      readonly centerActions: readonly ReactNode[];
      readonly bottomChildren: readonly ReactNode[] | null;
      /** A subtitle that is not blank takes the middle. */
      readonly subtitle: string | null;
    };

const isBlank = (text: string | null | undefined) => text == null || text.trim() === '';
const isEmpty = (list: readonly ReactNode[] | null | undefined) => list == null || list.length === 0;

export const ScaffoldRules = {
  /** No progress bar, no subtitle, and no actions to show (or the page takes no input now). */
  hasNoBottomBar(options: BottomOptions): boolean {
    return (
      !options.hasSnackBar &&
      isBlank(options.subtitle) &&
      (!options.interactive ||
        (isEmpty(options.leadingActions) &&
          isEmpty(options.trailingActions) &&
          isEmpty(options.centerActions) &&
          isEmpty(options.bottomChildren)))
    );
  },

  /** The bottom bar; while the page takes no input its actions are hidden and only the subtitle shows. */
  bottomContent(options: BottomOptions): BottomContent {
    const on = options.interactive;
    const leadingActions = (on && options.leadingActions) || [];
    const trailingActions = (on && options.trailingActions) || [];
    const centerActions = (on && options.centerActions) || [];
    const bottomChildren = (on && options.bottomChildren) || null;
    const subtitle = isBlank(options.subtitle) ? null : (options.subtitle as string);
    if (
      subtitle === null &&
      leadingActions.length === 0 &&
      trailingActions.length === 0 &&
      centerActions.length === 0 &&
      bottomChildren === null
    ) {
      return { kind: 'blank' };
    }
    return { kind: 'bar', leadingActions, trailingActions, centerActions, bottomChildren, subtitle };
  },
};
