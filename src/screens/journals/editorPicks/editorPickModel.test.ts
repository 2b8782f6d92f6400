/*
 * Pins what the editor-pick model derives: author lines, type labels, posters, event texts, avatar
 * kinds, congratulation sentences and web addresses. Most tests are tables in which a row holds
 * the inputs and the expected result. The sentence cases run on the real English strings, so
 * rewording those strings changes the expected text here too.
 */
import { describe, expect, it } from 'vitest';
import { englishStrings } from '@localization/englishStrings';
import {
  avatarKind,
  boldRuns,
  congratulationSentence,
  editorPickWebAddress,
  cardsOf,
  formatAuthors,
  pickPoster,
  posterEventText,
  typeLabel,
} from './editorPickModel';

/**
 * Accepts null so that rows can include authors without a name.
 */
const names = (...list: (string | null)[]) => list.map((fullName) => ({ fullName }));

describe('editor pick values', () => {
  // Unnamed authors are dropped before counting: A, null, B, C, D leaves four names, so the line
  // ends in D, the fourth. Seven names are cut to six and still end in D.
  it.each([
    [[], ''],
    [names('Ann'), 'Ann'],
    [names('Ann', null, 'Bo', ''), 'Ann · Bo'],
    [names('A', 'B', 'C'), 'A · B · C'],
    [names('A', 'B', 'C', 'D', 'E', 'F', 'G'), 'A · B ... D'],
    [names('A', null, 'B', 'C', 'D'), 'A · B ... D'],
  ])('authors %j read "%s"', (authors, line) => {
    expect(formatAuthors(authors)).toBe(line);
  });

  // Only the first letter of the whole text is raised, so "paper" stays in lower case.
  it.each([
    [null, 'Article'],
    ['', 'Article'],
    ['REVIEW', 'Review'],
    ['conference paper', 'Conference paper'],
  ])('type %j is labelled %s', (name, label) => {
    expect(typeLabel(name)).toBe(label);
  });

  // The card's fields are spread beside the id, with no "card" wrapper left.
  it('keeps the card records of the publications that have one', () => {
    expect(
      cardsOf([
        { id: 'a', card: { k: 1 } },
        { id: 'b', card: null },
      ]),
    ).toEqual([{ id: 'a', k: 1 }]);
  });

  // The first row has a named creator, yet expects an empty name: a journal's own pick wins over
  // its creator.
  it.each([
    [
      'journal poster',
      { metadata: { poster: 'JOURNAL' }, creatorNew: { __typename: 'Account', fullName: 'X' } },
      '',
    ],
    [
      'editor',
      { creatorNew: { __typename: 'PublisherJournalEditor', account: { fullName: 'Ed', imageUrl: 'u' } } },
      'Ed',
    ],
    ['account', { creatorNew: { __typename: 'Account', fullName: 'Ann' } }, 'Ann'],
    ['other creator', { creatorNew: { __typename: 'Institution' } }, ''],
  ])('the poster of a pick by a %s is named "%s"', (_case, pick, name) => {
    expect(pickPoster(pick).editorName).toBe(name);
  });

  // A missing editor name decides first, even when the journal is to be shown.
  it.each([
    [{ editorName: 'Ed', showJournalInText: true, journalTitle: 'J' }, 'created for J'],
    [{ editorName: 'Ed', showJournalInText: true, journalTitle: '' }, 'created'],
    [{ editorName: 'Ed', showJournalInText: false, journalTitle: 'J' }, 'created'],
    [{ editorName: '', showJournalInText: true, journalTitle: 'J' }, 'new'],
  ])('the event text for %j is "%s"', (props, text) => {
    expect(posterEventText(props, { created: 'created', journalCreated: 'new' })).toBe(text);
  });

  // The poster flag outranks the logo, and the logo outranks the type. An empty type counts as
  // raster.
  it.each([
    [true, '', 'image/svg+xml', 'none'],
    [false, 'logo', 'image/svg+xml', 'editor'],
    [true, 'logo', '', 'rasterLogo'],
    [true, 'logo', 'image/png', 'rasterLogo'],
    [true, 'logo', 'image/svg+xml', 'svgLogo'],
  ])('journal poster %s with logo "%s" of type "%s" draws %s', (isJournal, logo, type, kind) => {
    expect(avatarKind(isJournal, logo, type)).toBe(kind);
  });
});

/**
 * Walks a dotted key through the nested strings; the casts are unchecked, so a wrong key fails at
 * run time.
 */
const lookUp = (key: string) =>
  key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], englishStrings) as string;
const people = (...list: string[]) => list.map((fullName) => ({ fullName }));

describe('the congratulation sentence', () => {
  // The total and the list of names may differ. A total of 5 with two names shows the first and 5
  // - 1 = 4 others; a total of 2 with one name falls back to the bare count.
  it.each([
    [0, people('Ann'), ''],
    [1, people('Ann'), '**Ann** congratulated the featured authors'],
    [2, people('Ann', 'Bo'), '**Ann** and **Bo** congratulated the featured authors'],
    [3, people('Ann', 'Bo'), '**Ann** and **2 others** congratulated the featured authors'],
    [5, people('Ann', 'Bo'), '**Ann** and **4 others** congratulated the featured authors'],
    [2, people('Ann'), '**2 researchers** congratulated the featured authors'],
    [1, [], '**1 researcher** congratulated the featured authors'],
    [1342, [], '**1,342 researchers** congratulated the featured authors'],
  ])('a total of %i with %j reads %j', (total, likers, text) => {
    expect(congratulationSentence(total, likers, lookUp)).toBe(text);
  });

  // Splitting text that opens with a bold run yields a leading empty piece, which must not appear
  // as a run.
  it('cuts the text into bold and plain runs', () => {
    expect(boldRuns('**Ann** and **4 others** did')).toEqual([
      { bold: true, text: 'Ann' },
      { bold: false, text: ' and ' },
      { bold: true, text: '4 others' },
      { bold: false, text: ' did' },
    ]);
  });
});

describe("the pick's web address", () => {
  // An escaped slash keeps each id within one path segment, while the colon stays readable. The
  // host is passed in, so the expected address is fixed by the test.
  it.each([
    ['JON:7', 'M1', 'https://www.quorvel.com/journal/JON:7/editor-pick/M1'],
    ['JON:7/../x', 'M 1?a#b', 'https://www.quorvel.com/journal/JON:7%2F..%2Fx/editor-pick/M%201%3Fa%23b'],
  ])('%s and %s give %s', (journalId, messageId, address) => {
    expect(editorPickWebAddress(journalId, messageId, 'www.quorvel.com')).toBe(address);
  });
});
