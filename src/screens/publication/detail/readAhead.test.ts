/*
 * Drives the read-ahead with fake timers and a fetcher that records the id of each page asked for.
 * Each case reports a feed view, moves the clock past the settling time and compares the recorded
 * ids with the expected ones. The setup builds a fresh store and a Home screen before starting the
 * read-ahead. The teardown undoes this, because the read-ahead's state and the default context are
 * shared by the whole module.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '@entities/sharedDocuments';
import { context, resetContextForTesting } from '@app/context';
import { alertBarsShown, reported, resetKitPlatform } from '@components/testing';
import { noteFeedMotion, readAheadSettled, reportFeedView, resetFeedView } from '@navigation/inView';
import { Navigation } from '@navigation/kit';
import { appStateTesting } from '@platform/app-state';
import { alertTesting } from '@platform/alert';
import { netInfoTesting } from '@platform/netinfo';
import { configureStore } from '@store/configureStore';
import { defaultContext } from '@tarn';
import { TARN_ACTIONS } from '@tarn/actions';
import type { Fetcher } from '@tarn/types';
import { askForPage, pageVariables } from './prefetchOnOpen';
import { PAGES_PER_VIEW, resetReadAhead, SETTLE_MS, startReadAhead } from './readAhead';

const saved = defaultContext.fetcher;
/**
 * Null records still make a successful answer, so the read-ahead goes on to the next page.
 */
const NO_PUBLICATION = { data: { __typename: 'Query', account: null, publication: null } };
/**
 * Longer than PAGES_PER_VIEW, so the cap of three shows in the recorded ids.
 */
const FEED = ['PB:1', 'PB:2', 'PB:3', 'PB:4', 'PB:5'];
const blank = () => null;

let asked: string[];
let failNext: boolean;

beforeEach(async () => {
  // Replaces Date along with the timers; the read-ahead compares Date.now() with the time of the
  // last motion, so both have to move together.
  vi.useFakeTimers();
  resetKitPlatform();
  resetFeedView();
  asked = [];
  failNext = false;
  const fetcher: Fetcher = async ({ variables }) => {
    // Recorded before the failure is thrown, so a failed request counts as asked.
    asked.push(String(variables.id));
    if (failNext) throw new Error('the backend failed');
    return NO_PUBLICATION;
  };
  defaultContext.configure({ fetcher });
  context.store = configureStore();
  for (const name of ['Home', 'Other']) Navigation.registerComponent(name, () => blank);
  await Navigation.setRoot({
    root: { stack: { id: 'homeStack', children: [{ component: { id: 'Home', name: 'Home' } }] } },
  });
  // Started last: by then the store it reads and the screen it checks exist.
  startReadAhead();
});

afterEach(() => {
  // Comes first so that its listeners are gone before the app state and network are reset.
  resetReadAhead();
  appStateTesting.reset();
  netInfoTesting.reset();
  resetContextForTesting();
  defaultContext.fetcher = saved;
  vi.useRealTimers();
});

const showFeed = (publicationIds: readonly string[] = FEED) =>
  reportFeedView({ componentId: 'Home', paging: false, publicationIds });
/**
 * The async form lets promises settle between timers, which the chain needs: the next page is
 * asked only after the previous answer.
 */
const wait = (ms: number) => vi.advanceTimersByTimeAsync(ms);

describe('asking for the pages of the cards in view', () => {
  it('waits for the feed to stand still, then asks one page at a time, a few per view, each once', async () => {
    showFeed();
    // The motion falls at 700 ms, which moves the earliest request from 800 to 1500 ms. The next
    // wait ends at 1450, still too early, and the one after it at 1650.
    await wait(SETTLE_MS - 100);
    // A scroll that leaves the same cards in view still counts as moving.
    noteFeedMotion();
    await wait(SETTLE_MS - 50);
    expect(asked).toEqual([]);
    expect(readAheadSettled()).toBe(false);
    await wait(200);
    expect(asked).toEqual(FEED.slice(0, PAGES_PER_VIEW));
    expect(readAheadSettled()).toBe(true);

    // The next view asks only what was not asked before.
    showFeed(['PB:2', 'PB:3', 'PB:4']);
    await wait(SETTLE_MS + 100);
    // PB:2 and PB:3 are passed over as already asked, which leaves PB:4.
    expect(asked).toEqual([...FEED.slice(0, PAGES_PER_VIEW), 'PB:4']);
  });

  it('asks for nothing a view shows when its page is in the cache already', async () => {
    // The page opened before: its answer is in the cache.
    await askForPage(pageVariables('PB:1', context.store!.getState()));
    // The direct call above went through the same fetcher, so its PB:1 is cleared from the record.
    asked = [];
    showFeed(['PB:1', 'PB:2']);
    await wait(SETTLE_MS + 100);
    expect(asked).toEqual(['PB:2']);
  });

  // The last column is what readAheadSettled gives during the pause. Paging is the odd one:
  // askNext returns without marking the view done, so work is still to come, whereas the other
  // states rule out asking altogether.
  it.each<[string, () => unknown, () => unknown, boolean]>([
    [
      'while the feed pages',
      () => reportFeedView({ paging: true }),
      () => reportFeedView({ paging: false }),
      false,
    ],
    [
      'while a modal covers the feed',
      () =>
        Navigation.showModal({ stack: { id: 'm', children: [{ component: { id: 'M', name: 'Other' } }] } }),
      () => Navigation.dismissModal('M'),
      true,
    ],
    [
      'while a pushed screen covers the feed',
      () => Navigation.push('Home', { component: { id: 'P', name: 'Other' } }),
      () => Navigation.pop('P'),
      true,
    ],
    [
      'while the app is in the background',
      () => appStateTesting.setState('background'),
      () => appStateTesting.setState('active'),
      true,
    ],
    [
      'while the app is offline',
      () => netInfoTesting.setState({ isConnected: false, isInternetReachable: false }),
      () => netInfoTesting.setState({ isConnected: true, isInternetReachable: true }),
      true,
    ],
  ])('asks for nothing %s, and asks once that is over', async (_, begin, end, settledMeanwhile) => {
    showFeed();
    await begin();
    await wait(SETTLE_MS * 3);
    expect(asked).toEqual([]);
    // Browser tests count requests once it has settled: ruled out now, or still to come.
    expect(readAheadSettled()).toBe(settledMeanwhile);
    await end();
    await wait(SETTLE_MS + 100);
    expect(asked).toEqual(FEED.slice(0, PAGES_PER_VIEW));
  });

  it('drops a failure silently and asks nothing more until the next sign-in', async () => {
    failNext = true;
    showFeed();
    await wait(SETTLE_MS + 100);
    // The first failure stops the chain, so PB:2 and PB:3 are not tried.
    expect(asked).toEqual(['PB:1']);
    expect([reported(), alertTesting.shown(), alertBarsShown()]).toEqual([[], [], []]);
    expect(readAheadSettled()).toBe(true);

    // The fetcher works again, so the silence that follows comes from the remembered failure
    // alone.
    failNext = false;
    showFeed(['PB:2']);
    await wait(SETTLE_MS * 3);
    expect(asked).toEqual(['PB:1']);

    // The failure is tied to the cache's epoch, so it stops counting once the reset begins a new
    // one.
    context.store!.dispatch({ type: TARN_ACTIONS.RESET });
    showFeed(['PB:3']);
    await wait(SETTLE_MS + 100);
    expect(asked).toEqual(['PB:1', 'PB:3']);
  });
});
