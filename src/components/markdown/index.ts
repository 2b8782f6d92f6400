export { Markdown, type MarkdownProps } from './Markdown';
export { MarkdownErrorBoundary } from './MarkdownErrorBoundary';
