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

type Range = { offset: number; length: number };
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const textOr = (value: unknown) => (typeof value === 'string' ? value : undefined);
const finite = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);
// Style and heading tables are looked up by names from the document: never reach their prototype.
const own = <T,>(table: Record<string, T>, name: string): T | undefined =>
  Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;

function ranges<E extends object>(
  value: unknown,
  extra: (r: Record<string, unknown>) => E | null,
): (Range & E)[] | undefined {
  if (!Array.isArray(value)) return undefined;
  const out: (Range & E)[] = [];
  for (const r of value) {
    if (!isRecord(r)) continue;
    const offset = finite(r.offset);
    const length = finite(r.length);
    const rest = extra(r);
    if (offset === undefined || length === undefined || !rest) continue;
    out.push({ offset, length, ...rest });
  }
  return out;
}

/** A block as the renderer can draw it, from any value: text always a string, ranges well formed. */
export function normalizeBlock(value: unknown): RenderBlock | undefined {
  if (!isRecord(value)) return undefined;
  return {
    ...value,
    key: textOr(value.key),
    text: textOr(value.text) ?? '',
    type: textOr(value.type),
    depth: finite(value.depth),
    inlineStyleRanges: ranges(value.inlineStyleRanges, (r) =>
      typeof r.style === 'string' ? { style: r.style } : null,
    ),
    entityRanges: ranges(value.entityRanges, (r) =>
      typeof r.key === 'string' || finite(r.key) !== undefined ? { key: r.key as string | number } : null,
    ),
  };
}

/**
 * A document the renderer can draw from any value (rich text comes from the backend and from other
 * users): what is not a block or an entity is left out rather than allowed to break the screen.
 */
export function normalizeDocument(value: unknown): {
  blocks: RenderBlock[];
  entityMap: Record<string, { type?: string; mutability?: string; data?: unknown }>;
} {
  const document = isRecord(value) ? value : {};
  const blocks = Array.isArray(document.blocks)
    ? document.blocks.map(normalizeBlock).filter((block): block is RenderBlock => block !== undefined)
    : [];
  const entityMap: Record<string, { type?: string; mutability?: string; data?: unknown }> =
    Object.create(null);
  if (isRecord(document.entityMap)) {
    for (const [key, entity] of Object.entries(document.entityMap)) {
      if (!isRecord(entity)) continue;
      entityMap[key] = { ...entity, type: textOr(entity.type), mutability: textOr(entity.mutability) };
    }
  }
  return { ...document, blocks, entityMap };
}

/** Splits a block's text into runs of equal inline styles and entity. */
export function toRuns(raw: RenderBlock): Run[] {
  const block = normalizeBlock(raw) ?? { text: '' };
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
  const style = (name: string): Style => own(customStyles, name);
  const { blocks, entityMap } = normalizeDocument(contentState);

  const renderText = (block: RenderBlock, name: string) => (
    <Text {...textProps} style={[own(HEADINGS, name), style(name)]}>
      {toRuns(block).map((run, i) => {
        const inline = run.styles.map((s) => own(INLINE, s) ?? style(s));
        const entity = run.entity === undefined ? undefined : entityMap[run.entity];
        if (!entity) {
          return inline.length ? (
            <Text key={i} style={inline}>
              {run.text}
            </Text>
          ) : (
            run.text
          );
        }
        const url = isRecord(entity.data) ? entity.data.url : undefined;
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
      {blocks.map((block, index) => {
        const type = block.type ?? 'unstyled';
        // Keys from the document can repeat; the position cannot.
        const key = String(index);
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
          <View key={key}>
            {renderText(block, own(customStyles, type) || own(HEADINGS, type) ? type : 'unstyled')}
          </View>
        );
      })}
    </View>
  );
}
