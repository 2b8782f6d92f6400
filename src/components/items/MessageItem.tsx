import { TouchableOpacity, View } from 'react-native';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { getFileSize } from '@components/fileSize';
import { RichText } from '@components/richText';
import { pluralBranch } from '@localization/plural';
import { MessageItem as MessageItemFamily, Role, Text } from '@vela/index';
import { parseStruct, type Struct } from '@entities/parseStruct';
import {
  extractFileData,
  extractFiles,
  extractImages,
  MAX_FILES_DISPLAYED,
  type MessageLink,
} from './messageLinks';

export type MessageRecord = {
  id: string;
  title?: string | null;
  body?: string | null;
  struct?: Struct | null;
  links?: readonly (MessageLink | null)[] | null;
  hasPermissionToLike?: boolean | null;
  hasLiked?: boolean | null;
  likeCount?: number | null;
};

export type MessageItemProps = {
  entity: MessageRecord;
  onEntityPress?: (id: string) => void;
  onLinkPress?: (url: string) => void;
};

const noop = () => {};

function fileRows(files: MessageLink[]) {
  const hidden = files.length - MAX_FILES_DISPLAYED;
  return [
    ...files.slice(0, MAX_FILES_DISPLAYED).map((link) => {
      const { fileName, fileSize } = extractFileData(link);
      // A link without a name keeps its place among the shown ones but draws no row.
      if (!fileName) return null;
      return (
        <MessageItemFamily.File
          key={link.id}
          filename={fileName}
          filesize={fileSize ? getFileSize(fileSize) : undefined}
        />
      );
    }),
    hidden > 0 ? (
      <MessageItemFamily.FileTruncation key="truncation">
        {`${hidden} more ${pluralBranch(hidden, 'attachment', 'attachments')}`}
      </MessageItemFamily.FileTruncation>
    ) : null,
  ];
}

export function MessageItem({ entity, onEntityPress = noop, onLinkPress = noop }: MessageItemProps) {
  const images = extractImages(entity.links) ?? [];
  const files = extractFiles(entity.links);
  const struct = entity.struct ? parseStruct({ ...entity.struct, type: 'draftjs' }) : undefined;
  return (
    <TouchableOpacity delayPressIn={DEFAULT_DELAY_PRESS_IN} onPress={() => onEntityPress(entity.id)}>
      <MessageItemFamily>
        {images.length > 0 ? (
          <MessageItemFamily.Images>
            {images.map((link) => (
              <MessageItemFamily.Image key={link.id} source={{ uri: link.imageUrl ?? '' }} />
            ))}
          </MessageItemFamily.Images>
        ) : null}
        {entity.struct || entity.body ? (
          <Role of={MessageItemFamily.Body}>
            <View>
              {entity.title ? (
                <Text weight="bold" size="l">
                  {entity.title}
                </Text>
              ) : null}
              <RichText
                struct={struct}
                onEntityPress={onEntityPress}
                onLinkPress={onLinkPress}
                fallback={<MessageItemFamily.Body clamp={3}>{entity.body}</MessageItemFamily.Body>}
              />
            </View>
          </Role>
        ) : null}
        {files.length > 0 ? <MessageItemFamily.Files>{fileRows(files)}</MessageItemFamily.Files> : null}
      </MessageItemFamily>
    </TouchableOpacity>
  );
}
