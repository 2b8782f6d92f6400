/*
 * Builds the action sheets through which a message, a post, a publication or a ready address is
 * shared. The entity functions read the address by id through the client they are given, make it
 * absolute and put the resulting items into a sheet. Choosing an item either dispatches a
 * navigation thunk or opens the system share sheet, after which a successful share is recorded.
 * The items come from one helper, so each sheet offers the same two link choices and ends with
 * cancel.
 */
import type { DocumentNode } from 'graphql';
import { notify, ShareError } from '@app/errors';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { shareEntityService } from '@api/metrics/actions';
import { renderActionSheet, type ActionSheetItem } from '@components/NoContent/renderActionSheet';
import { PUBLICATION_CATEGORIES } from '@components/publication';
import { ShareSheet } from '@components/share/ShareSheet';
import { navigationThunks } from '@navigation/actions';
import type { ShowActionSheet } from '@platform/action-sheet';
import { messageShareEntityQuery, postShareEntityQuery, publicationShareEntityQuery } from './shareQueries';

export const SHARE_FORMATS = { URL: 'url', FILE: 'file' } as const;

export const renderShareAsMessageOption = () => 'Share as message';
export const renderShareUrlOption = () => 'Share URL';
export const renderCancelOption = () => 'Cancel';

type ReadResult = { data?: Record<string, unknown> | null; status?: string };
/**
 * The read may answer at once or with a promise; callers await it, which handles both.
 */
export type ShareClient = {
  read(document: DocumentNode, variables: { id: string }): ReadResult | Promise<ReadResult>;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ShareDispatch = (action: any) => unknown;
type Shareable = { url?: string | null };
type ShareablePublication = Shareable & {
  publicationCategory?: string | null;
  viewerLinks?: { firstDownloadableLink?: { link?: unknown } | null } | null;
};

const COMPLETE = 'complete';
const cancelItem = (): ActionSheetItem => ({ content: renderCancelOption(), type: 'cancel' });

/** The press handler that shares an address through the system sheet and records a completed share. */
export function computeShareUrlEffect(
  dispatch: ShareDispatch,
  entityId: string,
  url: string | null | undefined,
  context?: string,
) {
  // Nothing happens until the returned handler is pressed, and without an address the press does
  // nothing.
  return () => {
    if (!url) return;
    ShareSheet.open(url, ShareSheet.SHARING_TYPES.URL).then(
      (result) => {
        // Only a result marked successful is recorded; a sheet that closes without success leaves
        // no metric.
        if (result?.success)
          dispatch(shareEntityService(entityId, result.message, SHARE_FORMATS.URL, context));
      },
      (error: unknown) => {
        // Handles a rejected open. Whatever was thrown is wrapped in a ShareError, with its text
        // kept as the message.
        void notify(new ShareError(error instanceof Error ? error.message : String(error)));
      },
    );
  };
}

/**
 * The url is passed on unchanged, so a caller holding a relative one must make it absolute first.
 */
function linkItems(
  dispatch: ShareDispatch,
  entityId: string,
  url: string,
  context?: string,
): ActionSheetItem[] {
  return [
    {
      content: renderShareAsMessageOption(),
      onPress: () => dispatch(navigationThunks.navigateToShareEntity(url, entityId, context)),
    },
    { content: renderShareUrlOption(), onPress: computeShareUrlEffect(dispatch, entityId, url, context) },
  ];
}

/**
 * Makes the share function for one kind of entity. The root field must be the one the document
 * queries, because the address is looked up under that name in the data.
 */
function shareByUrl(document: DocumentNode, rootField: 'message' | 'post') {
  return async (
    entityId: string,
    tarn: ShareClient,
    dispatch: ShareDispatch,
    showActionSheetWithOptions: ShowActionSheet,
  ): Promise<void> => {
    const { data, status } = await tarn.read(document, { id: entityId });
    // Anything but a complete read ends silently, without a sheet or a notice.
    if (status !== COMPLETE) return;
    const url = (data?.[rootField] as Shareable | null | undefined)?.url;
    // A complete read without an address has nothing to share.
    if (!url) return;
    renderActionSheet(showActionSheetWithOptions, [
      ...linkItems(dispatch, entityId, makeUrlAbsolute(url)),
      cancelItem(),
    ]);
  };
}

/** Opens the share sheet for an address the caller already has: as a message, as a link, or cancel. */
export function shareAddress(
  dispatch: ShareDispatch,
  entityId: string,
  url: string,
  showActionSheetWithOptions: ShowActionSheet,
  context?: string,
) {
  // Unlike the functions that read an entity, this uses the address exactly as given and waits for
  // no query.
  renderActionSheet(showActionSheetWithOptions, [
    ...linkItems(dispatch, entityId, url, context),
    cancelItem(),
  ]);
}

export const shareMessage = shareByUrl(messageShareEntityQuery, 'message');
export const sharePost = shareByUrl(postShareEntityQuery, 'post');

export async function sharePublication(
  entityId: string,
  tarn: ShareClient,
  dispatch: ShareDispatch,
  showActionSheetWithOptions: ShowActionSheet,
  context?: string,
): Promise<void> {
  const { data, status } = await tarn.read(publicationShareEntityQuery, { id: entityId });
  const publication = data?.publication as ShareablePublication | null | undefined;
  // The address is checked before the status, so a read that returns no publication address is
  // notified whatever its status. The data read and the context go along as metadata.
  if (!publication?.url) {
    void notify('Failed sharing because publication is missing url', { metadata: { ...data, context } });
    return;
  }
  if (status !== COMPLETE) return;
  const url = makeUrlAbsolute(publication.url);
  const items = linkItems(dispatch, entityId, url, context);
  // The third item appears only when the publication has a downloadable link. It goes to the full
  // text with the share option shown at the start, instead of sharing the link from here.
  if (publication.viewerLinks?.firstDownloadableLink?.link) {
    items.push({
      content:
        publication.publicationCategory === PUBLICATION_CATEGORIES.DATA ? 'Share data' : 'Share full-text',
      onPress: () =>
        dispatch(navigationThunks.navigateToFullText({ id: entityId, opts: { initiallyShowShare: true } })),
    });
  }
  // Cancel is added last, after the optional item, so it stays at the end of the sheet.
  renderActionSheet(showActionSheetWithOptions, [...items, cancelItem()]);
}
