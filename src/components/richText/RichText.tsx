// Rich bodies of messages, comments and answers: the block-structured document with pressable
// mentions and links, cut after the block that passes 140 text units until "Read more" is pressed.
import { Component, memo, useState, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichTextRenderer } from '@platform/rich-text';
import { TYPE_DRAFT_JS, type ParsedStruct, type Struct } from '@entities/parseStruct';
import { notify } from '@app/errors';
import { isWebUrl } from '../links';
import { Text, attrs, computeTextStyle } from '../vela';
import { parse } from './parse';

export { MAX_TEXT_LENGTH } from './parse';
export { TYPE_DRAFT_JS };

const noop = () => {};
const paragraph = computeTextStyle({ color: 'grey900' });

export const customStyles = StyleSheet.create({
  paragraph,
  unstyled: paragraph,
  'unordered-list-item': paragraph,
  'ordered-list-item': paragraph,
  orderedListItemNumber: paragraph,
  link: { ...paragraph, color: attrs.color('blue500'), textDecorationLine: 'none' },
  unorderedListItemContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
  unorderedListItemBullet: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: attrs.color('grey900'),
    marginTop: 8,
    marginRight: 10,
    alignSelf: 'flex-start',
  },
  orderedListItemContainer: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 },
});

type NavigationRecord = { type?: string; payload?: { id?: string; url?: string } } | null | undefined;

export type RichTextComponentProps = {
  struct: Pick<ParsedStruct, 'data'>;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
};

function RichTextView({ struct, onEntityPress = noop, onLinkPress = noop }: RichTextComponentProps) {
  const [readMore, setReadMore] = useState(false);
  let cut = false;
  const document = parse(struct.data ?? {}, {
    readMore,
    onChangeShowReadMore: () => {
      cut = true;
    },
  });
  const onNavigate = (target: unknown) => {
    const record = target as NavigationRecord;
    if (record?.type === 'entity' && record.payload?.id) onEntityPress(record.payload.id);
    // Only web links leave the document; other schemes (javascript:, custom ones) do nothing.
    else if (record?.type === 'link' && isWebUrl(record.payload?.url, { allowMail: true }))
      onLinkPress(record.payload.url);
  };
  return (
    <View>
      <RichTextRenderer
        contentState={document}
        customStyles={customStyles}
        navigate={onNavigate}
        atomicHandler={() => null}
      />
      {cut && !readMore ? (
        <Text onPress={() => setReadMore(true)}>
          {'... '}
          <Text underline>Read more</Text>
        </Text>
      ) : null}
    </View>
  );
}

/** The rich-text component itself (for documents decoded by their host). */
export const RichTextComponent = memo(RichTextView);

export type RichTextProps = {
  /** A struct as `parseStruct` leaves it: a "draftjs" one carries its decoded document. */
  struct?: Struct | ParsedStruct | null;
  fallback?: ReactElement | null;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
};

type BoundaryProps = { fallback?: ReactNode; children?: ReactNode };

/** A body that cannot be drawn shows the host's plain text instead of taking the screen down. */
class RichTextBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    void notify(`Failed to render rich text: ${error?.message}`, { metadata: { info } });
  }

  render() {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}

const isDraftJs = (struct: RichTextProps['struct']): struct is ParsedStruct => struct?.type === TYPE_DRAFT_JS;

/** The rich form of a "draftjs" struct, else the host's plain fallback. */
export function RichText({ struct, fallback = null, onEntityPress, onLinkPress }: RichTextProps) {
  return (
    <RichTextBoundary fallback={fallback}>
      {isDraftJs(struct) ? (
        <RichTextComponent struct={struct} onEntityPress={onEntityPress} onLinkPress={onLinkPress} />
      ) : (
        fallback
      )}
    </RichTextBoundary>
  );
}
