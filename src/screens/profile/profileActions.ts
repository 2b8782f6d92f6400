// The profile-photo flow and the followed-items list report to the store with these actions.
export const CHANGE_PROFILE_IMAGE = 'CHANGE_PROFILE_IMAGE';
export const DELETE_PROFILE_IMAGE = 'DELETE_PROFILE_IMAGE';
export const REMOVE_PROFILE_IMAGE_OVERRIDE = 'REMOVE_PROFILE_IMAGE_OVERRIDE';
export const CLEAR_FOLLOWED_ITEMS_UNVIEWED = 'CLEAR_FOLLOWED_ITEMS_UNVIEWED';

export const changeProfileImage = (imageSource: string) => ({
  type: CHANGE_PROFILE_IMAGE,
  payload: { imageSource },
});
export const deleteProfileImage = () => ({ type: DELETE_PROFILE_IMAGE });
export const removeProfileImageOverride = () => ({ type: REMOVE_PROFILE_IMAGE_OVERRIDE });
export const clearFollowedItemsUnviewed = () => ({ type: CLEAR_FOLLOWED_ITEMS_UNVIEWED });
