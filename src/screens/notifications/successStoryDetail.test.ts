/*
 * Checks the cleaning step between a fetched success story and its detail screen. ensureProps
 * either rejects a story with null or returns two views of it, the cleaned record and the timeline
 * form the sentence is written from. The cases patch one complete story, so a rejection can only
 * come from the patched field.
 */
import { describe, expect, it } from 'vitest';
import { ensureProps, parseTarget } from './SuccessStoryDetail';

const story = {
  id: 'STO:1',
  url: 'profile/x/achievements/1',
  storyDate: '2026-12-18T10:00:00Z',
  storyType: 'most_weekly',
  interactionType: 'read',
  targetGroup: 'publications',
  value: 100,
  account: { id: 'AC:1', firstName: 'Ada' },
  target: { __typename: 'Account', id: 'AC:1' },
};

describe('success-story cleaning', () => {
  it.each([
    ['the account', { account: null }],
    ['the first name', { account: { id: 'AC:1', firstName: '' } }],
    ['the story date', { storyDate: null }],
    ['the story kind', { storyType: null }],
    ['the address', { url: null }],
  ])('a story without %s is not shown', (_name, patch) => {
    expect(ensureProps({ successStory: { ...story, ...patch } as never })).toBeNull();
  });

  // The account is not a titled target, so the record loses it, but targetType must survive: it
  // makes the group "publications" print as a plural.
  it('drops an account target but keeps its plural in the sentence', () => {
    const props = ensureProps({ componentId: 'c', successStory: story as never })!;
    expect(props.successStory.target).toBeNull();
    expect(props.timelineStory.targetType).toBe('account');
  });

  it.each([
    [
      { __typename: 'Publication', id: 'PB:1', title: 'T', concreteType: { name: 'INPROCEEDINGS' } },
      'INPROCEEDINGS',
    ],
    [{ __typename: 'Post', id: 'PT:1', title: 'Q', type: 'question' }, 'question'],
  ])('keeps a titled target with its type', (target, type) => {
    expect(parseTarget(target)).toMatchObject({ id: target.id, type });
  });

  // A Project fails even with a title, a Post fails because its title is null.
  it.each([
    [{ __typename: 'Project', id: 'PJ:1', title: 'P' }],
    [{ __typename: 'Post', id: 'PT:1', title: null }],
    [null],
  ])('drops a target it cannot title', (target) => expect(parseTarget(target as never)).toBeNull());
});
