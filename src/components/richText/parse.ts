// Prepares a block-structured document for the renderer: long content is cut after the block during
// which the running text length passes the limit, and each entity's navigation target is wrapped
// so that the renderer's press hands it to the kit's navigate callback.
import type { RichBlock, RichDocument, RichEntity } from '@entities/parseStruct';
import { normalizeDocument } from '@platform/rich-text';

export const MAX_TEXT_LENGTH = 140;

export type ParseOptions = {
  maxTextLength?: number;
  readMore?: boolean;
  onChangeShowReadMore?: () => void;
};

export function parseBlocks(blocks: readonly RichBlock[], options: ParseOptions = {}): RichBlock[] {
  const { maxTextLength = MAX_TEXT_LENGTH, readMore, onChangeShowReadMore } = options;
  if (readMore) return [...blocks];
  const kept: RichBlock[] = [];
  let total = 0;
  const textOf = (block: RichBlock | undefined) => (typeof block?.text === 'string' ? block.text : '');
  for (let i = 0; i < blocks.length; i += 1) {
    if (!blocks[i]) continue;
    total += textOf(blocks[i]).length;
    kept.push(blocks[i]);
    if (textOf(blocks[i + 1]) !== '' && total > maxTextLength) {
      onChangeShowReadMore?.();
      break;
    }
  }
  return kept;
}

export function parseEntityMap(
  entityMap: Record<string, RichEntity<unknown>>,
): Record<string, RichEntity<{ url: unknown }>> {
  const out: Record<string, RichEntity<{ url: unknown }>> = {};
  for (const [key, entity] of Object.entries(entityMap)) out[key] = { ...entity, data: { url: entity.data } };
  return out;
}

export function parse(document: RichDocument, options: ParseOptions = {}): RichDocument<{ url: unknown }> {
  // Hosts may hand over a document decoded elsewhere: bring it to a drawable shape first.
  const normal = normalizeDocument(document);
  return {
    ...normal,
    blocks: parseBlocks(normal.blocks as RichBlock[], options),
    entityMap: parseEntityMap(normal.entityMap),
  };
}
