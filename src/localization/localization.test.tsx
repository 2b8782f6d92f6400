/*
 * Checks the merged English table, the translator built on it and the choice of plural forms. Most
 * cases call `t` and `tfs` directly on the module's table; one renders a component to cover the
 * provider and element values. Reports are recorded for the whole file and emptied before each
 * test, and tests that count them wait for `settle` first.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { recordReports } from '../components/testing/reports';
import {
  englishStrings,
  LocalizationProvider,
  pickPluralForm,
  translations,
  useTranslation,
  makeTranslator,
} from '.';

const { t, tfs } = makeTranslator(translations);

/**
 * Lists the dotted path of every text: `{ a: { b: 'x' } }` gives `a.b`, the form of key that `t`
 * takes.
 */
function leaves(node: object, prefix = ''): string[] {
  return Object.entries(node).flatMap(([name, value]) =>
    typeof value === 'string' ? [prefix + name] : leaves(value, `${prefix}${name}.`),
  );
}

const reports = recordReports();
beforeEach(() => {
  reports.take();
});
afterAll(reports.restore);

// The reporter hands reports on asynchronously; they are recorded once it has.
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('English string table', () => {
  it('gives every key a text, none empty', () => {
    const keys = leaves(englishStrings);
    expect(keys.filter((key) => !t(key))).toEqual([]);
    // Only dots separate the parts of a path; the colon belongs to the last name.
    expect(keys).toContain('journalProfile.topAuthorsWidget.sheet.header:mostRead');
  });

  it('merges groups that share a record without changing either group', async () => {
    // Importing the module is what merges the feature groups into the table.
    await import('./featureStrings');
    const { commonStrings } = await import('./strings/common');
    const { feedStrings } = await import('./strings/feed');
    // Leaves `badge` and `button`, which the common group lacks.
    const feedOnly = Object.keys(feedStrings.common).filter((key) => !(key in commonStrings.common));
    // Keeps the loop below from passing on an empty list. It also catches a merge that wrote into
    // the common group's own record: the feed names would then be found there and none would be
    // left.
    expect(feedOnly.length).toBeGreaterThan(0);
    const table = englishStrings.common as Record<string, unknown>;
    for (const key of feedOnly)
      expect(table[key]).toEqual(feedStrings.common[key as keyof typeof feedStrings.common]);
    for (const key of Object.keys(commonStrings.common)) expect(key in table).toBe(true);
  });
});

describe('t and tfs', () => {
  // Each row holds a name, the call, its result and the number of reports it should cause.
  it.each([
    ['t of a text', () => t('app.settings.title.settings'), 'Settings', 0],
    ['t of a record', () => t('app.settings.title'), '', 1],
    ['t of an absent path', () => t('app.nowhere.at.all'), '', 1],
    ['t through a text', () => t('app.settings.title.settings.deeper'), '', 1],
    [
      'tfs fills a placeholder',
      () =>
        tfs('transformativeAgreementsEligibilityPromo.institutionPublisherAgreementWidget.header', {
          firstName: 'Ada',
        }),
      'Ada, your open access fees may be covered for this journal',
      0,
    ],
    [
      'tfs leaves plural blocks to the screen',
      () => tfs('common.stat.citations', { count: 3 }),
      '{count | one: # citation, other: # citations}',
      0,
    ],
    [
      'tfs fills names around a plural block',
      () => tfs('feedItem.event.actorList.singleActorAndCount', { actorName: 'Lin', count: 2 }),
      'Lin and {count | one: # other researcher, other: # others}',
      0,
    ],
    [
      'tfs with a name the text lacks still fills the rest',
      () =>
        tfs('app.journalDetailPage.articles.sheet.title.articles', { publicationCount: 7, journalName: 'X' }),
      'Articles (7)',
      1,
    ],
  ])('%s', async (_name, run, expected, reportCount) => {
    // The call comes first and the reports are read only after `settle`; read at once, they could
    // still be on their way.
    expect(run()).toEqual(expected);
    await settle();
    expect(reports.take()).toHaveLength(reportCount);
  });

  it('reports what is wrong in words', async () => {
    t('app.settings.title');
    tfs('app.settings.title.settings', { count: 1 });
    await settle();
    expect(reports.take()).toEqual([
      'the value of translation should be string',
      '"Settings" does not include variable "count"',
    ]);
  });

  // With an element among the values the result is a list of pieces for React to render, not a
  // string. The `**` marks pass through as plain text, as the expected line shows.
  it('gives a list of pieces when a value is an element', () => {
    function Bold() {
      const { tfs: format } = useTranslation();
      return (
        <Text testID="line">
          {format('feedItem.editorPick.qualifier.editorPickFromJournal', {
            journalName: <Text testID="bold">Cell</Text>,
          })}
        </Text>
      );
    }
    render(
      <LocalizationProvider>
        <Bold />
      </LocalizationProvider>,
    );
    expect(screen.getByTestId('line').textContent).toBe('Editor Pick from **Cell**');
    expect(screen.getByTestId('bold').textContent).toBe('Cell');
  });
});

describe('pickPluralForm', () => {
  // Looked up while the tests are being collected, because `it.each` needs its rows before any
  // test runs.
  const social = t('app.journalProfile.pageHeader.socialProof.connectionsPublished');
  // The citation text has no `zero` form, so 0 falls to `other` and reads "0 citations"; the
  // social text has one and uses it. `#` takes the grouped number, so 1342 reads "1,342", while
  // `{actorName}` outside the block is left for a later fill.
  it.each([
    ['{count | one: # citation, other: # citations}', 1, '1 citation'],
    ['{count | one: # citation, other: # citations}', 0, '0 citations'],
    ['{count | one: # citation, other: # citations}', 12, '12 citations'],
    ['{count | one: # citation, other: # citations}', 1342, '1,342 citations'],
    [social, 0, '{actorName} from your network published in this journal'],
    [social, 1, '{actorName} and 1 other person in your network published in this journal'],
    [social, 4, '{actorName} and 4 others from your network published in this journal'],
    ['no block here', 3, 'no block here'],
  ])('%s with %d', (text, count, expected) => {
    expect(pickPluralForm(text, count)).toBe(expected);
  });
});
