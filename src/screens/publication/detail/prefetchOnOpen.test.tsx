/*
 * Follows a publication page's request from read-ahead or push through to the drawn page, counting
 * what reaches the fetcher at each stage. Most cases work on the store alone, with answers
 * released by hand so that in-flight, cached and aged states can be told apart. The last case
 * renders the real screen inside its providers to see who owns a failed request. The store must be
 * in the app context before any prefetch call, since the prefetch functions look it up there.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@entities/sharedDocuments';
import { context, resetContextForTesting } from '@app/context';
import { ApiResponseError } from '@app/errors';
import { resetKitPlatform } from '@components/testing';
import { withProviderStack } from '@navigation/providers';
import { configureStore } from '@store/configureStore';
import { defaultContext } from '@tarn';
import { TARN_ACTIONS } from '@tarn/actions';
import { performQuery } from '@tarn/middleware';
import type { Fetcher, GraphQLResponse } from '@tarn/types';
import {
  askForPage,
  FRESH_FOR_MS,
  noteReadAhead,
  pageVariables,
  prefetchPublicationPage,
} from './prefetchOnOpen';
import PublicationDetailScreen from './PublicationDetailScreen';
import { publicationDetailQuery } from './publicationDetailQuery';

const saved = defaultContext.fetcher;

beforeEach(() => resetKitPlatform());
// The clock, the app context and the fetcher are shared by the cases, so they are restored here,
// where it happens even if a case fails halfway.
afterEach(() => {
  vi.useRealTimers();
  resetContextForTesting();
  defaultContext.fetcher = saved;
});

describe('prefetchPublicationPage', () => {
  it('sends the page query once, shared with the page, and nothing once the cache holds the answer', async () => {
    const sent: Record<string, unknown>[] = [];
    let answer: (response: GraphQLResponse) => void = () => undefined;
    const fetcher: Fetcher = ({ variables }) => {
      sent.push(variables);
      return new Promise((resolve) => (answer = resolve));
    };
    defaultContext.configure({ fetcher });
    const store = configureStore();
    context.store = store;
    // Built from the same state that the prefetch reads, so the user id matches too; a different
    // one would make this another request, with nothing to share.
    const variables = pageVariables('PB:1', store.getState());

    // Params without a string id return null before any request is made, so `sent` is still empty
    // here.
    expect(prefetchPublicationPage({})).toBeNull();
    const pending = prefetchPublicationPage({ id: 'PB:1' });
    expect(pending).toBeInstanceOf(Promise);
    // The page mounted while the request is out asks the same thing: it joins it.
    const own = store.dispatch(performQuery({ query: publicationDetailQuery, variables, readCache: true }));
    expect(sent).toEqual([variables]);

    answer({ data: { __typename: 'Query', account: null, publication: null } });
    await Promise.all([pending, own]);
    expect(prefetchPublicationPage({ id: 'PB:1' })).toBeNull();
    expect(prefetchPublicationPage({ id: 'PB:2' })).toBeInstanceOf(Promise);
    expect(sent.map((v) => v.id)).toEqual(['PB:1', 'PB:2']);
  });
});

describe('opening a page asked for ahead', () => {
  const NO_PUBLICATION = {
    data: { __typename: 'Query', account: null, publication: null },
  } as GraphQLResponse;

  // Holds each request open until answerAll is called. The splice empties the list of resolvers,
  // so a later call answers only the requests sent since then.
  function answeredByHand() {
    const sent: string[] = [];
    const answers: ((response: GraphQLResponse) => void)[] = [];
    defaultContext.configure({
      fetcher: ({ variables }) => {
        sent.push(String(variables.id));
        return new Promise((resolve) => answers.push(resolve));
      },
    });
    const store = configureStore();
    context.store = store;
    return { sent, answerAll: () => answers.splice(0).forEach((answer) => answer(NO_PUBLICATION)), store };
  }

  it('joins the request still in flight instead of sending another', async () => {
    const { sent, answerAll, store } = answeredByHand();
    const variables = pageVariables('PB:1', store.getState());
    // Noting and asking are separate steps: the note stores the time that the first open is judged
    // by, and askForPage sends the request. A read-ahead needs both.
    noteReadAhead(variables);
    const ahead = askForPage(variables);
    const open = prefetchPublicationPage({ id: 'PB:1' });
    expect(open).toBeInstanceOf(Promise);
    answerAll();
    await Promise.all([ahead, open]);
    expect(sent).toEqual(['PB:1']);
  });

  // The limit is 300,000 ms and is itself too old: an age of 299,000 is served from the cache,
  // while exactly 300,000 sends a second request.
  it.each([
    ['a fresh answer is drawn as it is', FRESH_FOR_MS - 1000, ['PB:1']],
    ['an older answer is asked again', FRESH_FOR_MS, ['PB:1', 'PB:1']],
  ])('at its first open, %s; a second open asks nothing', async (_, age, expected) => {
    // Only Date is faked. Timers stay real, so awaited work still settles, and the clock stands
    // still except where the test moves it, which makes the age exact.
    vi.useFakeTimers({ toFake: ['Date'] });
    const { sent, answerAll, store } = answeredByHand();
    const variables = pageVariables('PB:1', store.getState());
    noteReadAhead(variables);
    const ahead = askForPage(variables);
    answerAll();
    await ahead;
    vi.setSystemTime(Date.now() + age);
    const first = prefetchPublicationPage({ id: 'PB:1' });
    // In the fresh case `first` is null and no request is open, so this line and the await after
    // it do nothing.
    answerAll();
    await first;
    // The first open marked the page as opened, so its age is no longer judged and the cached
    // answer is enough.
    expect(prefetchPublicationPage({ id: 'PB:1' })).toBeNull();
    expect(sent).toEqual(expected);
  });
});

describe('a request sent as the page opens that fails before the page is drawn', () => {
  it("is the page's one request and one error report; the error view's retry asks again", async () => {
    const fetcher = vi.fn<Fetcher>(async () => {
      throw new ApiResponseError('the backend failed');
    });
    defaultContext.configure({ fetcher });
    let errorReports = 0;
    // Wraps the root reducer to count error actions as they pass, then hands each action on
    // unchanged.
    const store = configureStore((reducer) => (state, action) => {
      if ((action as { type?: string }).type === TARN_ACTIONS.QUERY_ERROR) errorReports += 1;
      return reducer(state, action);
    });
    context.store = store;

    // The rejection is awaited before rendering, so the failure is already waiting when the page
    // mounts. One fetcher call and one error afterwards show that the page took it over and did
    // not ask again.
    await expect(prefetchPublicationPage({ id: 'PB:1' })).rejects.toThrow('the backend failed');
    const Page = withProviderStack(PublicationDetailScreen, store);
    render(<Page id="PB:1" componentId="PublicationDetail" />);
    expect(await screen.findByText('Try again')).toBeTruthy();
    expect(fetcher).toHaveBeenCalledTimes(1);
    expect(errorReports).toBe(1);

    // The kept request can be taken only once, so the retry has to send a new one, and that one
    // fails and is reported as well.
    await act(async () => fireEvent.click(screen.getByText('Try again')));
    expect(fetcher).toHaveBeenCalledTimes(2);
    expect(errorReports).toBe(2);
  });
});
