import { MarkdownRenderer, type MarkdownRendererProps } from '@platform/markdown';
import { openContentLink } from '../links';

export type MarkdownProps = MarkdownRendererProps;

const handleLink = (url: string) => {
  openContentLink(url, 'markdown');
};

/** Draws a Markdown text; links go to the app's link handling unless the caller handles them. */
export function Markdown({ children, style, onLinkPress = handleLink, ...rest }: MarkdownProps) {
  return (
    <MarkdownRenderer style={style} onLinkPress={onLinkPress} {...rest}>
      {children}
    </MarkdownRenderer>
  );
}
