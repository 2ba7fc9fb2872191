import type { ReactNode } from 'react';
import { GetContextTheme } from 'tessel/res/themes/context-theme';
import { GetButton } from 'tessel/widgets/button/get-button';
import { GetDivider } from 'tessel/widgets/tile/divider';
import { balancingSlots } from './bottom-bar-slots';
import './bottom-bar.css';

export interface BottomBarProps {
  readonly leadingActions?: readonly ReactNode[];
  readonly trailingActions?: readonly ReactNode[];
  readonly centerActions?: readonly ReactNode[];
  /** When given, the whole content of the row instead of the three groups. */
  readonly bottomChildren?: readonly ReactNode[] | null;
  /** Vertical alignment of the row's items. */
  readonly crossAxisAlignment?: 'center' | 'end';
  readonly visible?: boolean;
}

/** Placeholders that only keep the bar balanced: out of the tab order and of what screen readers read. */
const emptySlots = (count: number, side: string) =>
  Array.from({ length: count }, (_, i) => (
    <span key={`${side}${i}`} className="tsl-bottom-bar__placeholder" aria-hidden="true" inert>
      {GetButton.icon()}
    </span>
  ));

/** Keeps its content above the system's bottom inset and above the on-screen keyboard. */
function BottomInset({ children, className }: { children?: ReactNode; className: string }) {
  const keyboard = GetContextTheme.useViewInsets().bottom;
  return (
    <div
      className={className}
      style={{ paddingBottom: `max(env(safe-area-inset-bottom, 0px), ${keyboard}px)` }}
    >
      {children}
    </div>
  );
}

/** The page's bottom row of actions: leading, middle and trailing groups, the middle kept centred. */
export function BottomBar({
  leadingActions = [],
  trailingActions = [],
  centerActions = [],
  bottomChildren,
  crossAxisAlignment = 'end',
  visible = true,
}: BottomBarProps) {
  const slots = balancingSlots(leadingActions.length, trailingActions.length);
  const content = bottomChildren ?? [
    ...leadingActions,
    ...emptySlots(slots.afterLeading, 'a'),
    ...(centerActions.length > 0 ? centerActions : [<span key="space" className="tsl-bottom-bar__space" />]),
    ...emptySlots(slots.beforeTrailing, 'b'),
    ...trailingActions,
  ];
  return (
    <div className="tsl-bottom-bar-frame">
      <GetDivider style="full" />
      {visible && (
        <BottomInset className="tsl-bottom-bar">
          <div className="tsl-bottom-bar__row" data-align={crossAxisAlignment}>
            <span className="tsl-bottom-bar__edge" />
            {content.map((item, i) => (
              <span key={i} className="tsl-bottom-bar__item">
                {item}
              </span>
            ))}
            <span className="tsl-bottom-bar__edge" />
          </div>
        </BottomInset>
      )}
    </div>
  );
}

/** No bottom bar: an empty box, kept above the system's bottom inset and the keyboard all the same. */
export function BottomBarBlank() {
  return <BottomInset className="tsl-bottom-bar-blank" />;
}
