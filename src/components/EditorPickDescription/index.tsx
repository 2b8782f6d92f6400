/*
 * Renders an editor pick from whichever of two sources is usable, with structured blocks taking
 * precedence over the Markdown text.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { RichDocument } from '@entities/parseStruct';
import { attrs } from '@vela/index';
import { Markdown } from '../markdown';
import { RichTextComponent } from '../richText/RichText';

export type EditorPickDescriptionProps = {
  body?: string | null;
  struct?: { data?: string | null } | null;
};

/**
 * Given to the rich text as both press handlers, so pressing an entity or a link there does
 * nothing.
 */
const ignore = () => undefined;

/** The rich-text document of a struct's data, or null when it is not one. */
export function readBlocks(data: string | null | undefined): RichDocument | null {
  if (!data) return null;
  try {
    const parsed: unknown = JSON.parse(data);
    // Valid JSON may still be `null` or a number; the optional access turns both into a missing
    // `blocks` instead of an error.
    const blocks = (parsed as { blocks?: unknown } | null)?.blocks;
    // Only the list itself is checked, not its entries. `{"blocks":[]}` therefore counts as
    // readable and keeps the Markdown body from showing.
    return Array.isArray(blocks) ? (parsed as RichDocument) : null;
  } catch {
    return null;
  }
}

/** An editor pick's text: its rich text when readable, else its Markdown body. */
export function EditorPickDescription({ body, struct }: EditorPickDescriptionProps) {
  const data = struct?.data;
  // Parsing is repeated only when the string changes, and the document keeps its identity between
  // renders.
  const document = useMemo(() => readBlocks(data), [data]);
  if (document) {
    return (
      <View style={styles.container} testID="editorPickDescription">
        <RichTextComponent struct={{ data: document }} onEntityPress={ignore} onLinkPress={ignore} />
      </View>
    );
  }
  if (!body) return null;
  return (
    <View style={styles.container} testID="editorPickDescription">
      <Markdown style={markdownStyle}>{body}</Markdown>
    </View>
  );
}

const markdownStyle = {
  body: {
    color: attrs.color('grey900'),
    fontFamily: 'Inter-Regular',
    fontSize: attrs.fontSize('s'),
    lineHeight: 20,
  },
};

const styles = StyleSheet.create({ container: { paddingVertical: 8 } });
