// The platform's renderer for block-structured rich text ({blocks, entityMap}). Each block is drawn
// by its type with the style of that name from `customStyles`; inline styles (BOLD, ITALIC,
// UNDERLINE, CODE) and entity ranges split the text into runs, offsets counted in UTF-16 units; a
// press on an entity's run hands `entityMap[key].data.url` to `navigate`.
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

export type RenderBlock = {
  key?: string;
  text?: string;
  type?: string;
  depth?: number;
  inlineStyleRanges?: { offset: number; length: number; style: string }[];
  entityRanges?: { offset: number; length: number; key: number | string }[];
};
export type RenderEntity = { type?: string; data?: { url?: unknown } };
export type RenderDocument = { blocks?: RenderBlock[]; entityMap?: Record<string, RenderEntity> };

type Style = StyleProp<ViewStyle & TextStyle>;

export type RichTextRendererProps = {
  contentState: RenderDocument;
  customStyles?: Record<string, Style>;
  navigate?: (url: unknown) => void;
  atomicHandler?: (block: RenderBlock) => ReactNode;
  textProps?: TextProps;
};

const INLINE: Record<string, TextStyle> = {
  BOLD: { fontWeight: 'bold' },
  ITALIC: { fontStyle: 'italic' },
  UNDERLINE: { textDecorationLine: 'underline' },
  CODE: { fontFamily: 'monospace' },
};

const HEADINGS: Record<string, TextStyle> = {
  'header-one': { fontSize: 28, fontWeight: 'bold' },
  'header-two': { fontSize: 24, fontWeight: 'bold' },
  'header-three': { fontSize: 20, fontWeight: 'bold' },
  'header-four': { fontSize: 18, fontWeight: 'bold' },
  'header-five': { fontSize: 16, fontWeight: 'bold' },
  'header-six': { fontSize: 14, fontWeight: 'bold' },
};

type Run = { text: string; styles: string[]; entity?: string };

/** Splits a block's text into runs of equal inline styles and entity. */
export function toRuns(block: RenderBlock): Run[] {
  const text = block.text ?? '';
  const cuts = new Set([0, text.length]);
  const ranges = [...(block.inlineStyleRanges ?? []), ...(block.entityRanges ?? [])];
  for (const r of ranges) {
    cuts.add(Math.max(0, Math.min(text.length, r.offset)));
    cuts.add(Math.max(0, Math.min(text.length, r.offset + r.length)));
  }
  const points = [...cuts].sort((a, b) => a - b);
  const runs: Run[] = [];
  for (let i = 0; i < points.length - 1; i += 1) {
    const [start, end] = [points[i], points[i + 1]];
    if (start === end) continue;
    const covers = (r: { offset: number; length: number }) => r.offset <= start && r.offset + r.length >= end;
    const entity = (block.entityRanges ?? []).find(covers);
    runs.push({
      text: text.slice(start, end),
      styles: (block.inlineStyleRanges ?? []).filter(covers).map((r) => r.style),
      entity: entity === undefined ? undefined : String(entity.key),
    });
  }
  return runs;
}

export function RichTextRenderer({
  contentState,
  customStyles = {},
  navigate,
  atomicHandler,
  textProps,
}: RichTextRendererProps) {
  const style = (name: string): Style => customStyles[name];
  const entityMap = contentState.entityMap ?? {};

  const renderText = (block: RenderBlock, name: string) => (
    <Text {...textProps} style={[HEADINGS[name], style(name)]}>
      {toRuns(block).map((run, i) => {
        const inline = run.styles.map((s) => INLINE[s] ?? style(s));
        if (run.entity === undefined || !entityMap[run.entity]) {
          return inline.length ? (
            <Text key={i} style={inline}>
              {run.text}
            </Text>
          ) : (
            run.text
          );
        }
        const url = entityMap[run.entity]?.data?.url;
        return (
          <Text
            key={i}
            style={[style('link'), ...inline]}
            onPress={() => navigate?.(url)}
            accessibilityRole="link"
          >
            {run.text}
          </Text>
        );
      })}
    </Text>
  );

  let ordinal = 0;
  return (
    <View>
      {(contentState.blocks ?? []).map((block, index) => {
        const type = block.type ?? 'unstyled';
        const key = block.key ?? String(index);
        if (type !== 'ordered-list-item') ordinal = 0;
        if (type === 'atomic') return <View key={key}>{atomicHandler?.(block) ?? null}</View>;
        if (type === 'unordered-list-item') {
          return (
            <View
              key={key}
              style={[style('unorderedListItemContainer'), { marginLeft: (block.depth ?? 0) * 16 }]}
            >
              <View style={style('unorderedListItemBullet')} />
              {renderText(block, type)}
            </View>
          );
        }
        if (type === 'ordered-list-item') {
          ordinal += 1;
          return (
            <View
              key={key}
              style={[style('orderedListItemContainer'), { marginLeft: (block.depth ?? 0) * 16 }]}
            >
              <Text style={[style('orderedListItemNumber'), { marginRight: 6 }]}>{`${ordinal}.`}</Text>
              {renderText(block, type)}
            </View>
          );
        }
        return (
          <View key={key}>{renderText(block, customStyles[type] || HEADINGS[type] ? type : 'unstyled')}</View>
        );
      })}
    </View>
  );
}
