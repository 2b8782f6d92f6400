import type { AnyAction } from '../types';

// Stands in until the profile slice lands.
export type ProfileState = { profileImageOverride: { hasImage: boolean | null; imageSource: string | null } };
const initialState: ProfileState = { profileImageOverride: { hasImage: null, imageSource: null } };

export function profileReducer(state: ProfileState = initialState, _action: AnyAction): ProfileState {
  return state;
}
