import { afterEach, describe, expect, it } from 'vitest';
import '@entities/sharedDocuments';
import { context, resetContextForTesting } from '@app/context';
import { configureStore } from '@store/configureStore';
import { defaultContext } from '@tarn';
import { performQuery } from '@tarn/middleware';
import type { Fetcher, GraphQLResponse } from '@tarn/types';
import { pageVariables, prefetchPublicationPage } from './prefetchOnOpen';
import { publicationDetailQuery } from './publicationDetailQuery';

const saved = defaultContext.fetcher;

afterEach(() => {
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
    const variables = pageVariables('PB:1', store.getState());

    expect(prefetchPublicationPage({})).toBeNull();
    const pending = prefetchPublicationPage({ id: 'PB:1' });
    expect(pending).toBeInstanceOf(Promise);
    // The page mounted while the request is out asks the same thing: it joins it.
    const own = store.dispatch(performQuery({ query: publicationDetailQuery, variables, readCache: true }));
    expect(sent).toEqual([variables]);

    // An answer with a null publication is still a whole answer, so the next call for this page
    // finds the cache complete and returns null.
    answer({ data: { __typename: 'Query', account: null, publication: null } });
    await Promise.all([pending, own]);
    expect(prefetchPublicationPage({ id: 'PB:1' })).toBeNull();
    // This request is never answered; only its sending matters.
    expect(prefetchPublicationPage({ id: 'PB:2' })).toBeInstanceOf(Promise);
    expect(sent.map((v) => v.id)).toEqual(['PB:1', 'PB:2']);
  });
});
