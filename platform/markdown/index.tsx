// The platform's Markdown renderer: draws a Markdown text with native text and views. Styles are
// keyed by element name (body, paragraph, heading1 ... heading6, strong, em, link, code_inline,
// bullet_list, ordered_list, list_item, bullet, blockquote, text); a caller's entry is laid over the
// default. A press on a link calls `onLinkPress(url)`; without it links do nothing.
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { parseMarkdown, type Block, type Inline } from './parse';

export { parseInline, parseMarkdown } from './parse';
export type { Block, Inline } from './parse';

type AnyStyle = StyleProp<ViewStyle & TextStyle>;
export type MarkdownStyles = Record<string, AnyStyle>;

export type MarkdownRendererProps = {
  children?: string | null;
  style?: MarkdownStyles;
  onLinkPress?: (url: string) => void;
  testID?: string;
};

const defaults = StyleSheet.create({
  body: {},
  paragraph: { marginTop: 10, marginBottom: 10, flexWrap: 'wrap', flexDirection: 'row' },
  heading1: { fontSize: 32, fontWeight: 'bold' },
  heading2: { fontSize: 24, fontWeight: 'bold' },
  heading3: { fontSize: 18, fontWeight: 'bold' },
  heading4: { fontSize: 16, fontWeight: 'bold' },
  heading5: { fontSize: 13, fontWeight: 'bold' },
  heading6: { fontSize: 11, fontWeight: 'bold' },
  strong: { fontWeight: 'bold' },
  em: { fontStyle: 'italic' },
  link: { textDecorationLine: 'underline' },
  code_inline: { fontFamily: 'monospace' },
  bullet_list: {},
  ordered_list: {},
  list_item: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  blockquote: { borderLeftWidth: 4, borderLeftColor: '#CCCCCC', paddingLeft: 8 },
  text: {},
});

export function MarkdownRenderer({ children, style, onLinkPress, testID }: MarkdownRendererProps) {
  const s = (name: keyof typeof defaults | string): AnyStyle => [
    (defaults as Record<string, AnyStyle>)[name],
    style?.[name],
  ];
  // Text style of the body reaches every run, as a text container would pass it on natively.
  const bodyText = StyleSheet.flatten(s('body')) as TextStyle;
  const textOf = (name: string): AnyStyle => [bodyText, s('text'), s(name)];

  const renderInline = (nodes: Inline[], key = ''): ReactNode =>
    nodes.map((node, i) => {
      const k = `${key}${i}`;
      switch (node.type) {
        case 'text':
          return <Fragment key={k}>{node.content}</Fragment>;
        case 'softbreak':
          return <Fragment key={k}>{'\n'}</Fragment>;
        case 'code_inline':
          return (
            <Text key={k} style={s('code_inline')}>
              {node.content}
            </Text>
          );
        case 'strong':
        case 'em':
          return (
            <Text key={k} style={s(node.type)}>
              {renderInline(node.children, `${k}.`)}
            </Text>
          );
        case 'link':
          return (
            <Text
              key={k}
              style={s('link')}
              accessibilityRole="link"
              onPress={onLinkPress ? () => onLinkPress(node.href) : undefined}
            >
              {renderInline(node.children, `${k}.`)}
            </Text>
          );
      }
    });

  const renderBlock = (block: Block, i: number): ReactNode => {
    switch (block.type) {
      case 'paragraph':
      case 'blockquote':
        return (
          <View key={i} style={s(block.type)}>
            <Text style={textOf('paragraphText')}>{renderInline(block.children)}</Text>
          </View>
        );
      case 'heading':
        return (
          <Text key={i} style={textOf(`heading${block.level}`)} accessibilityRole="header">
            {renderInline(block.children)}
          </Text>
        );
      case 'bullet_list':
      case 'ordered_list':
        return (
          <View key={i} style={s(block.type)}>
            {block.items.map((item, j) => (
              <View key={j} style={s('list_item')}>
                <Text style={textOf('bullet')}>
                  {block.type === 'ordered_list' ? `${(block.start ?? 1) + j}.` : '•'}
                </Text>
                <Text style={[textOf('list_item_text'), { flexShrink: 1 }]}>{renderInline(item)}</Text>
              </View>
            ))}
          </View>
        );
    }
  };

  return (
    <View style={s('body')} testID={testID}>
      {parseMarkdown(children ?? '').map(renderBlock)}
    </View>
  );
}

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { defaults as markdownStyles };
