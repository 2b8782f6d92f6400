// The files of one message (a question's, a discussion's or an answer's): name, type badge,
// size and thumbnail; a row opens the file in the attachment viewer.
import { createElement, type ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { DEFAULT_DELAY_PRESS_IN } from '@components/constants';
import { displayFileName } from '@components/files/fileSystem';
import { EntityList } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { getFileType } from '@components/publication/fileTypes';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { navigationThunks } from '@navigation/actions';
import { gql } from '@tarn';
import { Badge, Image, Text, attrs } from '@vela/index';
import { formatAttachmentSize, parseMessageLinks, type MessageAttachment } from './answerParsers';
import type { BoundActions } from '@components/wrappers/effects';
import type {
  QuestionAttachmentListScreenQuery,
  QuestionAttachmentListScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import { QUESTION_TEXTS as T } from './strings';

export const questionAttachmentListScreenQuery =
  gql(`query QuestionAttachmentListScreenQuery($messageId: ID!) {
  __typename
  message(id: $messageId) {
    __typename
    id
    ...MediumQuestionAnswerMessageFragment
  }
}`);

type Account = { fullName?: string | null } | null | undefined;

export function QuestionAttachmentListItem({
  messageId,
  attachment,
  onViewAttachmentPress,
}: {
  messageId: string;
  attachment: MessageAttachment;
  onViewAttachmentPress?: (messageId: string, linkId: string) => void;
}) {
  const { fileName, fileSize, mimeType } = attachment.assetMetadata;
  return (
    <TouchableOpacity
      delayPressIn={DEFAULT_DELAY_PRESS_IN}
      onPress={() => attachment.id && onViewAttachmentPress?.(messageId, attachment.id)}
      style={styles.row}
      testID={`attachment-${attachment.id}`}
    >
      <View style={styles.details}>
        <Text size="m" weight="bold" numberOfLines={1} ellipsizeMode="middle">
          {displayFileName(fileName)}
        </Text>
        <View style={styles.meta}>
          <Badge color="green" luminosity="high" radius="none" theme="solid" size="l">
            {getFileType(mimeType, fileName)}
          </Badge>
          {fileSize ? (
            <Text size="m" color="grey400">
              {formatAttachmentSize(fileSize)}
            </Text>
          ) : null}
        </View>
      </View>
      <View style={styles.thumbnailSlot}>
        {attachment.imageThumbnailUrl ? (
          <Image source={{ uri: attachment.imageThumbnailUrl }} style={styles.imageTile} />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

type ViewProps = {
  componentId?: string;
  messageId: string;
  attachments: MessageAttachment[];
  account?: Account;
  onViewAttachmentPress?: (messageId: string, linkId: string) => void;
};

export function QuestionAttachmentList({
  componentId,
  messageId,
  attachments,
  account,
  onViewAttachmentPress,
}: ViewProps) {
  const title = account?.fullName ? `${T.attachmentsFrom}${account.fullName}` : T.attachments;
  return (
    <Screen testID="questionAttachmentList" style={styles.screen}>
      <NavigationBar title={title} componentId={componentId} />
      <NavBarSeparator />
      <EntityList<MessageAttachment & { id: string }>
        data={attachments as (MessageAttachment & { id: string })[]}
        initialNumToRender={attachments.length}
        renderItem={({ item }: { item: MessageAttachment }) => (
          <QuestionAttachmentListItem
            messageId={messageId}
            attachment={item}
            onViewAttachmentPress={onViewAttachmentPress}
          />
        )}
      />
    </Screen>
  );
}

const actions = { navigateToQuestionAttachment: navigationThunks.navigateToQuestionAttachment };

type Outer = { messageId: string; componentId?: string };
type Props = Outer & {
  attachments: MessageAttachment[];
  account: Account;
} & BoundActions<typeof actions>;

const mapUiProps = (props: Props): ViewProps => ({
  componentId: props.componentId,
  messageId: props.messageId,
  attachments: props.attachments,
  account: props.account,
  onViewAttachmentPress: props.navigateToQuestionAttachment,
});

// Innermost first: the last wrapper here is the outermost one.
export const QuestionAttachmentListScreen = reshape<ComponentType<ViewProps>, ComponentType<Partial<Outer>>>([
  (C: ComponentType<ViewProps>) => (props: Props) => createElement(C, mapUiProps(props)),
  mapActionsToProps(actions),
  withQuery<QuestionAttachmentListScreenQuery, QuestionAttachmentListScreenQueryVariables, Outer>(
    questionAttachmentListScreenQuery,
    {
      showStatus: true,
      isScreen: true,
      mapDataToProps: (data) => ({
        attachments: parseMessageLinks(data.message?.links),
        account: data.message?.creator ?? null,
      }),
    },
  ),
  withNavigationParams,
])(QuestionAttachmentList);

export default QuestionAttachmentListScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  row: { flexDirection: 'row', width: '100%', alignItems: 'center' },
  details: { flexShrink: 1, padding: attrs.spacing('s'), gap: attrs.spacing('xs') },
  meta: { flexDirection: 'row', alignItems: 'center', gap: attrs.spacing('xs') },
  thumbnailSlot: { flex: 1, alignItems: 'flex-end' },
  imageTile: { width: 70, height: 90, borderWidth: 1, borderColor: attrs.color('grey100'), borderRadius: 0 },
});
