// Prepares a block-structured document for the renderer: long content is cut after the block during
// which the running text length passes the limit, and each entity's navigation target is wrapped
// so that the renderer's press hands it to the kit's navigate callback.
import type { RichBlock, RichDocument, RichEntity } from '@entities/parseStruct';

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
  for (let i = 0; i < blocks.length; i += 1) {
    total += (blocks[i].text ?? '').length;
    kept.push(blocks[i]);
    const next = blocks[i + 1];
    if (next && (next.text ?? '') !== '' && total > maxTextLength) {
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
  return {
    ...document,
    blocks: document.blocks ? parseBlocks(document.blocks, options) : undefined,
    entityMap: parseEntityMap(document.entityMap ?? {}),
  };
}
