import { Component, type ErrorInfo, type ReactNode } from 'react';
import { notify } from '@app/errors';
import { NetworkError } from '@components/index';

type Props = {
  children?: ReactNode;
  onRetry: () => void;
  report: string;
  metadata?: Record<string, unknown>;
};

/**
 * Shows the network error in place of a full list once anything in it fails, reporting `report`
 * and the error's message; "Try again" asks anew (the owner changes its fetch key) and remounts.
 */
export class RetryErrorBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void notify(`${this.props.report}${error?.message}`, { metadata: { ...this.props.metadata, info } });
  }

  render() {
    if (!this.state.hasError) return this.props.children;
    return (
      <NetworkError
        onTryAgainPress={() => {
          this.props.onRetry();
          this.setState({ hasError: false });
        }}
      />
    );
  }
}
