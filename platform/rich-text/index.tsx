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

/**
 * The most style and entity ranges one block may carry: real text has a handful, and every range
 * can add a run that must be drawn, so a hostile document beyond this is cut rather than drawn.
 */
export const MAX_RANGES_PER_BLOCK = 50;

function ranges<E extends object>(
  value: unknown,
  extra: (r: Record<string, unknown>) => E | null,
): { kept?: (Range & E)[]; dropped: number } {
  if (!Array.isArray(value)) return { dropped: 0 };
  const kept: (Range & E)[] = [];
  let dropped = 0;
  for (const r of value) {
    if (!isRecord(r)) continue;
    const offset = finite(r.offset);
    const length = finite(r.length);
    const rest = extra(r);
    if (offset === undefined || length === undefined || !rest) continue;
    if (kept.length < MAX_RANGES_PER_BLOCK) kept.push({ offset, length, ...rest });
    else dropped += 1;
  }
  return { kept, dropped };
}

function normalizeCounting(value: unknown): { block?: RenderBlock; dropped: number } {
  if (!isRecord(value)) return { dropped: 0 };
  const styles = ranges(value.inlineStyleRanges, (r) =>
    typeof r.style === 'string' ? { style: r.style } : null,
  );
  const entities = ranges(value.entityRanges, (r) =>
    typeof r.key === 'string' || finite(r.key) !== undefined ? { key: r.key as string | number } : null,
  );
  const block: RenderBlock = {
    ...value,
    key: textOr(value.key),
    text: textOr(value.text) ?? '',
    type: textOr(value.type),
    depth: finite(value.depth),
    inlineStyleRanges: styles.kept,
    entityRanges: entities.kept,
  };
  return { block, dropped: styles.dropped + entities.dropped };
}

/** A block as the renderer can draw it, from any value: text always a string, ranges well formed. */
export function normalizeBlock(value: unknown): RenderBlock | undefined {
  return normalizeCounting(value).block;
}

/**
 * A document the renderer can draw from any value (rich text comes from the backend and from other
 * users): what is not a block or an entity is left out rather than allowed to break the screen.
 */
export function normalizeDocument(
  value: unknown,
  onRangesDropped?: (dropped: number) => void,
): {
  blocks: RenderBlock[];
  entityMap: Record<string, { type?: string; mutability?: string; data?: unknown }>;
} {
  const document = isRecord(value) ? value : {};
  const blocks: RenderBlock[] = [];
  let dropped = 0;
  for (const raw of Array.isArray(document.blocks) ? document.blocks : []) {
    const normal = normalizeCounting(raw);
    if (normal.block) blocks.push(normal.block);
    dropped += normal.dropped;
  }
  // One call for the whole document, however many blocks were cut.
  if (dropped > 0) onRangesDropped?.(dropped);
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

/**
 * Splits a block's text into runs of equal inline styles and entity, in one sweep over the sorted
 * range boundaries. A run lists each style once, in the order the block's ranges first name it; its
 * entity is that of the earliest covering entity range.
 */
export function toRuns(raw: RenderBlock): Run[] {
  const block = normalizeBlock(raw) ?? { text: '' };
  const text = block.text ?? '';
  const clamp = (n: number) => Math.max(0, Math.min(text.length, n));
  type Edge = { at: number; open: boolean; style?: string; entity?: number };
  const edges: Edge[] = [];
  const add = (r: Range, edge: Omit<Edge, 'at' | 'open'>) => {
    const [start, end] = [clamp(r.offset), clamp(r.offset + r.length)];
    if (start >= end) return;
    edges.push({ at: start, open: true, ...edge }, { at: end, open: false, ...edge });
  };
  const rank = new Map<string, number>();
  for (const r of block.inlineStyleRanges ?? []) {
    if (!rank.has(r.style)) rank.set(r.style, rank.size);
    add(r, { style: r.style });
  }
  const entities = block.entityRanges ?? [];
  entities.forEach((r, index) => add(r, { entity: index }));
  edges.sort((a, b) => a.at - b.at);

  const styleCount = new Map<string, number>();
  const openEntities = new Set<number>();
  const runs: Run[] = [];
  let at = 0;
  for (let i = 0; i <= edges.length;) {
    const next = i < edges.length ? edges[i].at : text.length;
    if (next > at) {
      const styles = [...styleCount.keys()].sort((a, b) => rank.get(a)! - rank.get(b)!);
      const entity = openEntities.size ? Math.min(...openEntities) : undefined;
      runs.push({
        text: text.slice(at, next),
        styles,
        entity: entity === undefined ? undefined : String(entities[entity].key),
      });
      at = next;
    }
    if (i === edges.length) break;
    for (; i < edges.length && edges[i].at === next; i += 1) {
      const edge = edges[i];
      if (edge.style !== undefined) {
        const count = (styleCount.get(edge.style) ?? 0) + (edge.open ? 1 : -1);
        if (count > 0) styleCount.set(edge.style, count);
        else styleCount.delete(edge.style);
      } else if (edge.entity !== undefined) {
        if (edge.open) openEntities.add(edge.entity);
        else openEntities.delete(edge.entity);
      }
    }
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

  // Neighbouring runs that look and press alike are drawn as one: names without a style add none.
  const drawnRuns = (block: RenderBlock) => {
    const drawn: { text: string; inline: Style[]; entity?: (typeof entityMap)[string] }[] = [];
    for (const run of toRuns(block)) {
      const inline = run.styles.map((s) => own(INLINE, s) ?? style(s)).filter((s) => s !== undefined);
      const entity = run.entity === undefined ? undefined : entityMap[run.entity];
      const last = drawn[drawn.length - 1];
      const alike =
        last !== undefined &&
        last.entity === entity &&
        last.inline.length === inline.length &&
        last.inline.every((s, i) => s === inline[i]);
      if (alike) last.text += run.text;
      else drawn.push({ text: run.text, inline, entity });
    }
    return drawn;
  };

  const renderText = (block: RenderBlock, name: string) => (
    <Text {...textProps} style={[own(HEADINGS, name), style(name)]}>
      {drawnRuns(block).map(({ inline, entity, ...run }, i) => {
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
