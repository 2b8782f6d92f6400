import { Component, type ErrorInfo, type ReactNode } from 'react';
import { notify } from '@app/errors';

type Props = { journalId?: string; fallback?: ReactNode; children?: ReactNode };
type State = { hasError: boolean };

/** Keeps a text that cannot be drawn from taking the page down; once failed it stays on `fallback`. */
export class MarkdownErrorBoundary extends Component<Props, State> {
  state: State = { hasError: false };

  static getDerivedStateFromError(): State {
    return { hasError: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void notify(`[JournalPage] Error rendering markdown for journal: ${error?.message}`, {
      metadata: { journalId: this.props.journalId, info },
    });
  }

  render() {
    return this.state.hasError ? (this.props.fallback ?? null) : this.props.children;
  }
}
