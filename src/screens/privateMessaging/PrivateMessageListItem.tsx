/*
 * Draws one message of a conversation in one of three forms: failed, on its way, or sent and
 * received. The item component first looks at the metadata status, which alone marks a failure;
 * everything else goes to SentMessage, which tells the other forms apart by direction and id
 * prefix. All three put their text through MessageBody, which splits it into plain parts and
 * pressable links. Attachments are drawn only for settled messages, and each builds its own
 * download from the auth token and channels in the store. Presses on links and failed messages are
 * passed up to the caller.
 */
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, Text as RNText, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { sourceFromUrl } from '@api/http/sourceFromUrl';
import { displayFileName } from '@components/files/fileSystem';
import { DownloadIcon, PaperIcon } from '@assets/vectorIcons';
import { useExternalDownloadFile } from '@hooks/useExternalDownloadFile';
import { messagingCopy } from './strings';
import { getAuthToken, getEntryChannels } from '@store/auth/selectors';
import { Text, attrs, type ColorToken } from '@vela/index';
import { messageTime } from './messageRows';
import { findLinks } from '@platform/hyperlink';
import {
  MESSAGE_DIRECTION,
  MESSAGE_STATUS,
  OPTIMISTIC_MESSAGE_ID_PREFIX,
  type Account,
  type Attachment,
  type MessageDatum,
  type PrivateMessage,
} from './privateMessagingConstants';

const copy = messagingCopy.conversation;
/**
 * Goes both into the building of the download source and into the download's tracking, so the two
 * carry the same context.
 */
const ATTACHMENT_CONTEXT = 'privateConversation';
const STEM_LIMIT = 30;

/** An attachment's name as shown: a long stem shortened, the first letter in upper case. */
export function attachmentDisplayName(fileName: string | null | undefined): string {
  const name = displayFileName(fileName);
  // The last dot splits the name, so "archive.tar.gz" has the stem "archive.tar" and the extension
  // ".gz".
  const dot = name.lastIndexOf('.');
  // Without a dot the name is returned as it is, neither capitalised nor shortened.
  if (dot < 0) return name;
  const stem = name.slice(0, dot);
  const extension = name.slice(dot);
  // The first letter is taken apart from the rest, so a stem of 40 characters keeps 31, the first
  // plus the 30 from slice(1, 31), and then gets "..". A short name such as "report.pdf" becomes
  // "Report.pdf". The extension is kept whole, so the file type stays readable.
  const capitalised = stem.charAt(0).toUpperCase() + stem.slice(1, STEM_LIMIT + 1);
  return `${capitalised}${stem.length > STEM_LIMIT ? '..' : ''}${extension}`;
}

/**
 * The unit is KB at every size: 1536 bytes give "1.50 KB" and 5242880 give "5120.00 KB". A missing
 * size reads "0.00 KB". During a download the progress text takes the place of the size.
 */
export function attachmentSizeText(fileSize: number | null | undefined, isDownloading: boolean): string {
  if (isDownloading) return copy.downloading;
  return `${(Number(fileSize ?? 0) / 1024).toFixed(2)} KB`;
}

type BodyProps = {
  /**
   * A plain string, not nodes, since the text has to be searched for links.
   */
  children?: string | null;
  selectable?: boolean;
  onLinkPress?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  textColor?: ColorToken;
  hyperlinkColor?: ColorToken;
};

/** A message's text in its card; web links in it are underlined and pressable. */
export function MessageBody({
  children,
  selectable = false,
  onLinkPress,
  style,
  textColor = 'grey900',
  hyperlinkColor = 'grey700',
}: BodyProps) {
  // Null becomes an empty string before the search. Parts with a url turn into nested pressable
  // texts, the others stay plain strings, and all flow within one Text so that lines wrap across
  // them.
  const parts = useMemo(() => findLinks(children ?? ''), [children]);
  return (
    <View style={[styles.body, style]}>
      <Text size="s" color={textColor} selectable={selectable} style={styles.bodyText}>
        {parts.map((part, index) =>
          part.url ? (
            <RNText
              key={index}
              style={[styles.link, { color: attrs.color(hyperlinkColor) }]}
              onPress={() => onLinkPress?.(part.url as string)}
              accessibilityRole="link"
            >
              {part.text}
            </RNText>
          ) : (
            part.text
          ),
        )}
      </Text>
    </View>
  );
}

export function AttachmentItem({ fileName, fileSize, url }: Attachment) {
  const authToken = useSelector(getAuthToken);
  const { channel, entryChannel } = useSelector(getEntryChannels);
  // Rebuilt when the url, token or channels change, so a download started after a token change
  // uses the new headers.
  const source = useMemo(
    () => sourceFromUrl({ channel, entryChannel, authToken, uri: url, context: ATTACHMENT_CONTEXT }),
    [channel, entryChannel, authToken, url],
  );
  // The hook must run on every render, so an attachment without a url is not skipped but passed on
  // with a null uri.
  const { downloadFile, isDownloading } = useExternalDownloadFile({
    uri: url ? source.uri : null,
    title: fileName,
    headers: source.headers,
    tracking: { context: ATTACHMENT_CONTEXT },
  });
  const displayName = useMemo(() => attachmentDisplayName(fileName), [fileName]);
  return (
    <Pressable
      testID="attachment-touchable"
      accessibilityRole="button"
      disabled={isDownloading}
      onPress={() => void downloadFile()}
      style={styles.attachment}
    >
      <PaperIcon />
      <View style={styles.attachmentTexts}>
        <Text testID="attachment-filename" numberOfLines={1} weight="bold" size="s">
          {displayName}
        </Text>
        <Text testID="attachment-filesize" size="xs" color="grey600">
          {attachmentSizeText(fileSize, isDownloading)}
        </Text>
      </View>
      <DownloadIcon />
    </Pressable>
  );
}

type FailedProps = {
  message: PrivateMessage;
  correspondent?: Account | null;
  onFailedMessagePress?: (id: string, text: string) => void;
  onLinkPress?: (url: string) => void;
};

export function FailedMessage({ message, correspondent, onFailedMessagePress, onLinkPress }: FailedProps) {
  // Only an explicit true blocks the retry; an unknown correspondent or a missing flag leaves the
  // row pressable. When blocked, the press is disabled and the line below the text says so instead
  // of offering a retry.
  const blocked = correspondent?.isBlocking === true;
  const { id, text } = message;
  return (
    <Pressable
      testID="failedMessage"
      accessibilityRole="button"
      disabled={blocked}
      onPress={() => {
        // Both id and text are needed for a retry, so a press without either does nothing. The
        // text goes up untrimmed, though the card shows it trimmed.
        if (id && text) onFailedMessagePress?.(id, text);
      }}
      style={styles.failed}
    >
      <MessageBody
        style={styles.failedBody}
        textColor="white"
        hyperlinkColor="white"
        onLinkPress={onLinkPress}
      >
        {(text ?? '').trim()}
      </MessageBody>
      <Text size="xs" color="red500" align="right">
        {blocked ? copy.blocked : copy.tapToRetry}
      </Text>
    </Pressable>
  );
}

type SentProps = { message: PrivateMessage; onLinkPress?: (url: string) => void };

// A message of unknown direction is drawn as received: it is never shown as the user's own.
export function SentMessage({ message, onLinkPress }: SentProps) {
  const outbound = message.direction === MESSAGE_DIRECTION.OUTBOUND;
  // The client's own record of a message on its way: the server has not answered yet.
  if (outbound && String(message.id ?? '').startsWith(OPTIMISTIC_MESSAGE_ID_PREFIX)) {
    // Returns early with a faded card and a sending label in place of the time; attachments are
    // not drawn in this state. The id check above goes through String with an empty fallback, so a
    // null id counts as settled.
    return (
      <View style={[styles.column, styles.sending]} testID="sendingMessage">
        <MessageBody style={styles.outbound} onLinkPress={onLinkPress}>
          {(message.text ?? '').trim()}
        </MessageBody>
        <Text size="xs" color="grey600" align="right">
          {copy.sending}
        </Text>
      </View>
    );
  }
  return (
    <View style={styles.column} testID={outbound ? 'outboundMessage' : 'inboundMessage'}>
      <MessageBody style={outbound ? styles.outbound : styles.inbound} onLinkPress={onLinkPress}>
        {(message.text ?? '').trim()}
      </MessageBody>
      {(message.attachments ?? []).map((attachment) =>
        // The backend may send an empty place in the list; it draws nothing.
        attachment ? <AttachmentItem key={attachment.id} {...attachment} /> : null,
      )}
      {message.creationDate ? (
        <Text size="xs" color="grey600" align={outbound ? 'right' : 'left'}>
          {messageTime(message.creationDate)}
        </Text>
      ) : null}
    </View>
  );
}

type ItemProps = MessageDatum & {
  onLinkPress?: (url: string) => void;
  correspondent?: Account | null;
  currentAccount?: Account | null;
  onFailedMessagePress?: (id: string, text: string) => void;
};

function PrivateMessageListItemView({
  message,
  metadata,
  onLinkPress,
  correspondent,
  onFailedMessagePress,
}: ItemProps) {
  // Checked before direction or id, so a failed message is drawn as failed even if it still has an
  // optimistic id. Missing metadata counts as not failed.
  if (metadata?.status === MESSAGE_STATUS.FAILURE) {
    return (
      <FailedMessage
        message={message}
        correspondent={correspondent}
        onFailedMessagePress={onFailedMessagePress}
        onLinkPress={onLinkPress}
      />
    );
  }
  return <SentMessage message={message} onLinkPress={onLinkPress} />;
}

/**
 * The list passes a new renderItem function on each of its renders; the memo stops the redraw here
 * as long as the message, metadata, accounts and handlers are the same references.
 */
export const PrivateMessageListItem = memo(PrivateMessageListItemView);

/**
 * Inbound cards leave their margin on the right, outbound and failed ones on the left, so the side
 * shows who wrote the message as well as the colour does.
 */
const styles = StyleSheet.create({
  body: {
    padding: attrs.spacing('s'),
    marginBottom: attrs.spacing('xxs'),
    borderRadius: attrs.spacing('xs'),
  },
  bodyText: { lineHeight: attrs.spacing('m') },
  link: { textDecorationLine: 'underline' },
  column: { width: '100%' },
  sending: { opacity: 0.6 },
  inbound: { backgroundColor: attrs.color('grey50'), marginRight: attrs.spacing('m') },
  outbound: { backgroundColor: attrs.color('green100'), marginLeft: attrs.spacing('m') },
  failed: { width: '100%', gap: attrs.spacing('xs') },
  failedBody: { backgroundColor: attrs.color('red500'), marginLeft: attrs.spacing('m') },
  attachment: {
    width: '95%',
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: attrs.spacing('s'),
    borderWidth: 1,
    borderColor: attrs.color('grey200'),
    borderRadius: attrs.spacing('xs'),
    padding: attrs.spacing('s'),
    marginBottom: attrs.spacing('xxs'),
  },
  attachmentTexts: { flex: 1, minWidth: 0 },
});
