/*
 * Tests how posts and publications are shared, from the cached read through the menu to the system
 * sheet, with fakes in place of the store, the cache and the menu. A test usually builds a
 * harness, runs an effect, picks a menu item by its index and then checks the dispatched actions,
 * the records offered to the system sheet or the reported errors. Work behind a choice can finish
 * asynchronously, so those tests wait with flush before they check.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ENTITY_SHARE_SERVICE } from '@api/metrics/actions';
import { reported, resetKitPlatform } from '@components/testing';
import { NAVIGATE } from '@navigation/actions';
import type { ActionSheetCallback, ActionSheetOptions } from '@platform/action-sheet';
import { setBuildConfig } from '@platform/build-config';
import { setPlatformForTesting } from '@platform/os';
import { shareTesting } from '@platform/share';
import { Navigation, navigationTesting } from '@platform/navigation';
import { computeShareUrlEffect, SHARE_FAILED_MESSAGE, sharePost, sharePublication } from './shareEffects';

/**
 * A menu as it was requested, with the callback that a user's choice would trigger; undefined
 * stands for closing it without a choice.
 */
type Sheet = { options: ActionSheetOptions; choose(index: number | undefined): void };

/**
 * Builds the fakes for one test. Each read answers with the same data and status until a test
 * replaces the mock's result.
 */
function harness(data: Record<string, unknown> | null, status = 'complete') {
  const sheets: Sheet[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  // A thunk gets a recorder as its dispatch and a getter for an empty state. What it dispatches
  // lands in the same list as plain actions, so both are checked alike.
  const dispatch = (action: unknown): unknown => {
    // Navigation thunks record their NAVIGATE action; running the kit itself is not under test here.
    if (typeof action === 'function')
      return action(
        (a: unknown) => actions.push(a as never),
        () => ({}),
      );
    actions.push(action as never);
    return action;
  };
  const tarn = { read: vi.fn(async () => ({ data, status })) };
  // Stores the callback without calling it, so the test decides when and what the user picks.
  const show = (options: ActionSheetOptions, callback: ActionSheetCallback) =>
    sheets.push({ options, choose: callback });
  return { sheets, actions, dispatch, tarn, show };
}

/**
 * A zero timer fires after the promise callbacks already queued, which lets a chain started by a
 * choice settle first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  resetKitPlatform();
  setBuildConfig({ AUTH_FQDN: 'www.quorvel.test' });
});

describe('sharePost', () => {
  it.each([
    ['a path', 'question/PT:1', 'https://www.quorvel.test/question/PT:1'],
    ['an absolute address', 'https://elsewhere.test/q', 'https://elsewhere.test/q'],
  ])('shares %s as an absolute address', async (_case, url, absolute) => {
    // Fixes the shape of the offer, since Android would get the address as a message and not as a
    // url.
    setPlatformForTesting('ios');
    const h = harness({ post: { id: 'PT:1', url } });
    await sharePost('PT:1', h.tarn, h.dispatch, h.show);
    expect(h.sheets[0].options).toMatchObject({
      options: ['Share as message', 'Share URL', 'Cancel'],
      cancelButtonIndex: 2,
    });
    // Choices are positions in the options list, so 1 is "Share URL".
    h.sheets[0].choose(1);
    await flush();
    expect(shareTesting.opened()).toEqual([{ url: absolute }]);
  });

  it('opens the share-as-message modal with the default context from a list screen', async () => {
    const h = harness({ post: { id: 'PT:1', url: 'q/1' } });
    await sharePost('PT:1', h.tarn, h.dispatch, h.show);
    h.sheets[0].choose(0);
    // Looked up without a flush, because the navigation is dispatched during the choice itself.
    const navigation = h.actions.find((a) => a.type === NAVIGATE);
    expect(navigation?.payload).toMatchObject({
      params: {
        messageContent: 'https://www.quorvel.test/q/1',
        entityId: 'PT:1',
        metricContext: 'appHomeFeed',
      },
    });
  });

  it('shows nothing for an incomplete read, and "Cancel" or no choice does nothing', async () => {
    const partial = harness({ post: { id: 'PT:1', url: 'q/1' } }, 'partial');
    await sharePost('PT:1', partial.tarn, partial.dispatch, partial.show);
    expect(partial.sheets).toHaveLength(0);
    const h = harness({ post: { id: 'PT:1', url: 'q/1' } });
    await sharePost('PT:1', h.tarn, h.dispatch, h.show);
    // With three items, index 2 is "Cancel".
    h.sheets[0].choose(2);
    h.sheets[0].choose(undefined);
    await flush();
    expect(h.actions).toEqual([]);
    expect(shareTesting.opened()).toEqual([]);
  });
});

describe('sharePublication', () => {
  const publication = (extra: Record<string, unknown> = {}) => ({
    publication: { id: 'PB:1', url: 'p/1', ...extra },
  });
  // The link is what adds a third item and moves "Cancel" from 2 to 3; the category decides how
  // that item is worded.
  const withLink = (category: string) =>
    publication({
      publicationCategory: category,
      viewerLinks: { firstDownloadableLink: { link: { id: 'L' } } },
    });

  it.each([
    ['without a downloadable link', publication(), ['Share as message', 'Share URL', 'Cancel'], 2],
    ['with a data file', withLink('data'), ['Share as message', 'Share URL', 'Share data', 'Cancel'], 3],
    [
      'with a full text',
      withLink('researchSummary'),
      ['Share as message', 'Share URL', 'Share full-text', 'Cancel'],
      3,
    ],
  ])('%s offers its items', async (_case, data, options, cancel) => {
    const h = harness(data);
    await sharePublication('PB:1', h.tarn, h.dispatch, h.show);
    expect(h.sheets[0].options).toMatchObject({ options, cancelButtonIndex: cancel });
  });

  it('opens the full-text viewer ready to share its file', async () => {
    const h = harness(withLink('data'));
    await sharePublication('PB:1', h.tarn, h.dispatch, h.show, 'researchDigest');
    // Index 2 is the item that the downloadable link adds; without a link the same index would be
    // "Cancel".
    h.sheets[0].choose(2);
    expect(h.actions[0].payload).toMatchObject({
      params: { id: 'PB:1', opts: { initiallyShowShare: true } },
    });
  });

  // The data holds no publication at all, which is reported at once even for a partial read. A
  // publication that merely lacks its url is fetched instead, as the next cases show.
  it('reports once and shows nothing when the publication is missing, whatever the status', async () => {
    const h = harness({ other: 1 }, 'partial');
    await sharePublication('PB:1', h.tarn, h.dispatch, h.show);
    expect(h.sheets).toHaveLength(0);
    expect(reported()).toEqual([
      expect.objectContaining({
        message: 'Failed sharing because publication is missing url',
        metadata: { other: 1, context: undefined },
      }),
    ]);
  });

  it.each([
    [
      'fetches what the cache lacks, then opens the sheet',
      'answers',
      ['Share as message', 'Share URL', 'Cancel'],
    ],
    ['tells the user when that fetch fails, and opens nothing', 'fails', null],
  ] as const)('%s', async (_case, fetch, options) => {
    navigationTesting.reset();
    const overlays: string[] = [];
    // Overlay parameters are kept as JSON text, so the message can be found without knowing where
    // in them it sits.
    Navigation.events().registerCommandListener((command, params) => {
      if (command === 'showOverlay') overlays.push(JSON.stringify(params));
    });
    const h = harness({ publication: { id: 'PB:1' } }, 'partial');
    const query = vi.fn(async () => {
      if (fetch === 'fails') throw new Error('offline');
      // The query itself answers with empty data, so the url can only come from a second read,
      // which this line makes complete.
      h.tarn.read.mockResolvedValue({ data: publication(), status: 'complete' });
      return { data: {} };
    });
    await sharePublication('PB:1', { ...h.tarn, query }, h.dispatch, h.show);
    expect(query).toHaveBeenCalledWith(expect.anything(), { id: 'PB:1' }, { readCache: false });
    expect(h.sheets.map((sheet) => sheet.options.options)).toEqual(options ? [options] : []);
    // Checks both cases at once: the message must appear when the fetch fails and must not when it
    // answers.
    expect(overlays.some((o) => o.includes(SHARE_FAILED_MESSAGE))).toBe(fetch === 'fails');
  });

  it('records a completed URL share with the sheet medium and the detail context by default', async () => {
    // The activity named here is expected back as the share medium in the recorded action.
    shareTesting.nextShare('com.example.mail');
    const h = harness(publication());
    await sharePublication('PB:1', h.tarn, h.dispatch, h.show);
    h.sheets[0].choose(1);
    await flush();
    // Compares the whole list, so a second record of the same share would fail too.
    expect(h.actions).toEqual([
      {
        type: ENTITY_SHARE_SERVICE,
        payload: {
          entityId: 'PB:1',
          shareMedium: 'com.example.mail',
          shareFormat: 'url',
          context: 'appPublicationDetail',
        },
      },
    ]);
  });
});

describe('computeShareUrlEffect', () => {
  it('does nothing for an empty address', async () => {
    const dispatch = vi.fn();
    // The effect returns the handler to run, hence the second pair of parentheses.
    computeShareUrlEffect(dispatch, 'PB:1', '')();
    await flush();
    expect(shareTesting.opened()).toEqual([]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  // The test sets no platform itself, so the expected message form rests on the reset leaving the
  // kit on Android.
  it('hands Android the address as the message; a dismissed sheet records nothing', async () => {
    shareTesting.nextDismiss();
    const dispatch = vi.fn();
    computeShareUrlEffect(dispatch, 'PB:1', 'https://x.test/p')();
    await flush();
    expect(shareTesting.opened()).toEqual([{ message: 'https://x.test/p' }]);
    expect(dispatch).not.toHaveBeenCalled();
  });

  it('reports a failing share sheet as a ShareError and records nothing', async () => {
    shareTesting.failNext('sheet broke');
    const dispatch = vi.fn();
    computeShareUrlEffect(dispatch, 'PB:1', 'https://x.test/p')();
    // The handler's result is not awaited, so the failure can be seen only through reported() once
    // the queue has drained.
    await flush();
    expect(reported()).toEqual([expect.objectContaining({ name: 'ShareError', message: 'sheet broke' })]);
    expect(dispatch).not.toHaveBeenCalled();
  });
});
