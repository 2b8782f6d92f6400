/*
 * Checks the small pure pieces behind the journal page: gradient parsing, the runs of the network
 * line and the ISSN lines. It also compares the compiled Relay operations with the agreed table of
 * ids, and checks how a missing required field is logged. The operation tests read generated
 * files, so those have to exist before the tests run.
 */
import { describe, expect, it, vi } from 'vitest';
import { relayFieldLogger } from '@api/graphql/clientEnvironment';
import { readFileSync } from 'node:fs';
import ids from '@api/graphql/journalOperationIds.json';
import { parseGradient, useJournalGradient } from './journalGradient';
import { getMetaIssns, networkLineRuns } from './networkLine';

/**
 * The default entry's two rgba colours in hex: 232 is e8, 147 is 93 and 149 is 95.
 */
const GREY_DEFAULT = ['#e8e8e8', '#939395'];

describe('journal header gradient', () => {
  // Hex colours win: rgb ones are read only when no six-digit hex is found. In the clamping row,
  // 300 and 999 both become 255, which gives #ffff00.
  it.each([
    ['no text', null, GREY_DEFAULT],
    ['an empty text', '', GREY_DEFAULT],
    [
      'two upper-case hex colours, as written',
      'linear-gradient(90deg, #0B6E6E 0%, #7FD1C7 100%)',
      ['#0B6E6E', '#7FD1C7'],
    ],
    [
      'a hex colour beside an rgba one: only the hex',
      'linear-gradient(#112233, rgba(1, 2, 3, 1))',
      ['#112233'],
    ],
    ['an rgba colour with alpha', 'linear-gradient(rgba(255, 0, 0, 0.5) 0%)', ['#ff0000']],
    [
      'a longer hex run gives its first six digits',
      'linear-gradient(#1234567890, #abcdef)',
      ['#123456', '#abcdef'],
    ],
    [
      'channels above 255 are clamped',
      'linear-gradient(rgb(300, 999,0), rgb(0,0,256))',
      ['#ffff00', '#0000ff'],
    ],
    ['names and short hex fall back to the default', 'linear-gradient(red, #fff)', GREY_DEFAULT],
    ['space after the parenthesis is not a colour', 'linear-gradient(rgb( 1, 2, 3))', GREY_DEFAULT],
  ])('%s', (_name, text, colors) => {
    // Despite its name the function uses no React state, so it can be called here outside a
    // component.
    expect(useJournalGradient(undefined, text)).toEqual({
      colors,
      start: { x: 0, y: 0 },
      end: { x: 1, y: 0 },
    });
  });

  it('ignores the angle: 45deg and 135deg draw the same band', () => {
    expect(parseGradient('linear-gradient(45deg, #000000, #ffffff)')).toEqual(
      parseGradient('linear-gradient(135deg, #000000, #ffffff)'),
    );
  });

  // With no text, the key alone decides; a key the table does not own leads to the grey entry.
  it('an unknown table key falls back to the default entry', () => {
    expect(useJournalGradient('no-such-publisher', null).colors).toEqual(GREY_DEFAULT);
  });
});

/**
 * The leading {actorName} is never filled in: the name becomes the first run, and only the text
 * after the last closing brace is kept as the tail.
 */
const TEMPLATE =
  '{actorName} {count | zero: from your network, one: and # other person in your network, other: and # others from your network} published in this journal';
/**
 * Writes the runs as one line with the bold ones in square brackets, so a single string checks
 * text, weight and spacing together.
 */
const text = (runs: { text: string; bold: boolean }[] | null) =>
  runs?.map((r) => (r.bold ? `[${r.text}]` : r.text)).join('');

describe('network line', () => {
  it.each([
    [1, '[Ada] from your network published in this journal'],
    [2, '[Ada ]and [1 other person] in your network published in this journal'],
    [3, '[Ada ]and [2 others] from your network published in this journal'],
    [5, '[Ada ]and [4 others] from your network published in this journal'],
  ])('a total of %i', (total, line) => {
    // The function takes the count of others, hence total - 1. For a total of 3 the count is 2:
    // "and # others from your network" is cut at "#" and at " from ", which leaves "2 others"
    // bold.
    expect(text(networkLineRuns(TEMPLATE, 'Ada', total - 1))).toBe(line);
  });

  it('a form without "#" or a split word keeps the rest whole', () => {
    // "#friend" has neither " in " nor " from " after the "#", so all of it joins the bold run.
    expect(text(networkLineRuns('{count | zero: none, one: one #friend, other: many}!', 'Bo', 1))).toBe(
      '[Bo ]one [1 friend]!',
    );
    // Without a "#" the count of 4 picks the form but is not shown.
    expect(text(networkLineRuns('{count | zero: none, one: one, other: many} here', 'Bo', 4))).toBe(
      '[Bo] many here',
    );
  });

  it('a template without the plural form gives no runs (shown as it stands)', () => {
    expect(networkLineRuns('{actorName} published here', 'Ada', 3)).toBeNull();
  });
});

describe('ISSN lines', () => {
  it.each([
    [{ electronicIssns: ['1111-1111', '2222-2222'], printIssns: [] }, ['Online ISSN: 1111-1111,2222-2222']],
    [{ printIssns: ['3333-3333'] }, ['Print ISSN: 3333-3333']],
    [{ electronicIssns: ['1'], printIssns: ['2', '3'] }, ['Online ISSN: 1', 'Print ISSN: 2,3']],
    [{ electronicIssns: null, printIssns: null }, []],
    [null, []],
  ])('%j', (journal, lines) => {
    // Numbers are joined by a comma without a space, and a missing or empty list adds no line.
    expect(getMetaIssns(journal)).toEqual(lines);
  });
});

describe('journal operations', () => {
  // One test per entry of the id table. A null text means the operation is sent by its id, so the
  // id must match the agreed one.
  it.each(Object.entries(ids))('%s is compiled with its agreed id and without a text', async (name, id) => {
    const artifact = (await import(`../../../../generated/relay/${name}.graphql.ts`)).default;
    expect(artifact.params).toMatchObject({ id, name, text: null });
    expect(JSON.stringify(artifact)).not.toMatch(/\b(query|mutation) \w+\(/);
  });

  it('every compiled operation has an agreed id', () => {
    // The path is relative to the working directory, so the tests have to run from the folder that
    // holds "generated".
    const documents = JSON.parse(readFileSync('generated/relay/persistedDocuments.json', 'utf8'));
    // Both sides are sorted because only the set of ids matters, not the order.
    expect(Object.keys(documents).sort()).toEqual(Object.values(ids).sort());
  });
});

it('a required field logged as missing is a console warning, not an error', () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // The spies are set up before this call, so they both record the output and keep it off the
  // console.
  relayFieldLogger({ kind: 'missing_required_field.log', owner: 'SomeFragment', fieldPath: 'publication' });
  expect(warn).toHaveBeenCalledWith('Missing required field publication of SomeFragment');
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
});
