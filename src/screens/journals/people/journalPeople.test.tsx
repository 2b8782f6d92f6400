/*
 * Drives the journal pages' people lists, metrics rows and open-access banner through mock Relay
 * environments, and checks the plain functions behind them with tables of inputs and results.
 * Component tests share one path: renderIn mounts the element and hands back its environment,
 * resolve answers the newest pending operation, and the test then reads the screen or the
 * operations still pending. Operations stay pending until a test settles them, so the order of
 * answering, clicking and rejecting is part of what is tested. Expected wording is either written
 * out or looked up in the English strings by key.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { RelayEnvironmentProvider } from 'react-relay';
import { applyMiddleware, createStore, type Middleware } from 'redux';
import { createMockEnvironment, MockPayloadGenerator } from 'relay-test-utils';
import type { OperationDescriptor } from 'relay-runtime';
import { describe, expect, it, vi } from 'vitest';
import { englishStrings } from '@localization/index';
import { webUrl } from '@platform/build-config';
import { NavigatedJournalBody } from '../journalTesting';
import { JournalNetworkConnections } from '../page/JournalNetworkConnections';
import { metricRows, type MetricsData } from '../page/metricRows';
import { eligibilityAddress, escapeMarkdown, oaauHeadline } from '../page/oaauText';
import { JournalEditors } from './JournalEditors';
import { TopCitedAuthors } from './TopCitedAuthors';
import { achievementOf, countLine, subHeadingKey, VIEWER_METRIC_TYPES as T } from './topAuthorsModel';

type Environment = ReturnType<typeof createMockEnvironment>;

/**
 * Walks the English strings one dotted segment at a time. A missing segment gives undefined rather
 * than throwing, and the cast hides that, so a wrong key shows up as a failed comparison in the
 * calling test.
 */
const textAt = (key: string): string =>
  key
    .split('.')
    .reduce<unknown>((node, name) => (node as Record<string, unknown>)?.[name], englishStrings) as string;

// Navigation thunks are recorded, not run.
const navigations: unknown[] = [];
/**
 * A function action stops here, because a plain Redux store throws on anything but plain objects;
 * the push returns the new array length as the dispatch result. Plain actions go on to the
 * reducer.
 */
const recordThunks: Middleware = () => (next) => (action) =>
  typeof action === 'function' ? navigations.push(action) : next(action);

/**
 * Each call builds its own environment and store, so no records or pending operations carry over
 * between tests. The reducer returns an empty object, which is all the state a selector under test
 * can see.
 */
function renderIn(element: ReactNode) {
  const environment = createMockEnvironment();
  render(
    <Provider store={createStore(() => ({}), applyMiddleware(recordThunks))}>
      <RelayEnvironmentProvider environment={environment}>{element}</RelayEnvironmentProvider>
    </Provider>,
  );
  return environment;
}

/**
 * Resolvers are keyed by GraphQL type name, and the generator invents values for selected fields
 * they leave out. Only the newest pending operation is answered; with none pending the mock
 * throws, so a call also proves that a request went out. The async act lets React finish the
 * resulting renders before the test goes on.
 */
const resolve = (environment: Environment, resolvers: Resolvers) =>
  act(async () => {
    environment.mock.resolveMostRecentOperation((operation: OperationDescriptor) =>
      MockPayloadGenerator.generate(operation, resolvers),
    );
  });

/**
 * Starts unfollowed, so rows open with "Follow". The fixed id matters: Relay keeps one record per
 * id, so rows drawing this account change together.
 */
const ACCOUNT = { id: 'AC:7', fullName: 'Ines Halvorsen', isFollowing: false, image: null, profile: null };
/**
 * The editors differ by id but share ACCOUNT, which gives two separate rows over a single account
 * record.
 */
const editorNode = (n: number) => ({
  id: `PJE:${n}`,
  fullname: `Editor ${n}`,
  role: '',
  institution: null,
  country: null,
  fallbackImage: null,
  account: ACCOUNT,
});
const authorNode = { value: 3, account: ACCOUNT };
// An affiliation's institution is of an abstract type: the optimistic record must carry its type.
const AFFILIATED = {
  ...ACCOUNT,
  profile: {
    affiliations: {
      primaryAffiliation: {
        institution: { __typename: 'ProfileInstitutionImpl', name: 'Uppsala University' },
        location: { country: { name: 'Sweden' } },
      },
    },
  },
};

// The three kinds of account row on the journal pages, each reached through the screen it lives on;
// each draws the same account twice where it can, so a follow shows in both rows.
type Resolvers = Record<string, () => unknown>;

/**
 * The list screen tests below take their resolvers from here by position, [1] for editors and [2]
 * for top authors, so new kinds belong at the end.
 */
const ROW_KINDS: Array<{
  kind: string;
  /**
   * The operation name expected from the press, which tells the row kinds' separate follow
   * mutations apart.
   */
  mutation: string;
  rows: number;
  /**
   * A function rather than a ready environment, so that nothing renders until the test using it
   * runs.
   */
  mount: () => Environment;
  resolvers: Resolvers;
}> = [
  {
    kind: 'network row',
    mutation: 'JournalAccountFollowMutation',
    rows: 1,
    mount: () => renderIn(<JournalNetworkConnections journal={{ issn: '1234-5678' }} />),
    resolvers: {
      JournalNetworkAccountConnection: () => ({ edges: [{ node: ACCOUNT }] }),
      Account: () => ACCOUNT,
    },
  },
  {
    kind: 'editor row',
    mutation: 'JournalEditorFollowMutation',
    rows: 2,
    mount: () => renderIn(<JournalEditors journalId="JO:1" />),
    resolvers: {
      PublisherJournalEditorCollection: () => ({ edges: [{ node: editorNode(1) }, { node: editorNode(2) }] }),
    },
  },
  {
    kind: 'top-author row',
    mutation: 'TopAuthorItemFollowMutation',
    rows: 2,
    mount: () => renderIn(<TopCitedAuthors journalId="JO:1" />),
    resolvers: {
      // One edge is enough for two rows: the resolver answers for its type wherever the query
      // selects it, so more than one list receives the same author.
      JournalAccountTopStatsEdgeCollection: () => ({ edges: [{ node: authorNode }] }),
    },
  },
  {
    kind: 'top-author row with an institution',
    mutation: 'TopAuthorItemFollowMutation',
    rows: 2,
    mount: () => renderIn(<TopCitedAuthors journalId="JO:1" />),
    resolvers: {
      JournalAccountTopStatsEdgeCollection: () => ({ edges: [{ node: { value: 3, account: AFFILIATED } }] }),
    },
  },
];

describe('account follow pills', () => {
  it.each(ROW_KINDS)(
    '$kind: flips at once in every row, holds presses while out, rolls back',
    async (row) => {
      const environment = row.mount();
      await resolve(environment, row.resolvers);
      expect(screen.getAllByText('Follow')).toHaveLength(row.rows);
      // Pressing one pill must change them all, because the flip is written to the shared account
      // record and not to the row.
      fireEvent.click(screen.getAllByText('Follow')[0]);
      // Nothing has answered the mutation yet, so this text can only come from the optimistic
      // response.
      expect(screen.getAllByText('Following')).toHaveLength(row.rows);
      // Held on to because the rejection further down must hit this exact operation.
      const follow = environment.mock.getMostRecentOperation();
      expect(follow.request.node.params.name).toBe(row.mutation);
      expect(follow.request.variables).toEqual({ id: 'AC:7', context: 'JournalProfileMobile' });
      // While the follow is out, the flipped pill is busy: no unfollow crosses it.
      fireEvent.click(screen.getAllByText('Following')[0]);
      // The list query was answered earlier and has left the pending list, so the single entry is
      // the follow itself.
      expect(environment.mock.getAllOperations()).toHaveLength(1);
      // A rejected mutation makes Relay drop its optimistic update, which puts isFollowing back to
      // false.
      await act(async () => environment.mock.reject(follow, new Error('offline')));
      expect(screen.getAllByText('Follow')).toHaveLength(row.rows);
    },
  );
});

describe('journal list screens', () => {
  it('the editors screen shows the network error on a failure; "Try again" asks anew', async () => {
    // React reports errors thrown during rendering on console.error; the stub keeps the expected
    // failure out of the test output.
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = renderIn(<JournalEditors journalId="JO:1" />);
    // The screen's journalId travels in the variable called issn, even though it holds a journal
    // id here.
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({ issn: 'JO:1' });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByText('Editors')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    // Succeeds only if "Try again" sent a fresh query, since the rejected one is no longer
    // pending.
    await resolve(environment, ROW_KINDS[1].resolvers);
    expect(screen.getAllByTestId('journalEditor')).toHaveLength(2);
    error.mockRestore();
  });

  it('a top-author screen covers its bar while loading, and keeps it with "Try again" on a failure', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const environment = renderIn(<TopCitedAuthors journalId="JO:1" componentId="C1" />);
    expect(screen.getByTestId('topAuthorsLoading')).toBeTruthy();
    // Checked before the query settles: the bar's left button is absent during loading and must be
    // there again after the failure.
    expect(screen.queryByTestId('leftButtonNavbar')).toBeNull();
    expect(environment.mock.getMostRecentOperation().request.variables).toEqual({
      journalId: 'JO:1',
      first: 100,
    });
    await act(async () => environment.mock.rejectMostRecentOperation(new Error('offline')));
    expect(screen.getByTestId('leftButtonNavbar')).toBeTruthy();
    fireEvent.click(screen.getByText('Try again'));
    await resolve(environment, ROW_KINDS[2].resolvers);
    expect(screen.getAllByTestId('topAuthorItem')).toHaveLength(2);
    error.mockRestore();
  });
});

describe('journal metrics rows', () => {
  // Builds a metric with a single yearly entry, visible unless the third argument says otherwise.
  const yearly = (value: number | null, year: number | null, visible = true) => ({
    visible,
    yearlyValues: [{ value, year }],
  });
  // Each case feeds one metric and lists the row values expected, with an empty list meaning that
  // no row is drawn. A CiteScore of 0 gives no row while 7 gives "7.0 (2023)", and a null day
  // count still gives "0 days".
  it.each<[string, MetricsData, string[]]>([
    ['impact factor', { impactFactors: yearly(3.5, 2023) }, ['3.5 (2023)']],
    ['hidden impact factor', { impactFactors: yearly(3.5, 2023, false) }, []],
    ['visible without values', { eigenFactors: { visible: true, yearlyValues: [] } }, []],
    ['missing year', { snips: yearly(1.2, null) }, ['1.2 ()']],
    ['acceptance rate 0 and 27', { acceptanceRate: { visible: true, value: 0 } }, ['%']],
    ['acceptance rate', { acceptanceRate: { visible: true, value: 27 } }, ['27%']],
    ['CiteScore 0', { citeScores: yearly(0, 2023) }, []],
    ['CiteScore', { citeScores: yearly(7, 2023) }, ['7.0 (2023)']],
    ['one day', { daysFromSubmissionToFirstEditorialDecision: { visible: true, value: 1 } }, ['1 day']],
    ['no days', { daysFromSubmissionToFinalDecision: { visible: true, value: null } }, ['0 days']],
    ['hidden immediacy', { immediacyIndexes: yearly(0.8, 2023, false) }, []],
    ['charges', { articleProcessingCharge: 'USD 2,950' }, ['USD 2,950']],
  ])('%s', (_name, data, values) => {
    expect(metricRows(data).map((row) => row.value)).toEqual(values);
  });

  // The input names the charges first and the impact factor last, so the expected order has to
  // come from metricRows and not from the object's keys.
  it('keeps the order and marks the charges with a disclaimer', () => {
    const rows = metricRows({
      articleProcessingCharge: 'EUR 900',
      articleProcessingChargeDisclaimer: 'May change.',
      scimagoJournalRanks: yearly(0.9, 2022),
      daysFromSubmissionToFinalDecision: { visible: true, value: 12 },
      impactFactors: yearly(3.5, 2023),
    });
    expect(rows.map((row) => textAt(row.labelKey))).toEqual([
      'Journal Impact Factor™',
      'Submission to final decision',
      'SCImago Journal Rank',
      'Article processing charges',
    ]);
    expect(rows.map((row) => !!row.info)).toEqual([false, false, false, true]);
  });
});

describe('top authors', () => {
  // 99 and 100 sit on either side of the threshold in subHeadingKey. A null total counts as 0 and
  // takes the small variant, while 140 keeps the fixed "Top 100" wording.
  it.each([
    ['cited', 99, 'Most-cited last month'],
    ['cited', 100, 'Top 100 most-cited last month'],
    ['read', null, 'Most-read last month'],
    ['read', 140, 'Top 100 most-read last month'],
  ] as const)('%s list of %s: "%s"', (kind, total, heading) => {
    expect(textAt(subHeadingKey(kind, total))).toBe(heading);
  });

  // Only exactly 1 takes the singular, so 0 reads as a plural; 1500 also shows the thousands
  // separator.
  it.each([
    [1, '1 citation'],
    [0, '0 citations'],
    [1500, '1,500 citations'],
  ])('count %s reads %s', (value, line) => {
    expect(countLine(textAt('common.stat.citations'), value)).toBe(line);
  });

  it('a template without a counted part reads as value and text', () => {
    expect(countLine('readers', 4)).toBe('4 readers');
  });

  const me = { id: 'AC:1', fullName: 'Ada Lindqvist' };
  // Values are stored unless null or undefined, so a 0 still marks its period as present:
  // mostCited becomes "lastMonth" while citations stays 0. In the second case 1520 beats 48, and
  // the entries with an empty type or a null value are skipped.
  it.each([
    [
      'a last-month citation value 0 still earns the bullet, but no count',
      [{ metricType: T.lastMonthCited, value: 0, account: me }],
      { citations: 0, reads: 0, mostCited: 'lastMonth', mostRead: null },
    ],
    [
      'the all-time value wins over last month’s',
      [
        { metricType: T.lastMonthRead, value: 48, account: me },
        { metricType: T.allTimeRead, value: 1520, account: null },
        { metricType: '', value: 9, account: null },
        { metricType: T.allTimeCited, value: null, account: null },
      ],
      { citations: 0, reads: 1520, mostCited: null, mostRead: 'allTime' },
    ],
    [
      'a later entry of a type replaces an earlier one',
      [
        { metricType: T.allTimeCited, value: 3, account: me },
        { metricType: T.allTimeCited, value: 5, account: me },
      ],
      { citations: 5, reads: 0, mostCited: 'allTime', mostRead: null },
    ],
  ])('%s', (_name, stats, expected) => {
    // A partial match, so the account in the result is not compared here.
    expect(achievementOf(stats)).toMatchObject(expected);
  });

  // Three separate ways to null: an empty list, entries without any account, and an account whose
  // name is empty.
  it.each([
    ['no entries', []],
    ['no account', [{ metricType: T.allTimeRead, value: 2, account: null }]],
    ['an unnamed account', [{ metricType: T.allTimeRead, value: 2, account: { id: 'AC:1', fullName: '' } }]],
  ])('draws no card with %s', (_name, stats) => {
    expect(achievementOf(stats)).toBeNull();
  });
});

describe('open-access banner', () => {
  // Fields are set to null or empty explicitly, because the generator would otherwise fill the
  // selected ones with invented values. The asterisks in the publisher's name serve the sheet test
  // below.
  const journal = (agreementId: string | null) => ({
    id: 'JO:1',
    title: 'Journal of Tests',
    description: null,
    journalNew: null,
    extendedJournal: { publisher: { id: 'JP:1', name: 'Coastal **Press**' } },
    editors: null,
    accountTopStats: null,
    journalAccountStats: null,
    printIssns: [],
    electronicIssns: [],
    cooperationPartnerBrand: null,
    enableOAASponsoredDisclaimer: false,
    opportunityTabUrl: null,
    journalTransformativeAgreement: agreementId ? { transformativeAgreement: { id: agreementId } } : null,
  });
  const viewer = (name: string | null) => ({
    account: {
      firstName: null,
      profile: { affiliations: { primaryAffiliation: { institution: { name } } } },
    },
  });
  // The page's query must be answered before the banner can be judged, so this returns only after
  // the resolve.
  async function show(agreementId: string | null, institution: string | null) {
    const environment = renderIn(
      <Suspense fallback={null}>
        <NavigatedJournalBody journal={{ id: 'JO:1' }} />
      </Suspense>,
    );
    await resolve(environment, {
      Journal: () => journal(agreementId),
      Viewer: () => viewer(institution),
      ProfileInstitution: () => ({ name: institution }),
    });
    return environment;
  }
  // The mock lists pending operations only, so a view counts here until it is answered or
  // rejected.
  const views = (environment: Environment) =>
    environment.mock
      .getAllOperations()
      .filter((op) => op.request.node.params.name === 'JournalOAAUBannerTrackViewMutation');

  // Either gap alone is enough to suppress both the banner and its tracking mutation.
  it.each([
    ['no agreement', null, 'Uppsala University'],
    ['no institution', 'TA:1', ''],
  ])('%s: no banner and no view', async (_name, agreementId, institution) => {
    const environment = await show(agreementId, institution);
    expect(screen.queryByTestId('journalOAAUBanner')).toBeNull();
    expect(views(environment)).toHaveLength(0);
  });

  it('shows the headline without a first name, sends one view, and only logs its failure', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const environment = await show('TA:1', '**Uppsala** [U](https://x.example)');
    expect(screen.getByText('Your open access fees may be covered for this journal')).toBeTruthy();
    // The name shows as written, not as Markdown.
    expect(screen.getByTestId('journalOAAUBanner').textContent).toContain(
      '**Uppsala** [U](https://x.example)',
    );
    // The empty remainder proves that exactly one view was sent.
    const [view, ...more] = views(environment);
    expect(more).toHaveLength(0);
    expect(view.request.variables).toEqual({
      context: 'journal_page',
      journalId: 'JO:1',
      transformativeAgreementIds: ['TA:1'],
    });
    await act(async () => environment.mock.reject(view, new Error('offline')));
    expect(log).toHaveBeenCalledWith('[JournalOAAUBanner] Failed to track view:', expect.any(Error));
    fireEvent.click(screen.getByText('Learn more'));
    // The escaped pattern expects the asterisks as visible characters, so the publisher's name
    // must not turn bold in the sheet's text.
    expect(screen.getByText(/is part of an agreement with Coastal \*\*Press\*\* that covers/)).toBeTruthy();
    // The first view was answered; re-rendering with the sheet sends no other.
    expect(views(environment)).toHaveLength(0);
    log.mockRestore();
  });
});

describe('open-access promotion texts', () => {
  const header = textAt(
    'transformativeAgreementsEligibilityPromo.institutionPublisherAgreementWidget.header',
  );
  // An empty name and a null one are treated alike; the capital moves to "Your" when no name
  // precedes it.
  it('greets by first name, and starts "Your" without one', () => {
    expect(oaauHeadline(header, 'Ada')).toBe('Ada, your open access fees may be covered for this journal');
    expect(oaauHeadline(header, '')).toBe('Your open access fees may be covered for this journal');
    expect(oaauHeadline(header, null)).toBe('Your open access fees may be covered for this journal');
  });

  // Doubled backslashes in these literals stand for one in the actual string. Dots, underscores
  // and hash signs are escaped as well as brackets and asterisks, and null becomes an empty
  // string.
  it.each([
    ['Uppsala University', 'Uppsala University'],
    ['**Bold** [site](https://x.example)', '\\*\\*Bold\\*\\* \\[site\\]\\(https://x\\.example\\)'],
    ['St. Mary_s # 1', 'St\\. Mary\\_s \\# 1'],
    [null, ''],
  ])('escapes %j for Markdown', (name, escaped) => {
    expect(escapeMarkdown(name)).toBe(escaped);
  });

  // Full http and https addresses pass unchanged, whatever the case of the scheme. Anything
  // without a scheme becomes a path on the main web origin with its leading slashes dropped, so
  // "//evil.example/x" cannot choose its own host. Other schemes and empty input give null, and
  // "httpx" shows that a mere prefix match is not enough.
  it.each([
    ['https://publisher.example.org/oa', 'https://publisher.example.org/oa'],
    ['HTTP://publisher.example.org/', 'HTTP://publisher.example.org/'],
    ['journal/7/opportunities', webUrl('MAIN_WEB_ORIGIN', 'journal/7/opportunities')],
    ['/journal/7/opportunities', webUrl('MAIN_WEB_ORIGIN', 'journal/7/opportunities')],
    ['//evil.example/x', webUrl('MAIN_WEB_ORIGIN', 'evil.example/x')],
    ['httpx://evil.example/', null],
    ['javascript:alert(1)', null],
    ['intent://scan#Intent;end', null],
    ['', null],
    [null, null],
  ])('"Check your eligibility" for %j opens %j', (url, address) => {
    expect(eligibilityAddress(url)).toBe(address);
  });
});
