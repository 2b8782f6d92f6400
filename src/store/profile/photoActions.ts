// The override of the own profile photo while a change is under way; the profile slice keeps it.
export const CHANGE_PROFILE_IMAGE = 'CHANGE_PROFILE_IMAGE';
export const DELETE_PROFILE_IMAGE = 'DELETE_PROFILE_IMAGE';
export const REMOVE_PROFILE_IMAGE_OVERRIDE = 'REMOVE_PROFILE_IMAGE_OVERRIDE';

export const changeProfileImage = (imageSource: string) => ({
  type: CHANGE_PROFILE_IMAGE,
  payload: { imageSource },
});
export const deleteProfileImage = () => ({ type: DELETE_PROFILE_IMAGE });
export const removeProfileImageOverride = () => ({ type: REMOVE_PROFILE_IMAGE_OVERRIDE });
