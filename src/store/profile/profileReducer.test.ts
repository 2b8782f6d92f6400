/*
 * Checks each override transition of the profile reducer and that the rest of the slice survives
 * it. Frozen states go in, so a reducer that wrote to its input would throw instead of passing
 * unnoticed.
 */
import { describe, expect, it } from 'vitest';
import { changeProfileImage, deleteProfileImage, removeProfileImageOverride } from './photoActions';
import { createInitialState, profileReducer } from './profileReducer';

describe('profileReducer', () => {
  const initial = Object.freeze(createInitialState());

  it('starts without an override', () => {
    expect(profileReducer(undefined, { type: 'INIT' })).toEqual({
      profileImageOverride: { hasImage: null, imageSource: null },
    });
  });

  it('shows a picked photo from the device, then drops the override', () => {
    const changed = profileReducer(initial, changeProfileImage('/tmp/a.jpg'));
    expect(changed.profileImageOverride).toEqual({ hasImage: true, imageSource: 'file:///tmp/a.jpg' });
    expect(profileReducer(Object.freeze(changed), removeProfileImageOverride()).profileImageOverride).toEqual(
      {
        hasImage: null,
        imageSource: null,
      },
    );
  });

  it('shows the default image while the photo is deleted and keeps other keys', () => {
    const state = Object.freeze({ ...initial, other: 1 });
    expect(profileReducer(state, deleteProfileImage())).toEqual({
      other: 1,
      profileImageOverride: { hasImage: false, imageSource: null },
    });
  });

  it('keeps the same record for other actions', () => {
    // `toBe` demands the same object, since a new one would make Redux treat the slice as changed.
    expect(profileReducer(initial, { type: 'MUTATION_RESPONSE' })).toBe(initial);
  });
});
