import { Component, type ErrorInfo, type ReactNode } from 'react';
import { errorKind } from '../../core/utils/errorKind';
import { log } from '../../platform/log';

type Props = {
  /** Drawn in place of `children` after they threw; `reset` draws them afresh. */
  renderFallback: (reset: () => void) => ReactNode;
  children: ReactNode;
};

/**
 * Catches what its children throw while drawing, so that the rest of the
 * app stays up and draws `renderFallback` instead of an empty screen.
 */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const where = info.componentStack?.trim().split('\n')[0] ?? '';
    log.error(`A screen failed to draw (${errorKind(error)}) ${where}`.trim());
  }

  reset = (): void => this.setState({ failed: false });

  render(): ReactNode {
    return this.state.failed
      ? this.props.renderFallback(this.reset)
      : this.props.children;
  }
}
