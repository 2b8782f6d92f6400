import type { DocumentNode } from 'graphql';
import { notify, ShareError } from '@app/errors';
import { makeUrlAbsolute } from '@api/http/makeUrlAbsolute';
import { shareEntityService } from '@api/metrics/actions';
import { renderActionSheet, type ActionSheetItem } from '@components/NoContent/renderActionSheet';
import { ShareSheet } from './ShareSheet';
import { PUBLICATION_CATEGORIES } from '@entities/publication/publicationUtils';
import { navigationThunks } from '@navigation/actions';
import { showAlertBar } from '@app/alertBar/showAlertBar';
import { ALERT_TYPES } from '@app/alertBar/alertTypes';
import type { ShowActionSheet } from '@platform/action-sheet';
import { messageShareEntityQuery, postShareEntityQuery, publicationShareEntityQuery } from '@entities/share';

export const SHARE_FORMATS = { URL: 'url', FILE: 'file' } as const;

export const renderShareAsMessageOption = () => 'Share as message';
export const renderShareUrlOption = () => 'Share URL';
export const renderCancelOption = () => 'Cancel';

type ReadResult = { data?: Record<string, unknown> | null; status?: string };
export type ShareClient = {
  read(document: DocumentNode, variables: { id: string }): ReadResult | Promise<ReadResult>;
  /** Fetches the document into the cache, for an item whose share data no screen has fetched yet. */
  query?(
    document: DocumentNode,
    variables: { id: string },
    options?: { readCache?: boolean },
  ): Promise<unknown>;
};
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ShareDispatch = (action: any) => unknown;
type Shareable = { url?: string | null };
type ShareablePublication = Shareable & {
  publicationCategory?: string | null;
  viewerLinks?: { firstDownloadableLink?: { link?: unknown } | null } | null;
};

const COMPLETE = 'complete';
export const SHARE_FAILED_MESSAGE = "Couldn't open sharing. Please try again.";

const showShareFailed = () => {
  showAlertBar({ type: ALERT_TYPES.DEFAULT_ALERT_BAR, payload: { message: SHARE_FAILED_MESSAGE } }).catch(
    () => undefined,
  );
};

/**
 * The cache's share data of an item; a card of a feed holds less than the item's own page, so what
 * is missing is fetched first. Null after a failed fetch, which the user is told about.
 */
async function readShareData(
  tarn: ShareClient,
  document: DocumentNode,
  id: string,
): Promise<ReadResult | null> {
  const held = await tarn.read(document, { id });
  if (held.status === COMPLETE || !tarn.query) return held;
  try {
    const response = (await tarn.query(document, { id }, { readCache: false })) as {
      errors?: unknown[];
    } | null;
    if (response?.errors?.length) throw new Error('The share data could not be fetched');
  } catch {
    showShareFailed();
    return null;
  }
  return tarn.read(document, { id });
}
const cancelItem = (): ActionSheetItem => ({ content: renderCancelOption(), type: 'cancel' });

/** The press handler that shares an address through the system sheet and records a completed share. */
export function computeShareUrlEffect(
  dispatch: ShareDispatch,
  entityId: string,
  url: string | null | undefined,
  context?: string,
) {
  return () => {
    if (!url) return;
    ShareSheet.open(url, ShareSheet.SHARING_TYPES.URL).then(
      (result) => {
        if (result?.success)
          dispatch(shareEntityService(entityId, result.message, SHARE_FORMATS.URL, context));
      },
      (error: unknown) => {
        void notify(new ShareError(error instanceof Error ? error.message : String(error)));
      },
    );
  };
}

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

function shareByUrl(document: DocumentNode, rootField: 'message' | 'post') {
  return async (
    entityId: string,
    tarn: ShareClient,
    dispatch: ShareDispatch,
    showActionSheetWithOptions: ShowActionSheet,
  ): Promise<void> => {
    const result = await readShareData(tarn, document, entityId);
    if (!result) return;
    const { data, status } = result;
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
  const result = await readShareData(tarn, publicationShareEntityQuery, entityId);
  if (!result) return;
  const { data, status } = result;
  const publication = data?.publication as ShareablePublication | null | undefined;
  if (!publication?.url) {
    void notify('Failed sharing because publication is missing url', { metadata: { ...data, context } });
    return;
  }
  if (status !== COMPLETE) return;
  const url = makeUrlAbsolute(publication.url);
  const items = linkItems(dispatch, entityId, url, context);
  if (publication.viewerLinks?.firstDownloadableLink?.link) {
    items.push({
      content:
        publication.publicationCategory === PUBLICATION_CATEGORIES.DATA ? 'Share data' : 'Share full-text',
      onPress: () =>
        dispatch(navigationThunks.navigateToFullText({ id: entityId, opts: { initiallyShowShare: true } })),
    });
  }
  renderActionSheet(showActionSheetWithOptions, [...items, cancelItem()]);
}
