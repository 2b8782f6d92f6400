// One file of a question, discussion or answer, shown inside the app from its display copy; the
// download copy, once stored, is what the share button passes on. Both copies stay for next time.
import { Component, createElement, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { shareEntityService } from '@api/metrics/actions';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { notify } from '@app/errors';
import { ShareError } from '@app/errors/errorClasses';
import { displayFileName, getFilePath, isSupportedFile, ERRORS } from '@components/files';
import { withFileDownload } from '@components/files/withFileDownload';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { ShareSheet, SHARING_TYPES } from '@components/share';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, maybeMapProps, reshape } from '@components/wrapperIndex';
import { withQuery } from '@components/wrappers/query';
import { withNavigationParams } from '@components/wrappers/screen';
import { gql } from '@tarn';
import { Card, IconButton, Text, attrs } from '@vela/index';
import { parseMessageLink, type MessageAttachment } from './answerParsers';
import { Preview } from '@components/preview';
import { QUESTION_TEXTS as T } from './strings';

export const questionAttachmentScreenQuery = gql(`query QuestionAttachmentScreenQuery($messageId: ID!) {
  __typename
  message(id: $messageId) {
    __typename
    id
    ...MediumQuestionAnswerMessageFragment
  }
}`);

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Props = Record<string, any>;
type Wrapper = (C: ComponentType<Props>) => ComponentType<Props>;
type Creator = { fullName?: string | null } | null | undefined;

export function findAttachment(data: Props, messageLinkId: string | undefined): MessageAttachment | null {
  const link = (data?.message?.links ?? []).find(
    (l: { id?: string } | null) => !!l && l.id === messageLinkId,
  );
  return link ? parseMessageLink(link) : null;
}

export class Attribution extends Component<{ creator?: Creator }, { visible: boolean }> {
  state = { visible: true };

  render() {
    const name = this.props.creator?.fullName;
    if (!this.state.visible || !name) return null;
    return (
      <Card elevation="none" onPress={() => this.setState({ visible: false })} testID="attribution">
        <Card.Body>
          <Text size="m" color="grey400">{`${T.uploadedBy}${name} `}</Text>
        </Card.Body>
      </Card>
    );
  }
}

type ViewProps = {
  componentId?: string;
  attachment?: MessageAttachment | null;
  creator?: Creator;
  onShare?: (activityType?: string) => void;
  displayUrlIsUnsupported?: string;
  displayFilePath?: string | null;
  displayUrlProgress?: number | null;
  displayUrlDownloadError?: unknown;
  downloadFilePath?: string | null;
};

/** Opens the share sheet on the download copy; a completed share sends the share metric. */
export async function shareDownloadedFile(
  path: string | null | undefined,
  onShare?: (activityType?: string) => void,
) {
  if (!path) return;
  try {
    const result = await ShareSheet.open(path, SHARING_TYPES.FULL_TEXT);
    if (result.action !== ShareSheet.dismissedAction) onShare?.(result.activityType || undefined);
  } catch (error) {
    void notify(new ShareError((error as Error)?.message));
  }
}

export class QuestionAttachment extends Component<ViewProps> {
  share = () => void shareDownloadedFile(this.props.downloadFilePath, this.props.onShare);

  render() {
    const { attachment, componentId, downloadFilePath } = this.props;
    return (
      <Screen testID="questionAttachment" style={styles.screen}>
        <NavigationBar
          title={displayFileName(attachment?.assetMetadata.fileName)}
          componentId={componentId}
          renderRight={
            downloadFilePath
              ? () => <IconButton identifier="ellipsis" testID="attachmentShare" onPress={this.share} />
              : undefined
          }
        />
        <NavBarSeparator />
        {attachment ? (
          <View style={styles.flex}>
            <Preview
              path={this.props.displayFilePath}
              isUnsupported={!!this.props.displayUrlIsUnsupported}
              downloadError={this.props.displayUrlDownloadError}
              progress={this.props.displayUrlProgress}
              onFileWarningPress={this.share}
            />
            <View style={styles.attribution}>
              <Attribution creator={this.props.creator} />
            </View>
          </View>
        ) : null}
      </Screen>
    );
  }
}

const fileName = (props: Props) => (props.attachment as MessageAttachment).assetMetadata.fileName ?? '';

const displayDownload = withFileDownload({
  mapPropsToPath: (props: Props) => getFilePath('attachment', props.attachment.id, fileName(props), true),
  mapPropsToUri: (props: Props) => props.attachment.imageUrl ?? '',
  mapPathToProps: (path) => ({ displayFilePath: path }),
  mapProgressToProps: (percent) => ({ displayUrlProgress: percent }),
  mapDownloadFailureToProps: (error) => ({ displayUrlDownloadError: error }),
  mapPropsToErrorReport: (props: Props) => ({
    metadata: { linkId: props.attachment.id, displayUrl: props.attachment.imageUrl },
  }),
}) as unknown as Wrapper;

const fileDownload = withFileDownload({
  mapPropsToPath: (props: Props) => getFilePath('attachment', props.attachment.id, fileName(props), false),
  mapPropsToUri: (props: Props) => props.attachment.assetDownloadUrl ?? '',
  mapPathToProps: (path) => ({ downloadFilePath: path }),
  mapPropsToErrorReport: (props: Props) => ({
    metadata: { linkId: props.attachment.id, downloadUrl: props.attachment.assetDownloadUrl },
  }),
}) as unknown as Wrapper;

// Without a file, nothing is downloaded: the view draws its bare navigation bar.
const whenAttached =
  (wrapper: Wrapper): Wrapper =>
  (C) =>
    maybeMapProps(
      (props: Props) => (props.attachment ? props : null),
      C as never,
    )(wrapper(C) as never) as never;

const unsupported: Wrapper = (C) => (props) =>
  createElement(C, {
    ...props,
    ...(!props.attachment || !isSupportedFile(fileNameOrNull(props))
      ? { displayUrlIsUnsupported: ERRORS.UNSUPPORTED_FILE_TYPE }
      : {}),
  });
const fileNameOrNull = (props: Props) => (props.attachment ? fileName(props) : null);

const effects: Wrapper = (C) => (props) =>
  createElement(C, {
    ...props,
    share: (activityType?: string) =>
      props.shareEntityService(
        props.messageLinkId,
        activityType,
        'file',
        METRIC_CONTEXTS.QUESTION_ATTACHMENT_LIST,
      ),
  });

const mapUiProps = (props: Props): ViewProps => ({
  componentId: props.componentId,
  attachment: props.attachment,
  creator: props.creator,
  onShare: props.share,
  displayUrlIsUnsupported: props.displayUrlIsUnsupported,
  displayFilePath: props.displayFilePath,
  displayUrlProgress: props.displayUrlProgress,
  displayUrlDownloadError: props.displayUrlDownloadError,
  downloadFilePath: props.downloadFilePath,
});

export const QuestionAttachmentScreen = reshape<ComponentType<Props>>([
  (C: ComponentType<Props>) => (props: Props) => createElement(C, mapUiProps(props)),
  effects,
  mapActionsToProps({ shareEntityService }),
  whenAttached(fileDownload),
  whenAttached(displayDownload),
  unsupported,
  withQuery(questionAttachmentScreenQuery, {
    showStatus: true,
    isScreen: true,
    mapDataToProps: (data: Props, props: Props) => ({
      attachment: findAttachment(data, props.messageLinkId),
      creator: data?.message?.creator ?? null,
    }),
  }),
  withNavigationParams,
])(QuestionAttachment as unknown as ComponentType<Props>);

export default QuestionAttachmentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  flex: { flex: 1 },
  attribution: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: attrs.color('white') },
});
