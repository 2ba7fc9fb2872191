import type { KeyboardEvent, ReactNode } from 'react';
import './widgets.css';

export interface ClickableProps {
  readonly child?: ReactNode;
  readonly onTap?: () => void;
  /** What a screen reader says for the region when it reacts. */
  readonly label?: string;
}

/** A region that reacts to taps; the click cursor shows only when it has an action. */
export const Clickable = ({ child, onTap, label }: ClickableProps) => {
  if (!onTap) {
    return (
      <div className="tsl-clickable" data-clickable="false">
        {child}
      </div>
    );
  }
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget) return;
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      onTap();
    }
  };
  return (
    // biome-ignore lint/a11y/useSemanticElements: it wraps arbitrary content, which may hold buttons itself
    <div
      className="tsl-clickable tsl-focusable"
      data-clickable="true"
      role="button"
      tabIndex={0}
      aria-label={label}
      onClick={onTap}
      onKeyDown={onKeyDown}
    >
      {child}
    </div>
  );
};

export const ClickableX = {
  clickable: (child: ReactNode, onTap?: () => void): ReactNode => <Clickable child={child} onTap={onTap} />,
} as const;
