// The own profile photo: the sheet, the camera, library and delete flows, the upload, the refresh
// and the override that shows the new state while a change is under way.
import { getStore } from '@app/context';
import { notify } from '@app/errors';
import { ALERT_TYPES, showAlertBar } from '@app/alertBar';
import { fetchWithOpts } from '@api/index';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { getAuthToken } from '@store/auth/selectors';
import { renderActionSheet, type ActionSheetItem } from '@components/NoContent/renderActionSheet';
import type { ShowActionSheet } from '@platform/action-sheet';
import { filePart } from '@platform/files';
import { PhotoPicker, type PickedImage, type PickerOptions } from '@platform/photo-picker';
import { CACHE_STATUSES, performQuery, type ReadResult, type TarnClient } from '@tarn';
import { profileImageActionsQuery, updateProfileImageQuery } from './photoQueries';

import {
  changeProfileImage,
  deleteProfileImage,
  removeProfileImageOverride,
} from '@store/profile/photoActions';

export * from '@store/profile/photoActions';

/**
 * Side of the square asked of the picker, used for both width and height.
 */
export const CROP_SIZE = 1024;

/** Picker errors worth telling the user about; cancels and refused permissions stay silent. */
export const SHOWN_PICKER_ERRORS = [
  'E_NO_IMAGE_DATA_FOUND',
  'E_CROPPER_IMAGE_NOT_FOUND',
  'E_CANNOT_SAVE_IMAGE',
];

/**
 * Each level is optional, so a state without the profile slice reads as no override.
 */
type OverrideState = {
  profile?: { profileImageOverride?: { hasImage?: boolean | null; imageSource?: string | null } };
};

export const getProfileImageSourceOverride = (state: OverrideState) =>
  state?.profile?.profileImageOverride?.imageSource ?? null;
/**
 * Null means that no override is set, while false is a real value saying that there is no photo;
 * the ?? operator keeps the two apart.
 */
export const getProfileImageHasImageOverride = (state: OverrideState) =>
  state?.profile?.profileImageOverride?.hasImage ?? null;

type PhotoAccount = {
  image?: { url?: string | null } | null;
  profile?: { hasImage?: boolean | null } | null;
};

/**
 * The account as the header draws it: with an override set, its photo address and flag. Only the
 * signed-in user's own profile takes it, since the override names no account.
 */
export function applyProfileImageOverride<A extends PhotoAccount>(
  state: OverrideState,
  account: A | null | undefined,
  isOwnProfile: boolean,
): A | null | undefined {
  // The flag alone decides whether an override applies, not the source. With hasImage false and no
  // source, the copy gets a null url and the old photo disappears; with a null flag the same
  // account object comes back.
  const hasImage = getProfileImageHasImageOverride(state);
  if (!account || hasImage === null || !isOwnProfile) return account;
  return {
    ...account,
    image: { ...(account.image ?? {}), url: getProfileImageSourceOverride(state) },
    profile: { ...(account.profile ?? {}), hasImage },
  };
}

/**
 * Read from the store at each request, so a changed token is picked up.
 */
const token = () => getAuthToken(getStore().getState()) ?? undefined;
/**
 * A failing alert bar is ignored, so it cannot end as an unhandled rejection.
 */
const showAlert = (type: string) => void showAlertBar({ type }).catch(() => undefined);

/**
 * The upload and delete flows await this before the override goes; otherwise the header could fall
 * back to the old account data. A rejection lands in the same catch as a failed request and shows
 * the network alert.
 */
export function updateProfileImage(): Promise<unknown> {
  // The data layer's middleware answers the query with the request's promise, which this adopts.
  return Promise.resolve(
    getStore().dispatch(performQuery({ query: updateProfileImageQuery, variables: {} })),
  );
}

/**
 * Reports a failure without rethrowing it. It is awaited in the finally block of photoFlow, where
 * a throw would reject a flow that had already finished.
 */
export async function cleanUpTemporaryImageFiles(): Promise<void> {
  try {
    await PhotoPicker.clean();
  } catch (error) {
    void notify(error);
  }
}

async function postForm(uri: string, form: FormData) {
  await fetchWithOpts({ uri, method: 'POST', token: token(), data: form });
}

/**
 * Resolves even when the upload or the refresh fails, after showing the network alert, so these
 * failures never reach the picker error handling in photoFlow.
 */
export async function sendImageToServer(accountKey: string, image: PickedImage): Promise<void> {
  try {
    // An empty file name takes the fallback as well as a missing one.
    const name = image.filename || 'image.jpg';
    const form = new FormData();
    form.append('image', await filePart(image.path, image.mime, name), name);
    form.append('account_key', accountKey);
    // The picture arrives already cropped, so the rectangle sent covers all of it: a 1024 by 1024
    // picture gives x 0, y 0, width 1024 and height 1024.
    form.append('x', '0');
    form.append('y', '0');
    form.append('width', String(image.width));
    form.append('height', String(image.height));
    form.append('context', METRIC_CONTEXTS.PROFILE);
    await postForm('/profile/image/saveCrop', form);
    await updateProfileImage();
  } catch {
    showAlert(ALERT_TYPES.CHANGE_PROFILE_IMAGE_NETWORK_ERROR);
  }
}

const PICKER_OPTIONS: PickerOptions = {
  width: CROP_SIZE,
  height: CROP_SIZE,
  cropping: true,
  cropperCircleOverlay: true,
  mediaType: 'photo',
  forceJpg: true,
};

/**
 * Shared course of the camera and library flows: pick, show the local file through the override,
 * upload, then tidy up whatever the outcome.
 */
async function photoFlow(accountKey: string, open: () => Promise<PickedImage | PickedImage[]>) {
  try {
    const image = await open();
    // A result with several pictures is ignored: nothing is shown or uploaded, but the finally
    // block still runs.
    if (!Array.isArray(image)) {
      getStore().dispatch(changeProfileImage(image.path));
      // Must be awaited, because the clean-up below removes the temporary file that the upload
      // reads.
      await sendImageToServer(accountKey, image);
    }
  } catch (error) {
    // The thrown value may be anything, so the code is used only when it is a string; an error
    // without one stays silent.
    const code = (error as { code?: unknown })?.code;
    if (typeof code === 'string' && SHOWN_PICKER_ERRORS.includes(code)) {
      showAlert(ALERT_TYPES.CHANGE_PROFILE_IMAGE_PICKER_ERROR);
    }
  } finally {
    // The override goes first because it points at the temporary file; cleaning before that would
    // leave the header with the path of a removed file.
    getStore().dispatch(removeProfileImageOverride());
    await cleanUpTemporaryImageFiles();
  }
}

export const takePhotoFromCamera = (accountKey: string) =>
  photoFlow(accountKey, () => PhotoPicker.openCamera({ ...PICKER_OPTIONS, useFrontCamera: true }));

export const pickPhotoFromGallery = (accountKey: string) =>
  photoFlow(accountKey, () => PhotoPicker.openPicker(PICKER_OPTIONS));

/**
 * The override is set before the request, so the photo vanishes at once. When the request fails,
 * removing the override brings back the account's own data. No temporary files arise here, so
 * there is nothing to clean.
 */
export async function deletePhoto(accountKey: string): Promise<void> {
  getStore().dispatch(deleteProfileImage());
  try {
    const form = new FormData();
    form.append('account_key', accountKey);
    form.append('context', METRIC_CONTEXTS.PROFILE);
    await postForm('/profile/image/delete', form);
    await updateProfileImage();
  } catch {
    showAlert(ALERT_TYPES.CHANGE_PROFILE_IMAGE_NETWORK_ERROR);
  } finally {
    getStore().dispatch(removeProfileImageOverride());
  }
}

type SheetHandlers = {
  onTakePhotoFromCameraPress(): void;
  onPickPhotoFromLibraryPress(): void;
  onDeletePhotoPress(): void;
};

export function renderProfileImageActions(
  showActionSheet: ShowActionSheet,
  hasImage: boolean,
  handlers: SheetHandlers,
): void {
  // Order fixes the indexes the sheet reports: delete is 2 and cancel 3 with a photo, while cancel
  // moves up to 2 without one.
  const items: ActionSheetItem[] = [
    { content: 'Take photo', onPress: handlers.onTakePhotoFromCameraPress },
    { content: 'Choose from library', onPress: handlers.onPickPhotoFromLibraryPress },
    ...(hasImage
      ? [{ content: 'Delete photo', type: 'destructive' as const, onPress: handlers.onDeletePhotoPress }]
      : []),
    { content: 'Cancel', type: 'cancel' },
  ];
  renderActionSheet(showActionSheet, items);
}

type ActionsData = {
  viewer?: {
    account?: { accountKey?: string | null; profile?: { hasImage?: boolean | null } | null } | null;
  } | null;
};

/**
 * The result says whether the answer settled the matter, not whether a sheet opened. A complete
 * answer without an account key returns true with no sheet, which keeps the caller from asking
 * again.
 */
function showSheetFrom(answer: ReadResult<ActionsData>, showActionSheet: ShowActionSheet): boolean {
  if (answer.status !== CACHE_STATUSES.COMPLETE) return false;
  const account = answer.data?.viewer?.account;
  const accountKey = account?.accountKey;
  if (!accountKey) return true;
  // A missing or null flag counts as no photo, so the delete item is left out.
  renderProfileImageActions(showActionSheet, account?.profile?.hasImage === true, {
    onTakePhotoFromCameraPress: () => void takePhotoFromCamera(accountKey),
    onPickPhotoFromLibraryPress: () => void pickPhotoFromGallery(accountKey),
    onDeletePhotoPress: () => void deletePhoto(accountKey),
  });
  return true;
}

/**
 * Opens the photo sheet from what the data layer holds; when it does not yet hold the viewer's
 * account key and photo flag, it asks for them once and opens the sheet with the answer.
 */
export function showProfileImageActions(
  tarn: Pick<TarnClient, 'read'>,
  showActionSheet: ShowActionSheet,
): void {
  if (showSheetFrom(tarn.read<ActionsData>(profileImageActionsQuery), showActionSheet)) return;
  // The promise only signals that the query is done; the data is read again from the client. The
  // second result is not checked, so an answer that is still incomplete opens nothing and starts
  // no further request. A failed query is dropped silently.
  Promise.resolve(getStore().dispatch(performQuery({ query: profileImageActionsQuery, variables: {} })))
    .then(() => showSheetFrom(tarn.read<ActionsData>(profileImageActionsQuery), showActionSheet))
    .catch(() => undefined);
}
