import { Component, type ReactNode } from 'react';
import { RouteMissingPage } from './route-missing-page';

interface Props {
  readonly name: string;
  readonly onError: (error: unknown) => void;
  readonly children: ReactNode;
}

/** A page that fails to load or to draw shows a plain failure page; the pages below stay as they are. */
export class RouteFailureBoundary extends Component<Props, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError(error);
  }

  override render(): ReactNode {
    return this.state.failed ? (
      <RouteMissingPage name={this.props.name} reason="failed" />
    ) : (
      this.props.children
    );
  }
}
