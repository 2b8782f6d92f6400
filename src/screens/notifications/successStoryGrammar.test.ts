/*
 * Pins the English of success stories word for word. Partial records pass through
 * parseSuccessStoryToTimelineStory, and the resulting timeline story goes to one of the two
 * renderers, so parsing and wording are tested together. The milestone table covers the choice of
 * the target word, the "most" table the domain phrase, the rank and the verb. The last cases cover
 * the short form, unknown kinds and a null story.
 */
import { describe, expect, it } from 'vitest';
import {
  getArticlizedCountryName,
  parseSuccessStoryToTimelineStory,
  renderStory,
  renderTimelineStory,
  target,
  type SuccessStoryRecord,
} from './successStoryGrammar';

/**
 * Without a code the concreteType is null, which makes the target word fall back to the group.
 */
const publication = (code?: string) => ({
  __typename: 'Publication',
  id: 'PB:1',
  title: 'T',
  concreteType: code ? { name: code } : null,
});
/**
 * The patch is spread last, so even an explicit undefined replaces a default; the missing-kind
 * case below depends on that. Unpatched apart from a target, the value 1000 prints as "1,000
 * reads".
 */
const story = (fields: Partial<SuccessStoryRecord>) =>
  parseSuccessStoryToTimelineStory(
    { storyType: 'milestone', interactionType: 'read', value: 1000, ...fields },
    'secondPerson',
  );

describe('success-story sentences', () => {
  // The rows follow the order in which the target word is chosen: plural group for an account,
  // publication code, group, then the type's own word. A Project has no such word and "liked" has
  // no noun; an empty word still keeps its separating space, hence the double and the trailing
  // space expected here.
  it.each([
    ['an article milestone', { target: publication('ARTICLE') }, 'Your article reached 1,000 reads'],
    ['a single read', { value: 1, target: publication('ARTICLE') }, 'Your article reached 1 reads'],
    ['a value of 0', { value: 0, target: publication('ARTICLE') }, 'Your article reached 0 reads'],
    [
      'an account story',
      { targetGroup: 'research', target: { __typename: 'Account', id: 'AC:1' } },
      'Your contributions reached 1,000 reads',
    ],
    [
      'a conference paper',
      { target: publication('INPROCEEDINGS') },
      'Your conference paper reached 1,000 reads',
    ],
    ['an unknown code', { target: publication('NOPE') }, 'Your publication reached 1,000 reads'],
    [
      'a publication without code, with a group',
      { targetGroup: 'preprints', target: publication() },
      'Your preprint reached 1,000 reads',
    ],
    [
      'a post in questions',
      { targetGroup: 'questions', target: { __typename: 'Post', id: 'PT:1', type: 'question' } },
      'Your question reached 1,000 reads',
    ],
    [
      'a message without group',
      { target: { __typename: 'Message', id: 'MSG:1' } },
      'Your message reached 1,000 reads',
    ],
    [
      'a project and no group',
      { target: { __typename: 'Project', id: 'PJ:1' } },
      'Your  reached 1,000 reads',
    ],
    [
      'an unknown interaction',
      { interactionType: 'liked', target: publication('ARTICLE') },
      'Your article reached 1,000 ',
    ],
  ])('milestone: %s', (_name, fields, sentence) => {
    expect(renderTimelineStory(story(fields))).toBe(sentence);
  });

  // The default target word is "contributions", which never appears in the sentence but ends in
  // "s" and so selects "were". Patching in an article makes the hidden word "article" and the verb
  // "was".
  const most = (fields: Partial<SuccessStoryRecord>) =>
    story({
      storyType: 'most_weekly',
      value: 120,
      targetGroup: 'research',
      target: { __typename: 'Account', id: 'AC:1' },
      ...fields,
    });

  // Only the domain's type decides the phrase: countries and sciences print their name, an
  // institution is replaced by "your institution", and a Journal has no type word, so no phrase is
  // added.
  it.each([
    [
      'a country with its article',
      { domain: { __typename: 'Country', name: 'United Kingdom' } },
      'With 120 new reads, your research items were the most read from the United Kingdom last week',
    ],
    [
      'a country without one',
      { domain: { __typename: 'Country', name: 'Germany' } },
      'With 120 new reads, your research items were the most read from Germany last week',
    ],
    [
      'a lower-case name stays bare',
      { domain: { __typename: 'Country', name: 'netherlands' } },
      'With 120 new reads, your research items were the most read from netherlands last week',
    ],
    [
      'an institution keeps its name out',
      { domain: { __typename: 'Institution', name: 'Uni' } },
      'With 120 new reads, your research items were the most read from your institution last week',
    ],
    [
      'a science',
      { storyType: 'most_monthly', domain: { __typename: 'Science', name: 'Biology' } },
      'With 120 new reads, your research items were the most read from Biology last month',
    ],
    [
      'a journal domain adds nothing',
      { storyType: 'second_most_weekly', domain: { __typename: 'Journal', name: 'J' } },
      'With 120 new reads, your research items were the second-most read last week',
    ],
    [
      'a single item takes "was"',
      { storyType: 'third_most_weekly', target: publication('ARTICLE') },
      'With 120 new reads, your research items was the third-most read last week',
    ],
    [
      'an unknown interaction',
      { interactionType: 'liked' },
      'With 120 new , your research items were the most  last week',
    ],
  ])('most: %s', (_name, fields, sentence) => {
    expect(renderTimelineStory(most(fields))).toBe(sentence);
  });

  it('drops the time phrase only in the short form, and knows no other kinds', () => {
    // The same story through renderTimelineStory would end in "last week".
    expect(renderStory(most({}))).toBe('With 120 new reads, your research items were the most read');
    expect(renderTimelineStory(story({ storyType: 'weird' }))).toBeNull();
    expect(renderStory(story({ storyType: undefined }))).toBeNull();
  });

  it('reads paths null-safely', () => {
    // A null story still parses, to a timeline story whose target fields are null, so the word
    // comes out empty instead of throwing.
    expect(target(parseSuccessStoryToTimelineStory(null, 'secondPerson'))).toBe('');
    expect(getArticlizedCountryName('Netherlands')).toBe('the Netherlands');
  });
});
