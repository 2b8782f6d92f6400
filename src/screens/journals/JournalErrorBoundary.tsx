import { Component, type ErrorInfo, type ReactNode } from 'react';
import { notify } from '@app/errors';
import { NetworkError } from '@components/index';

type Props = {
  children?: ReactNode;
  /** The start of the failure's report, before the error's message; without it nothing is reported. */
  report?: string;
  metadata?: Record<string, unknown>;
  /** Asks anew (the owner changes its fetch key or reference); "Try again" calls it and remounts. */
  onRetry?: () => void;
  /** Drawn in place of the children once they failed; by default the network error with "Try again". */
  fallback?: ReactNode;
  /** Draws the error view inside a frame of the owner's (a bar that stays, say). */
  frame?: (errorView: ReactNode) => ReactNode;
};

/**
 * The journal screens' one error boundary: once anything inside fails to render, it reports the
 * failure and shows the fallback (a page's error view) or the network error, whose "Try again"
 * asks anew and clears the failure in the same update, so the failed data is never read again.
 */
export class JournalErrorBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    if (this.props.report === undefined) return;
    void notify(`${this.props.report}${error?.message}`, { metadata: { ...this.props.metadata, info } });
  }

  retry = () => {
    this.props.onRetry?.();
    this.setState({ hasError: false });
  };

  render() {
    if (!this.state.hasError) return this.props.children;
    const errorView = this.props.fallback ?? <NetworkError onTryAgainPress={this.retry} />;
    return this.props.frame ? this.props.frame(errorView) : errorView;
  }
}
