import { Component, type ErrorInfo, type ReactNode, useSyncExternalStore } from 'react';
import { ColorX } from 'tessel/res/colors/color-x';
import { ErrorStyle } from 'tessel/res/themes/error-style';
import { TextStyleX } from 'tessel/res/themes/text-style';

/** The box shown in place of a component that failed to render, in the app's error style. */
export const ErrorBox = ({ error }: { error: unknown }) => {
  const style = useSyncExternalStore(ErrorStyle.subscribe, ErrorStyle.get, ErrorStyle.get);
  const text = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
  return (
    <div
      role="alert"
      className="tsl-error-box"
      data-error-box="true"
      style={{
        ...TextStyleX.css(style.textStyle),
        backgroundColor: ColorX.css(style.backgroundColor),
        padding: 8,
        boxSizing: 'border-box',
        overflowWrap: 'anywhere',
        whiteSpace: 'pre-wrap',
      }}
    >
      {text}
    </div>
  );
};

export interface ErrorBoundaryProps {
  readonly children?: ReactNode;
  /** Told of every failure (the crash reporter). */
  readonly onError?: (error: unknown, info: ErrorInfo) => void;
  /** A change of this value clears the failure and renders the children again. */
  readonly resetKey?: unknown;
}

interface ErrorBoundaryState {
  readonly failure: { readonly error: unknown } | null;
  readonly seenKey: unknown;
}

/** Shows the error box instead of a blank page when a component below fails to render. */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failure: null, seenKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { failure: { error } };
  }

  static getDerivedStateFromProps(
    props: ErrorBoundaryProps,
    state: ErrorBoundaryState,
  ): Partial<ErrorBoundaryState> | null {
    return props.resetKey === state.seenKey ? null : { failure: null, seenKey: props.resetKey };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    this.props.onError?.(error, info);
  }

  override render(): ReactNode {
    return this.state.failure ? <ErrorBox error={this.state.failure.error} /> : this.props.children;
  }
}
