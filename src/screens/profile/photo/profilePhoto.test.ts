/*
 * Covers the photo sheet, the failure paths of the library flow and the picker layer below them.
 * Failures, cancels and pictures are queued through photoPickerTesting, which is shared by the
 * tests and so is reset before each one. Results are read from the alert bars shown, the actions
 * dispatched and the paths in the file system.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { alertBarsShown, resetKitPlatform, signedInStore } from '@components/testing';
import { fileSystemTesting } from '@platform/files';
import { cropSquare, photoPickerTesting } from '@platform/photo-picker';
import {
  pickPhotoFromGallery,
  REMOVE_PROFILE_IMAGE_OVERRIDE,
  renderProfileImageActions,
} from './profilePhoto';

beforeEach(() => {
  resetKitPlatform();
  photoPickerTesting.reset();
});

describe('the photo sheet', () => {
  // The last two columns are the destructive and cancel indexes; -1 means that the sheet has no
  // delete item.
  it.each([
    [true, ['Take photo', 'Choose from library', 'Delete photo', 'Cancel'], 2, 3],
    [false, ['Take photo', 'Choose from library', 'Cancel'], -1, 2],
  ])('with a photo %s', (hasImage, options, destructive, cancel) => {
    const show = vi.fn();
    const handlers = {
      onTakePhotoFromCameraPress: vi.fn(),
      onPickPhotoFromLibraryPress: vi.fn(),
      onDeletePhotoPress: vi.fn(),
    };
    renderProfileImageActions(show, hasImage, handlers);
    const [sheet, choose] = show.mock.calls[0];
    expect(sheet).toMatchObject({ options, destructiveButtonIndex: destructive, cancelButtonIndex: cancel });
    // Cancel must call no handler. Index 1 is the library in both sheets, because the delete item
    // comes after it.
    choose(cancel);
    choose(1);
    expect(handlers.onPickPhotoFromLibraryPress).toHaveBeenCalledTimes(1);
    expect(handlers.onTakePhotoFromCameraPress).not.toHaveBeenCalled();
  });
});

describe('picker failures', () => {
  // The undefined row is a failure without a code, which must stay silent too.
  it.each([
    ['E_NO_IMAGE_DATA_FOUND', true],
    ['E_CROPPER_IMAGE_NOT_FOUND', true],
    ['E_CANNOT_SAVE_IMAGE', true],
    ['E_PICKER_CANCELLED', false],
    ['E_NO_LIBRARY_PERMISSION', false],
    ['E_SOMETHING_ELSE', false],
    [undefined, false],
  ])('%s shows the picker alert: %s', async (code, shown) => {
    const store = signedInStore();
    photoPickerTesting.failNext(code);
    await pickPhotoFromGallery('ada-lindqvist');
    expect(alertBarsShown()).toEqual(shown ? [{ type: 'ChangeProfileImagePickerError' }] : []);
    // The picker fails before a local picture is set, so the removal in the finally block is the
    // only action.
    expect(store.dispatched).toEqual([{ type: REMOVE_PROFILE_IMAGE_OVERRIDE }]);
  });

  it('a failed clean-up of the temporary files is only reported', async () => {
    signedInStore();
    photoPickerTesting.cancelNext();
    photoPickerTesting.failNextClean();
    await expect(pickPhotoFromGallery('ada-lindqvist')).resolves.toBeUndefined();
  });
});

describe('the picker layer', () => {
  // The offsets centre a square on the shorter side: (1600 - 1200) / 2 = 200 and (900 - 300) / 2 =
  // 300. The size is that side capped at 1024, so 800 stays 800.
  it.each([
    [1600, 1200, 1024, 200, 0],
    [800, 800, 800, 0, 0],
    [300, 900, 300, 0, 300],
  ])('crops %sx%s to a square of %s', (width, height, size, sx, sy) => {
    expect(cropSquare(width, height, 1024)).toMatchObject({ size, sx, sy });
  });

  it('keeps its picture until cleaned', async () => {
    const { PhotoPicker } = await import('@platform/photo-picker');
    photoPickerTesting.pickNext({ width: 2000, height: 1500 });
    const image = await PhotoPicker.openPicker({ width: 1024, height: 1024 });
    expect(image).toMatchObject({ mime: 'image/jpeg', width: 1024, height: 1024 });
    // The file must exist until clean runs, since the upload reads it by path.
    expect(fileSystemTesting.paths()).toContain(image.path);
    await PhotoPicker.clean();
    expect(fileSystemTesting.paths()).not.toContain(image.path);
  });
});
