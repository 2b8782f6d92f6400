import { CHANGE_PROFILE_IMAGE, DELETE_PROFILE_IMAGE, REMOVE_PROFILE_IMAGE_OVERRIDE } from './photoActions';
import type { AnyAction } from '../types';

// While a new photo uploads (true, shown from the device) or the photo is being deleted (false),
// the profile shows this in place of what the backend gives; null means no override.
export type ProfileImageOverride = { hasImage: boolean | null; imageSource: string | null };
export type ProfileState = { profileImageOverride: ProfileImageOverride };

export const createInitialState = (): ProfileState => ({
  profileImageOverride: { hasImage: null, imageSource: null },
});

export function profileReducer(state: ProfileState = createInitialState(), action: AnyAction): ProfileState {
  switch (action.type) {
    case DELETE_PROFILE_IMAGE:
      return { ...state, profileImageOverride: { hasImage: false, imageSource: null } };
    case CHANGE_PROFILE_IMAGE: {
      const { imageSource } = (action.payload ?? {}) as { imageSource?: string };
      return { ...state, profileImageOverride: { hasImage: true, imageSource: `file://${imageSource}` } };
    }
    case REMOVE_PROFILE_IMAGE_OVERRIDE:
      return { ...state, profileImageOverride: { hasImage: null, imageSource: null } };
    default:
      return state;
  }
}
