import { Component, type ErrorInfo, type ReactNode } from 'react';
import { notify } from '@app/errors';

type Props = {
  /** The report's opening words, e.g. "[JournalEditors] Error loading editors". */
  message: string;
  onRetry: () => void;
  /** What shows in place of the children; `retry` asks again and shows them anew. */
  fallback: (retry: () => void) => ReactNode;
  children?: ReactNode;
};

/** A journal list screen's failure view: reported once, then "Try again" with a new fetch. */
export class JournalRetryBoundary extends Component<Props, { hasError: boolean }> {
  state = { hasError: false };

  static getDerivedStateFromError() {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void notify(`${this.props.message}: ${error?.message}`, { metadata: { info } });
  }

  retry = () => {
    this.props.onRetry();
    this.setState({ hasError: false });
  };

  render() {
    return this.state.hasError ? this.props.fallback(this.retry) : this.props.children;
  }
}
