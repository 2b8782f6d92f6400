/*
 * Renders the stats cards with made-up rows and checks what ends up on screen: which rows appear,
 * when 'View all' is offered and when a card stays empty. Small builders make numbered rows, and
 * renderCard puts a card under one shared store. The follow and spinner tests hold the mutation's
 * promise open and settle it by hand, so they can look at the card while the request is still
 * running. Where a failure is expected, recordErrors is called first, so that it is in place
 * before the code that reports.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@platform/navigation';
import type { GraphQLResponse, Mutate } from '@tarn';
import { recordErrors } from '@test/recordingErrorClient';
import { MostReadCountries, MostReads } from './MostReadCards';
import { Citations, ResearchersRecommendedYourWorkList } from './RecommendersAndCitations';
import {
  BareResearcherCard,
  ResearchersReadYourWorkList,
  toggleAllowSwitch,
} from './ResearchersReadYourWorkList';

/**
 * The reducer hands back the state it was given whatever the action, so one store can serve the
 * whole file without carrying anything from test to test.
 */
const store = createStore((state = {}) => state);
/**
 * Hooks such as useDispatch throw without a Provider above them, so cards are rendered through
 * this helper and not directly.
 */
const renderCard = (card: ReactElement) => render(<Provider store={store}>{card}</Provider>);

/**
 * Counts default to i + 1, which keeps them above zero and distinct: rows(3, country) gives
 * Country 0 to Country 2 the counts 1, 2 and 3. A case about zero or large counts passes its own
 * function.
 */
const rows = (n: number, entity: (i: number) => Record<string, unknown>, count = (i: number) => i + 1) =>
  Array.from({ length: n }, (_, i) => ({ count: count(i), entity: entity(i) }));
const country = (i: number) => ({ __typename: 'Country', id: `CO:${i}`, name: `Country ${i}` });
const institution = (i: number) => ({ __typename: 'Institution', id: `IN:${i}`, name: `Institution ${i}` });
const science = (i: number) => ({ __typename: 'Science', id: `SC:${i}`, name: `Discipline ${i}` });
const level = (i: number) => ({ __typename: 'CareerLevel', id: `CL:${i}`, name: `Level ${i}` });
/**
 * One reader with one work, in the shape of ResearcherWorkPair. The number goes into both ids, so
 * pair(1) is the account AC:1 that the follow test expects in its variables.
 */
const pair = (i: number) => ({
  account: { __typename: 'Account', id: `AC:${i}`, fullName: `Reader ${i}`, hasPermissionToFollow: true },
  work: { __typename: 'Publication', id: `PB:${i}`, title: `Work ${i}` },
});
const citation = (i: number) => ({
  key: `c${i}`,
  value: 1,
  object: { __typename: 'Publication', id: `PB:${i}`, title: `Citing ${i}` },
});

// The figures follow from the builders: Institution 2 has count 3 and reads '+3', while the 1234
// of the first career level reads '1,234' without a plus. For citations 'View all' depends on the
// total and not on the rows given: three rows of three hide it, three rows of four show it.
describe('the report cards', () => {
  // The columns are the case name, the card, texts that must appear, texts that must not, and
  // whether 'View all' is drawn. With counts 5, 0, 5, 5 Country 1 is left out, yet Country 3 does
  // not move up, so the cut to three rows comes before zeros are dropped. Recommenders work the
  // other way round: the leading null takes no place, and Reader 3 still fits.
  it.each<[string, ReactElement, string[], string[], boolean]>([
    [
      'four countries',
      <MostReadCountries countries={rows(4, country)} reportDate="2024-03-10" />,
      ['Country 0', 'Country 1', 'Country 2'],
      ['Country 3'],
      true,
    ],
    ['three countries', <MostReadCountries countries={rows(3, country)} />, ['Country 2'], [], false],
    [
      'a country without reads among four',
      <MostReadCountries countries={rows(4, country, (i) => (i === 1 ? 0 : 5))} />,
      ['Country 0', 'Country 2'],
      ['Country 1', 'Country 3'],
      true,
    ],
    [
      'four disciplines',
      <MostReads.ByDiscipline disciplines={rows(4, science)} timeSliceEndDate="2024-03-10" />,
      ['Discipline 2'],
      ['Discipline 3'],
      true,
    ],
    [
      'five institutions',
      <MostReads.ByInstitution institutions={rows(5, institution)} />,
      ['Institution 2', '+3'],
      ['Institution 3'],
      true,
    ],
    [
      'seven career levels',
      <MostReads.BySeniority levels={rows(7, level, (i) => (i === 0 ? 1234 : i))} />,
      ['Level 4', '1,234'],
      ['Level 5'],
      false,
    ],
    [
      'five recommenders',
      <ResearchersRecommendedYourWorkList data={[null, ...[1, 2, 3, 4, 5].map(pair)]} />,
      ['Reader 1', 'Reader 3'],
      ['Reader 4'],
      false,
    ],
    [
      'three citations of three',
      <Citations citations={[1, 2, 3].map(citation)} total={3} />,
      ['Citing 3'],
      [],
      false,
    ],
    [
      'three citations of four',
      <Citations citations={[1, 2, 3].map(citation)} total={4} />,
      ['Citing 1'],
      [],
      true,
    ],
  ])('%s', (_name, card, shown, hidden, viewAll) => {
    renderCard(card);
    // getByText throws when a text is absent or found more than once, so each expected text has to
    // be unique within its card.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    // queryByText returns null instead of throwing, which is what a check for absence needs.
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
    expect(screen.queryByText('View all') !== null).toBe(viewAll);
  });

  // Empty, absent and all-null lists must each leave the card without any text, its heading
  // included.
  it.each<[string, ReactElement]>([
    ['no countries', <MostReadCountries countries={[]} />],
    ['no institutions given', <MostReads.ByInstitution />],
    ['only missing recommenders', <ResearchersRecommendedYourWorkList data={[null, undefined]} />],
    ['no citations', <Citations citations={[]} total={0} />],
  ])('draws nothing for %s', (_name, card) => {
    const { container } = renderCard(card);
    expect(container.textContent).toBe('');
  });

  it('draws no row for a citation of something that is not a publication', () => {
    const post = { key: 'p', value: 1, object: { __typename: 'Post', id: 'PT:1', title: 'A post' } };
    // The heading must survive, because the second entry is a publication; the post alone is
    // skipped.
    renderCard(<Citations citations={[post, citation(1)]} total={2} />);
    expect(screen.getByText('Your citations')).toBeTruthy();
    expect(screen.queryByText('A post')).toBeNull();
  });
});

describe('the researcher card', () => {
  it('sends one follow while the first is on its way', async () => {
    // A promise runs its executor at once, so answer holds the resolver of the latest mutate call
    // as soon as the click has been handled.
    let answer: (value: GraphQLResponse) => void = () => {};
    const mutate = vi.fn<Mutate>(() => new Promise((resolve) => (answer = resolve)));
    renderCard(<BareResearcherCard item={pair(1)} mutate={mutate} />);
    const follow = screen.getByTestId('researcher-card-follow-button');
    fireEvent.click(follow);
    // The promise is still pending here, so this second click must not reach mutate.
    fireEvent.click(follow);
    expect(mutate).toHaveBeenCalledTimes(1);
    expect(mutate.mock.calls[0][0].variables).toEqual({ id: 'AC:1', context: 'app' });
    // Resolving inside act lets React apply the resulting state before the next click; the same
    // button must then accept a follow again.
    await act(async () => answer({ data: {} }));
    fireEvent.click(follow);
    expect(mutate).toHaveBeenCalledTimes(2);
  });

  // The account has a name but the work is null, so the row cannot be drawn. The report may carry
  // ids and types, with null for those of the absent work, but not the reader's name.
  it('reports an unusable row with its ids only, and draws nothing', () => {
    const errors = recordErrors();
    const item = { account: { __typename: 'Account', id: 'AC:9', fullName: 'Private Name' }, work: null };
    const { container } = renderCard(<BareResearcherCard item={item as never} mutate={vi.fn()} />);
    expect(container.textContent).toBe('');
    const [report] = errors.notified;
    expect(report.error.message).toBe('Unsupported item in Researchers Who Read Your Work section');
    expect(JSON.stringify(report.report?.metadata)).not.toContain('Private Name');
    expect(report.report?.metadata).toEqual({
      item: { accountId: 'AC:9', accountType: 'Account', workId: null, workType: null },
    });
  });
});

describe('the privacy switch', () => {
  // Overlays left by an earlier test would satisfy the alert check, hence the reset. AlertBar
  // renders nothing, because the tests read the data passed to the overlay and not drawn text.
  beforeEach(() => {
    navigationTesting.reset();
    Navigation.registerComponent('AlertBar', () => () => null);
  });
  const alertShown = () =>
    navigationTesting
      .getLayout()
      .overlays.map((o) => (o as { data?: { passProps?: { alert?: unknown } } }).data);

  // The last column says whether an error must be reported. An answer that arrives with errors
  // counts as a failure just like a rejected request, and the user gets the same message for both.
  it.each<[string, Mutate, { message: string; status?: string }, boolean]>([
    ['a change that succeeds', async () => ({ data: {} }), { message: 'Privacy settings updated' }, false],
    [
      'an answer with errors',
      async () => ({ data: null, errors: [{ message: 'no' }] }),
      { message: 'Something went wrong. Please try again.', status: 'failure' },
      true,
    ],
    [
      'a request that fails',
      () => Promise.reject(new Error('offline')),
      { message: 'Something went wrong. Please try again.', status: 'failure' },
      true,
    ],
  ])('tells the user how %s went', async (_name, mutate, payload, reported) => {
    const errors = recordErrors();
    // The rejecting case is awaited too, so toggleAllowSwitch has to handle the rejection itself;
    // if it passed it on, the test would fail here.
    await toggleAllowSwitch(mutate, 'AC:1', true);
    await act(async () => {});
    // This compares JSON text, so key order matters: type before payload, message before status.
    // The closing brace also counts, so a success alert carrying a status would not match.
    expect(JSON.stringify(alertShown())).toContain(JSON.stringify({ type: 'DefaultAlertBar', payload }));
    expect(errors.notified.length > 0).toBe(reported);
  });

  it('shows a spinner while the change is on its way and the switch, off, again after a failure', async () => {
    recordErrors();
    let fail: (error: Error) => void = () => {};
    const mutate = vi.fn<Mutate>(() => new Promise((_resolve, reject) => (fail = reject)));
    renderCard(
      <ResearchersReadYourWorkList
        userId="AC:1"
        mutate={mutate}
        data={[pair(1)]}
        allowedToBeSeenByAuthors={false}
      />,
    );
    // The data names this account 'Reader 1', so the text 'Researcher' comes from the card itself.
    expect(screen.getByText('Researcher')).toBeTruthy();
    fireEvent.click(screen.getByRole('switch'));
    // The switch must be gone while the promise is open, which also keeps it from being pressed
    // twice.
    expect(screen.queryByRole('switch')).toBeNull();
    // isAllowed is the opposite of the allowedToBeSeenByAuthors prop: the card was given false, so
    // the click asks for true.
    expect(mutate.mock.calls[0][0].variables).toEqual({ id: 'AC:1', isAllowed: true });
    await act(async () => fail(new Error('offline')));
    // After the failure the switch must show the value from before the click, not the one that was
    // asked for.
    expect((screen.getByRole('switch') as HTMLInputElement).checked).toBe(false);
  });
});
