// The file buttons of the header and the full-text card of the body: the first file with who
// provides it, or the request status with its request button.
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import type { AppDispatch } from '@store/types';
import { appImages } from '@assets/appImages';
import { ActivityIndicator, DetailCard, FileCard } from '@components/index';
import { FULL_TEXT_STATUS, getAccessChecks, getFileLabel } from '@components/publication/access';
import type { FullTextStatus } from '@entities/publication';
import { navigationThunks } from '@navigation/actions';
import { Button, Image, Text, attrs } from '@vela/index';
import { PartnerBrand } from './Header';
import { PUBLICATION_TEXTS, REQUEST_STATUS_TEXTS } from './strings';
import type { DetailPublication } from './types';
import { ownEntry } from '@components/ownEntry';

const { navigateToFullText, navigateToProfile } = navigationThunks;

const { READ, REQUEST, REQUESTED, NOT_AVAILABLE } = FULL_TEXT_STATUS;
/**
 * Raises the first character and keeps the rest as it is, so "file" becomes "File"; an empty text
 * stays empty.
 */
const capitalise = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

type RequestProps = {
  publication: DetailPublication;
  fullTextStatus: FullTextStatus | null;
  onRequestPress?: () => void;
};

type Institution = { name?: string | null } | null | undefined;

/**
 * Picks one of three results in a fixed order: the uploader's strip when the first file's legal
 * information is an account with an id, else the partner's strip when the publication has a brand,
 * else nothing. An account therefore wins over a partner brand when both are there.
 */
export function FullTextAttribution({
  publication,
  institution,
}: {
  publication: DetailPublication;
  institution?: Institution;
}) {
  const dispatch = useDispatch<AppDispatch>();
  const legal = publication.viewerLinks?.firstDownloadableOrInlineViewableLink?.link?.legalInformation;
  if (legal?.__typename === 'Account' && legal.id) {
    // The id is held in a constant because TypeScript doesn't carry the check on `legal.id` into
    // the press handler's closure; the constant keeps the type without null.
    const accountId = legal.id;
    return (
      <View style={styles.strip} testID="fullTextAttribution">
        <Text size="xs" color="grey500">
          {PUBLICATION_TEXTS.contentUploadedBy}{' '}
          <Text size="xs" color="grey900" underline onPress={() => dispatch(navigateToProfile(accountId))}>
            {legal.fullName}
          </Text>
        </Text>
        <Text size="xs" color="grey500">
          {PUBLICATION_TEXTS.mayBeCopyrighted}
        </Text>
      </View>
    );
  }
  if (publication.cooperationPartnerBrand)
    return <PartnerBrand publication={publication} institution={institution} />;
  return null;
}

export function Info({ publication }: { publication: DetailPublication }) {
  const link = publication.viewerLinks?.firstDownloadableOrInlineViewableLink?.link;
  // With no first link there is nothing to show, so the whole card is left out, attribution
  // included.
  if (!link) return null;
  return (
    <View testID="fileInfo">
      <DetailCard>
        <View style={styles.borderless}>
          <FileCard publication={publication} link={link} />
        </View>
        <FullTextAttribution publication={publication} institution={publication.entitlement?.institution} />
      </DetailCard>
    </View>
  );
}

export function RequestStatus({ publication, fullTextStatus, onRequestPress }: RequestProps) {
  const category = publication.publicationCategory;
  // Two lookups, first by category and then by status. When the category has no table, the empty
  // object lets the second lookup run and find nothing, so the card is left out in the same way as
  // for a missing row.
  const row = ownEntry(ownEntry(REQUEST_STATUS_TEXTS, category) ?? {}, fullTextStatus);
  if (!row) return null;
  // The button needs both one of these statuses and a button text in the row, so data in
  // NOT_AVAILABLE shows its description alone. Only REQUEST gets the press handler; in REQUESTED
  // the button stays as a grey label that tells the state.
  const withButton = fullTextStatus === REQUEST || fullTextStatus === REQUESTED;
  return (
    <View testID="requestStatus">
      <DetailCard header={PUBLICATION_TEXTS.fullText}>
        <View style={styles.requestStack}>
          <Image source={appImages.fullText.request} style={styles.requestImage} />
          <Text size="m" color="grey800" align="center">
            {row.description}
          </Text>
          {withButton && row.button ? (
            <Button
              theme="solid"
              size="m"
              width="auto"
              color={fullTextStatus === REQUESTED ? 'grey500' : 'blue500'}
              onPress={fullTextStatus === REQUEST ? onRequestPress : undefined}
              style={styles.centred}
              testID="requestStatusButton"
            >
              <Button.Label size="s">{row.button}</Button.Label>
            </Button>
          ) : null}
        </View>
      </DetailCard>
    </View>
  );
}

export function FullText({
  publication,
  fullTextStatus,
  handlers,
}: {
  publication: DetailPublication;
  fullTextStatus: FullTextStatus | null;
  handlers: { onRequestPress?: () => void };
}) {
  // NOT_AVAILABLE ends here and never reaches the table. READ shows the file, and what remains,
  // null included, goes to RequestStatus, which draws a card only if it finds a row. FileList in
  // the data page has no such early exit, so there NOT_AVAILABLE can show its own card.
  if (fullTextStatus === NOT_AVAILABLE) return null;
  if (fullTextStatus === READ) return <Info publication={publication} />;
  return (
    <RequestStatus
      publication={publication}
      fullTextStatus={fullTextStatus}
      onRequestPress={handlers.onRequestPress}
    />
  );
}

export function ViewFile({ publication }: { publication: DetailPublication }) {
  const dispatch = useDispatch<AppDispatch>();
  // A publication with only a publisher preview gets a fixed text. Otherwise the label follows the
  // category, for example "View full-text" for a research summary and "View file" for data.
  const label = getAccessChecks(publication).isPublisherPreviewOnly
    ? PUBLICATION_TEXTS.viewPreview
    : `View ${getFileLabel(publication)}`;
  return (
    <Button
      theme="ghost"
      size="s"
      width="full"
      onPress={() => dispatch(navigateToFullText({ id: publication.id }))}
      testID="viewFileButton"
      style={styles.fileButton}
    >
      <Button.Label size="s">{label}</Button.Label>
    </Button>
  );
}

export function requestFileLabel(publication: DetailPublication, status: FullTextStatus | null) {
  const label = getFileLabel(publication);
  // Only REQUESTED gets the finished wording: for data that is "File requested", where the label
  // moves to the front and needs its capital. Other values, null included, read "Request file",
  // but FileButtons mounts this button only for REQUEST and REQUESTED.
  return status === REQUESTED ? `${capitalise(label)} requested` : `Request ${label}`;
}

export function RequestFile({ publication, fullTextStatus, onRequestPress }: RequestProps) {
  // Once requested, the button is shown as disabled and also loses its handler, so a press can't
  // ask a second time even if the disabled look alone didn't stop it.
  const requested = fullTextStatus === REQUESTED;
  return (
    <Button
      theme="solid"
      size="s"
      width="full"
      status={requested ? 'disabled' : ''}
      onPress={requested ? undefined : onRequestPress}
      testID="requestFileButton"
      style={styles.fileButton}
    >
      <Button.Label size="s">{requestFileLabel(publication, fullTextStatus)}</Button.Label>
    </Button>
  );
}

/**
 * The spinner takes the label's place inside the same button, which keeps its fixed height, so the
 * row doesn't change size while a file downloads.
 */
export function DownloadFile({
  publication,
  downloadExternalFile,
  isDownloadingFile,
}: {
  publication: DetailPublication;
  downloadExternalFile: () => void;
  isDownloadingFile?: boolean;
}) {
  return (
    <Button
      theme="solid"
      size="s"
      width="full"
      onPress={downloadExternalFile}
      testID="downloadFileButton"
      style={styles.fileButton}
    >
      {isDownloadingFile ? (
        <ActivityIndicator color={attrs.color('white')} />
      ) : (
        <Button.Label size="s">{`Download ${getFileLabel(publication)}`}</Button.Label>
      )}
    </Button>
  );
}

/**
 * Draws at most two buttons, each in an item with flex 1, so that two share the width equally and
 * one fills it. The presence of downloadExternalFile decides whether Download is offered;
 * mapUiProps sets it only when the effects layer supplies it.
 */
export function FileButtons({
  publication,
  fullTextStatus,
  downloadExternalFile,
  isDownloadingFile,
  onRequestPress,
}: {
  publication: DetailPublication;
  fullTextStatus: FullTextStatus | null;
  downloadExternalFile?: () => void;
  isDownloadingFile?: boolean;
  onRequestPress?: () => void;
}) {
  const read = fullTextStatus === READ;
  // READ and these two statuses exclude each other, so View and Request share one slot. For a
  // research summary, READ with a download handler gives "Download full-text" and "View
  // full-text", while REQUEST gives "Request full-text" alone, whether or not there is a handler.
  const requestable = fullTextStatus === REQUEST || fullTextStatus === REQUESTED;
  return (
    <View style={styles.fileRow} testID="fileButtons">
      {read && downloadExternalFile ? (
        <View style={styles.fileItem}>
          <DownloadFile
            publication={publication}
            downloadExternalFile={downloadExternalFile}
            isDownloadingFile={isDownloadingFile}
          />
        </View>
      ) : null}
      {read || requestable ? (
        <View style={styles.fileItem}>
          {read ? (
            <ViewFile publication={publication} />
          ) : (
            <RequestFile
              publication={publication}
              fullTextStatus={fullTextStatus}
              onRequestPress={onRequestPress}
            />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: attrs.color('grey50'), padding: attrs.spacing('s'), gap: attrs.spacing('xs') },
  borderless: { padding: attrs.spacing('s') },
  requestStack: { padding: attrs.spacing('s'), gap: attrs.spacing('s'), alignItems: 'center' },
  requestImage: { width: 64, height: 64 },
  centred: { alignSelf: 'center' },
  fileRow: {
    flexDirection: 'row',
    gap: attrs.spacing('s'),
    borderTopWidth: 1,
    borderTopColor: attrs.color('grey100'),
    paddingTop: attrs.spacing('s'),
  },
  fileItem: { flex: 1 },
  fileButton: { height: 40 },
});
