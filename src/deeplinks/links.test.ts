// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { context } from '@app/context';
import { setBuildConfig } from '@platform/build-config';
import { nativeModulesTesting } from '@platform/native-modules';
import { posthogTesting } from '@platform/posthog';
import { configureStore } from '@store/configureStore';
import { withFixtureBackend } from '@test/backend';
import { setupTarn } from '@app/setup';
import { computeLink, createMetadata } from './linkParsers';
import {
  convertCustomSchemeToUniversal,
  emit,
  init,
  isSupportedInAppPath,
  onLinkReceived,
  resetDeepLinkingForTesting,
} from './setupDeepLinking';
import { receiveUrlInteraction } from './receiveUrlInteraction';
import { parseUrl } from './urlClassification';
import { webActionParser } from './webActionParser';

const backend = withFixtureBackend();
/**
 * Must name the same host as AUTH_FQDN below; otherwise computeLink answers UNKNOWN for every
 * path.
 */
const HOST = 'https://www.quorvel.test';

beforeEach(() => {
  setBuildConfig({
    AUTH_FQDN: 'www.quorvel.test',
    MAIN_WEB_ORIGIN: HOST,
    OFFICE_WEB_ORIGIN: 'https://office.quorvel.test',
  });
  context.store = configureStore();
  setupTarn();
});

describe('link intake', () => {
  // These cases cover the intake's path list only. After a publication, a second segment may not
  // begin with "a", so "citations" passes while "admin" and "a" do not. The last case shows that
  // the query and fragment are cut off before matching. Journal paths are refused here although
  // the link parsers know them.
  it.each([
    ['/publication/123_Coral-reefs', true],
    ['/publication/123_Coral-reefs/citations', true],
    ['/publication/123_Coral-reefs/admin', false],
    ['/publication/123_Coral-reefs/a', false],
    ['/publication/1/review/x', false],
    ['/post/How-do-you', true],
    ['/profile/Ada-Lindqvist', true],
    ['/profile/Ada-Lindqvist/network', false],
    ['/profile/Ada/stats/report/weekly', true],
    ['/profile/Ada/stats/report/weekly/2026-12-20', true],
    ['/profile/Ada/achievement/grant-1', true],
    ['/messages', true],
    ['/messages/42', true],
    ['/messages/', false],
    ['/', true],
    ['/figure/Coral_fig1_123', true],
    ['/journal/Coastal-1234-5678', false],
    ['/publication/1_x?admin=1#a', true],
  ])('%s is shown in the app: %s', (path, accepted) => {
    expect(isSupportedInAppPath(`${HOST}${path}`)).toBe(accepted);
  });

  it.each([
    ['quorvel://', `${HOST}/`],
    ['quorvel://publication/1_x', `${HOST}/publication/1_x`],
    ['qvoffice://messages', 'https://office.quorvel.test/messages'],
    ['mailto:someone@quorvel.test', 'mailto:someone@quorvel.test'],
  ])('%s converts to %s', (url, converted) => {
    expect(convertCustomSchemeToUniversal(url)).toBe(converted);
  });

  it('emits one URL once within 2000 ms, and again after', () => {
    // Fake timers must be in place before the first emit, because each emit schedules the end of
    // its own window with setTimeout.
    vi.useFakeTimers();
    // The last emitted URL is module state, so it is cleared to keep an earlier test from
    // swallowing the first emit.
    resetDeepLinkingForTesting();
    init();
    const seen: string[] = [];
    onLinkReceived((url) => seen.push(url));
    emit('a');
    emit('a');
    // At 1999 ms the window for "a" is still open, so the next "a" is dropped. Emitting "b"
    // replaces the remembered URL, which lets "a" through again at once.
    vi.advanceTimersByTime(1999);
    emit('a');
    emit('b');
    emit('a');
    // Moves the clock to 3999 ms, when all the pending timers have run, so the last "a" counts as
    // new.
    vi.advanceTimersByTime(2000);
    emit('a');
    // Restored before the assertion, so a failing expect does not leave fake timers to later
    // tests.
    vi.useRealTimers();
    expect(seen).toEqual(['a', 'b', 'a', 'a']);
  });
});

/**
 * Goes straight to the parsers and skips the intake's path list, so paths the intake refuses can
 * be tested here too.
 */
const link = (url: string) => computeLink(createMetadata(url, undefined, parseUrl(url)));

describe('link parsers', () => {
  // The flags live in the analytics fake, not in the store rebuilt by beforeEach, so they have to
  // be cleared separately.
  afterEach(() => posthogTesting.setFeatureFlags({}));

  // Undefined and UNKNOWN are different answers: "Nobody-Known" fits the profile pattern but has
  // no account, while "/profile/Ada-Lovelace/network" fits no pattern at all. "/messages/" opens
  // the tab here although the intake above refuses it.
  it.each([
    ['/', { type: 'ROOT' }],
    ['/profile/Ada-Lovelace', { type: 'PROFILE', payload: { id: 'AC:2' } }],
    ['/profile/Nobody-Known', undefined],
    ['/profile/Ada-Lovelace/network', { type: 'UNKNOWN' }],
    [
      '/post/How-do-you-store-enzymes-over-a-weekend/answers',
      { type: 'QUESTION', payload: { id: 'PT:5f0c9a1e2b3d4c5e6f708191' } },
    ],
    ['/publication/123_Coral-reefs', { type: 'PUBLICATION', payload: { id: 'PB:123' } }],
    [
      '/publication/123_Coral?focusedCommentId=9&fulltextShareDialog=1',
      { type: 'PUBLICATION_COMMENT_LIST', payload: { id: 'PB:123' } },
    ],
    ['/publication/123_Coral?fulltextShareDialog=1', { type: 'UNKNOWN' }],
    ['/publication/123', { type: 'UNKNOWN' }],
    ['/publication/_Coral', { type: 'UNKNOWN' }],
    [
      '/profile/Ada-Lovelace/stats/report/weekly/2026-12-20',
      { type: 'WEEKLY_STATS_REPORT', payload: { id: 'AC:2', date: '2026-12-20' } },
    ],
    ['/profile/Ada-Lovelace/stats/report/weekly', { type: 'UNKNOWN' }],
    ['/go.Msg.html?itemId=42', { type: 'PRIVATE_CONVERSATION', payload: { id: 42 } }],
    ['/go.Msg.html?itemId=4x2', { type: 'UNKNOWN' }],
    ['/messages', { type: 'MESSAGES_TAB' }],
    ['/messages/', { type: 'MESSAGES_TAB' }],
    ['/messages/42', { type: 'PRIVATE_CONVERSATION', payload: { id: 42 } }],
    ['/messages/abc', { type: 'UNKNOWN' }],
    ['/profile/Ada/achievement/grant-1', { type: 'SUCCESS_STORY', payload: { id: 'STO:grant-1' } }],
    ['/figure/Coral-reefs_fig2_123', { type: 'FIGURE', payload: { id: 'PB:123', figureKey: 'fig2' } }],
    ['/figure/Coral-reefs_123', { type: 'UNKNOWN' }],
    ['/journal/Coastal-1234-567x', { type: 'UNKNOWN' }],
  ])('%s gives %j', async (path, expected) => {
    expect(await link(`${HOST}${path}`)).toEqual(expected);
  });

  it('opens the page outside the app when a key lookup fails', async () => {
    nativeModulesTesting.reset();
    // Fails the account lookup itself, so the rejection has to travel from resolveProfileId
    // through computeLink to webActionParser.
    backend.current.failNext({ path: '/graphapi/*', status: 500 });
    const parsed = await webActionParser(receiveUrlInteraction(`${HOST}/profile/Ada-Lovelace`));
    expect(parsed).toBeNull();
    expect(nativeModulesTesting.externallyOpened).toEqual([`${HOST}/profile/Ada-Lovelace`]);
  });

  it('looks nothing up for a foreign host', async () => {
    expect(await link('https://elsewhere.test/profile/Ada-Lovelace')).toEqual({ type: 'UNKNOWN' });
    // The same path on the app's own host does look up an account, so zero requests show that the
    // host check comes first.
    expect(backend.current.requests('/graphapi')).toHaveLength(0);
  });

  // journalCache outlives a single test, so the request count holds only while no earlier test in
  // this file resolves either ISSN. The "1234-567x" case above stops before the lookup.
  it('opens branded journals only with the journal flag on, and asks for a journal once', async () => {
    const journalRequests = () => backend.current.requests().filter((r) => r.path.startsWith('/graphapi/'));
    expect(await link(`${HOST}/journal/Coastal-1234-5678`)).toEqual({ type: 'UNKNOWN' });
    posthogTesting.setFeatureFlags({ 'mobile-enable-journal-page': true });
    expect(await link(`${HOST}/journal/Coastal-1234-5678`)).toMatchObject({
      type: 'JOURNAL',
      payload: { journal: { id: 'JO:1234-5678', isJournalBranded: true } },
    });
    // The flag is still on here, so the UNKNOWN answer comes from the journal's own record.
    expect(await link(`${HOST}/journal/Annals-2345-6789`)).toEqual({ type: 'UNKNOWN' });
    // Three visits make two requests: the second visit to 1234-5678 is served from the cache
    // filled while the flag was off.
    expect(journalRequests()).toHaveLength(2);
  });
});
