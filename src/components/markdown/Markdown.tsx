import { StyleSheet } from 'react-native';
import { MarkdownRenderer, type MarkdownRendererProps } from '@platform/markdown';
import { openContentLink } from '../links';

export type MarkdownProps = MarkdownRendererProps;

const handleLink = (url: string) => {
  openContentLink(url, 'markdown');
};

// The renderer falls back to the system face; every run of the app's Markdown reads in its own.
const appFace = StyleSheet.create({ body: { fontFamily: 'Inter-Regular' } });

/** Draws a Markdown text; links go to the app's link handling unless the caller handles them. */
export function Markdown({ children, style, onLinkPress = handleLink, ...rest }: MarkdownProps) {
  return (
    <MarkdownRenderer
      style={{ ...style, body: [appFace.body, style?.body] }}
      onLinkPress={onLinkPress}
      {...rest}
    >
      {children}
    </MarkdownRenderer>
  );
}
