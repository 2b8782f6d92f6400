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
import { parseMessageLink, type MessageAttachment, type MessageLink } from './answerParsers';
import type { BoundActions } from '@components/wrappers/effects';
import type {
  QuestionAttachmentScreenQuery,
  QuestionAttachmentScreenQueryVariables,
} from '@generated/graphql/operationTypes';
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

type Creator = { fullName?: string | null } | null | undefined;

type Links = { message?: { links?: readonly (MessageLink | null)[] | null } | null };

export function findAttachment(data: Links, messageLinkId: string | undefined): MessageAttachment | null {
  const link = (data.message?.links ?? []).find((l) => !!l && l.id === messageLinkId);
  return link ? parseMessageLink(link) : null;
}

type Outer = { messageId?: string; messageLinkId?: string; componentId?: string };
/** The props once the query has answered; the download steps add their paths and states. */
type Props = Outer & {
  attachment: MessageAttachment | null;
  creator?: Creator;
  displayUrlIsUnsupported?: string;
  displayFilePath?: string | null;
  displayUrlProgress?: number | null;
  displayUrlDownloadError?: unknown;
  downloadFilePath?: string | null;
  shareEntityService: BoundActions<{ shareEntityService: typeof shareEntityService }>['shareEntityService'];
};
type Attached = Props & { attachment: MessageAttachment };
type Wrapper = (C: ComponentType<Props>) => ComponentType<Props>;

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

const fileName = (props: Attached) => props.attachment.assetMetadata.fileName ?? '';

const displayDownload = withFileDownload<Attached>({
  mapPropsToPath: (props) => getFilePath('attachment', String(props.attachment.id), fileName(props), true),
  mapPropsToUri: (props) => props.attachment.imageUrl ?? '',
  mapPathToProps: (path) => ({ displayFilePath: path }),
  mapProgressToProps: (percent) => ({ displayUrlProgress: percent }),
  mapDownloadFailureToProps: (error) => ({ displayUrlDownloadError: error }),
  mapPropsToErrorReport: (props) => ({
    metadata: { linkId: props.attachment.id, displayUrl: props.attachment.imageUrl },
  }),
});

const fileDownload = withFileDownload<Attached>({
  mapPropsToPath: (props) => getFilePath('attachment', String(props.attachment.id), fileName(props), false),
  mapPropsToUri: (props) => props.attachment.assetDownloadUrl ?? '',
  mapPathToProps: (path) => ({ downloadFilePath: path }),
  mapPropsToErrorReport: (props) => ({
    metadata: { linkId: props.attachment.id, downloadUrl: props.attachment.assetDownloadUrl },
  }),
});

const isAttached = (props: Props): props is Attached => !!props.attachment;

// Without a file, nothing is downloaded: the view draws its bare navigation bar.
const whenAttached =
  (wrapper: typeof fileDownload): Wrapper =>
  (C) =>
    maybeMapProps<Props>((props) => (isAttached(props) ? props : null), C)(wrapper(C));

const unsupported: Wrapper = (C) => (props) =>
  createElement(C, {
    ...props,
    ...(!isAttached(props) || !isSupportedFile(fileName(props))
      ? { displayUrlIsUnsupported: ERRORS.UNSUPPORTED_FILE_TYPE }
      : {}),
  });

const effects = (C: ComponentType<Props & { share: (activityType?: string) => void }>) => (props: Props) =>
  createElement(C, {
    ...props,
    // A file is shown, and so shared, only when the route names its link.
    share: (activityType?: string) => {
      if (props.messageLinkId)
        props.shareEntityService(
          props.messageLinkId,
          activityType,
          'file',
          METRIC_CONTEXTS.QUESTION_ATTACHMENT_LIST,
        );
    },
  });

const mapUiProps = (props: Props & { share: (activityType?: string) => void }): ViewProps => ({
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

// Innermost first: the last wrapper here is the outermost one.
export const QuestionAttachmentScreen = reshape<ComponentType<ViewProps>, ComponentType<Outer>>([
  (C: ComponentType<ViewProps>) => (props: Props & { share: (activityType?: string) => void }) =>
    createElement(C, mapUiProps(props)),
  effects,
  mapActionsToProps({ shareEntityService }),
  whenAttached(fileDownload),
  whenAttached(displayDownload),
  unsupported,
  withQuery<QuestionAttachmentScreenQuery, QuestionAttachmentScreenQueryVariables, Outer>(
    questionAttachmentScreenQuery,
    {
      showStatus: true,
      isScreen: true,
      mapDataToProps: (data, props) => ({
        attachment: findAttachment(data, props.messageLinkId),
        creator: data.message?.creator ?? null,
      }),
    },
  ),
  withNavigationParams,
])(QuestionAttachment);

export default QuestionAttachmentScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: attrs.color('white') },
  flex: { flex: 1 },
  attribution: { position: 'absolute', bottom: 0, left: 0, right: 0, backgroundColor: attrs.color('white') },
});
