import { describe, expect, it } from 'vitest';
import { authorClusterPlaceHolder, userProfileDefault } from '@assets/appImages';
import { shouldUseDefaultImage, supplyDefaultImage } from './defaultImage';

describe('supplyDefaultImage', () => {
  it.each([
    [null, userProfileDefault],
    [{ uri: null }, userProfileDefault],
    [{ uri: '' }, userProfileDefault],
    [{ uri: 'https://cdn.example/images/profile_default_m.png' }, userProfileDefault],
  ])('replaces %j by the default picture', (source, expected) => {
    expect(supplyDefaultImage(source)).toBe(expected);
  });

  it('keeps real photos and packaged pictures, and takes the given fallback', () => {
    const photo = { uri: 'https://cdn.example/p/1.jpg' };
    expect(supplyDefaultImage(photo)).toBe(photo);
    expect(supplyDefaultImage(authorClusterPlaceHolder)).toBe(authorClusterPlaceHolder);
    expect(supplyDefaultImage(null, authorClusterPlaceHolder)).toBe(authorClusterPlaceHolder);
    expect(shouldUseDefaultImage('a/xprofile_defaultx.png')).toBe(true);
  });
});
