import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Middleware } from 'redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Navigation, navigationTesting } from '@navigation/kit';
import { setTabBadge } from '@navigation/tabs';
import { context } from '@app/context';
import type { NavigationTracker } from '@navigation/tracker/createNavigationTracker';
import { Notifications, setBadge, type NotificationsProps } from './Notifications';
import { recordErrors } from '@test/recordingErrorClient';
import { NotificationActivityItem, typeCopy } from './NotificationActivityItem';
import {
  filterAllowedCombinations,
  parseNotifications,
  type SubscriptionFeedActivityBatch,
} from './notificationsQuery';

const person = (id: string, fullName: string) => ({
  __typename: 'Account',
  id,
  fullName,
  image: { url: null },
});
const ada = person('AC:2', 'Ada Lovelace');
const me = person('AC:1', 'Me');
const pub = (id: string, title: string | null, name?: string) => ({
  __typename: 'Publication',
  id,
  title,
  concreteType: name ? { name } : null,
  authorships: [{ imageUrl: null }],
});
const stats = (counts: Record<string, number | null>) => ({ __typename: 'ProfileStatsWeekly', ...counts });

let n = 0;
const batch = (activityCombination: string, activity: Record<string, unknown> | null, id?: string) => ({
  __typename: 'SubscriptionFeedActivityBatch',
  activityCombination,
  until: '2026-12-27T09:00:00Z',
  activities: activity
    ? [{ unstableId: id ?? `a${n++}`, publishedAt: '2026-12-27T09:00:00Z', ...activity }]
    : [],
});
const milestoneBatch = (value: number, targetGroup: string | undefined, target: unknown) =>
  batch('ServiceAddSuccessstoryAccount', {
    target: me,
    object: {
      __typename: 'SuccessStory',
      id: 'STO:1',
      storyType: 'milestone',
      interactionType: 'read',
      value,
      targetGroup,
      target,
    },
  });
const feed = (...nodes: unknown[]) => ({ account: { subscriptionFeed: { nodes } } }) as never;
const ids = (list: SubscriptionFeedActivityBatch[]) => list.map((b) => b.activities?.[0]?.unstableId);

describe('filterAllowedCombinations', () => {
  it.each([
    ['AccountAddPostPost', true],
    ['AccountFollowAccount', true],
    ['ServicePublishQvstatsAccount', true],
    ['AccountReadPublication', false],
    ['AccountLikePost', false],
    ['', false],
    [null, false],
  ])('%s kept: %s', (combination, kept) => {
    // Only the kind counts here: a batch without activities still passes this step.
    const node = { __typename: 'SubscriptionFeedActivityBatch', activityCombination: combination };
    expect(filterAllowedCombinations(feed(node))).toEqual(kept ? [node] : []);
  });

  it('keeps the backend order and counts an absent feed or list as empty', () => {
    const follow = batch('AccountFollowAccount', null);
    const answer = batch('AccountAddPostPost', null);
    expect(filterAllowedCombinations(feed(answer, null, batch('AccountLikePost', null), follow))).toEqual([
      answer,
      follow,
    ]);
    expect(filterAllowedCombinations(undefined)).toEqual([]);
    expect(filterAllowedCombinations({ account: { subscriptionFeed: { nodes: null } } } as never)).toEqual(
      [],
    );
  });
});

describe('parseNotifications', () => {
  it.each([
    ['a hidden kind', batch('AccountReadPublication', { actor: ada, object: pub('PB:1', 'T') }), false],
    ['an empty combination', batch('', { actor: ada, object: me }), false],
    ['a follow without object', batch('AccountFollowAccount', { actor: ada, object: null }), false],
    ['a complete follow', batch('AccountFollowAccount', { actor: ada, object: me }), true],
    ['an answer without target', batch('AccountAddPostPost', { actor: ada }), false],
    [
      'a citation without target',
      batch('ServiceAddCitationPublication', { object: pub('PB:2', 'C') }),
      false,
    ],
    ['a batch without activities', batch('AccountFollowAccount', null), false],
    [
      'empty stats',
      batch('ServicePublishQvstatsAccount', {
        target: me,
        object: stats({ readsCount: 0, citationsCount: null }),
      }),
      false,
    ],
    [
      'profile views only',
      batch('ServicePublishQvstatsAccount', { target: me, object: stats({ profileViewsCount: 4 }) }),
      true,
    ],
    ['reads', batch('ServicePublishQvstatsAccount', { target: me, object: stats({ readsCount: 3 }) }), true],
  ])('%s', (_name, node, kept) => {
    expect(parseNotifications(feed(node))).toHaveLength(kept ? 1 : 0);
  });

  it('keeps the first of a repeated id, in the backend order, and survives missing data', () => {
    const first = batch('AccountFollowAccount', { actor: ada, object: me }, 'x');
    const other = batch('AccountFollowAccount', { actor: ada, object: me }, 'y');
    const repeat = batch('AccountAddPostPost', { actor: ada, target: { id: 'PT:1', title: 'Q' } }, 'x');
    expect(ids(parseNotifications(feed(first, null, other, repeat)))).toEqual(['x', 'y']);
    expect(parseNotifications(undefined)).toEqual([]);
    expect(parseNotifications({ account: null } as never)).toEqual([]);
  });
});

describe('notification stories', () => {
  let actions: Array<{ type: string; payload?: unknown }> = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    if (typeof action === 'function')
      return (action as (d: unknown, g: unknown) => unknown)(api.dispatch, api.getState);
    actions.push(action as never);
    return next(action);
  };
  const store = createStore((s = {}) => s, applyMiddleware(recorder));
  const row = (entity: unknown) =>
    render(
      <Provider store={store}>
        <NotificationActivityItem entity={entity as SubscriptionFeedActivityBatch} isUnread={false} />
      </Provider>,
    );
  const routes = () => actions.filter((a) => a.type === 'NAVIGATE').map((a) => a.payload);
  const reacts = () => actions.filter((a) => a.type === 'NOTIFICATION_REACT').map((a) => a.payload);
  // The app's navigation kit with the Notifications tab, whose badge a press clears.
  const badge = () => navigationTesting.effectiveOptions('Notifications')?.bottomTab?.badge;
  beforeAll(async () => {
    navigationTesting.reset();
    Navigation.registerComponent('Notifications', () => () => null);
    await Navigation.setRoot({
      root: {
        bottomTabs: {
          id: 'RootBottomTabs',
          children: [
            { stack: { children: [{ component: { id: 'Notifications', name: 'Notifications' } }] } },
          ],
        },
      },
    });
  });
  beforeEach(() => {
    actions = [];
    setTabBadge('Notifications', 4);
  });

  it.each([
    [
      'an answer to my question',
      batch('AccountAddPostPost', { actor: ada, target: { id: 'PT:1', title: 'Q?', isAuthor: true } }),
      'Ada Lovelace added an answer to your question: Q?',
      'AC:2',
    ],
    [
      'an answer to a followed question',
      batch('AccountAddPostPost', { actor: ada, target: { id: 'PT:1', title: 'Q?', isAuthor: false } }),
      'Ada Lovelace added an answer to a question you follow: Q?',
      'AC:2',
    ],
    [
      'a follow',
      batch('AccountFollowAccount', { actor: ada, object: me }),
      'Ada Lovelace started following your updates',
      'AC:2',
    ],
    [
      'a followed working paper',
      batch('AccountFollowPublication', { actor: ada, object: pub('PB:1', 'Tides', 'WORKING_PAPER') }),
      'Ada Lovelace followed your working paper: Tides',
      'AC:2',
    ],
    [
      'a citation',
      batch('ServiceAddCitationPublication', { object: pub('PB:9', 'Citing'), target: pub('PB:1', 'Mine') }),
      'You have a new citation on: Mine',
      'PB:9',
    ],
    [
      'a citation without the cited title',
      batch('ServiceAddCitationPublication', { object: pub('PB:9', 'Citing'), target: pub('PB:1', null) }),
      '',
      'PB:9',
    ],
    [
      'a milestone',
      milestoneBatch(1000, 'publications', pub('PB:1', 'Mine', 'ARTICLE')),
      'Your article reached 1,000 reads: "Mine"',
      'STO:1',
    ],
  ])('%s: sentence and press', (_name, entity, text, pressed) => {
    const { container } = row(entity);
    expect(container.textContent).toContain(text);
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(routes()).toHaveLength(1);
    expect(JSON.stringify(routes()[0])).toContain(pressed);
    expect(badge()).toBe('');
    expect(reacts()).toEqual([
      { notificationId: (entity.activities[0] as { unstableId: string }).unstableId },
    ]);
  });

  it.each([
    ['reads', { readsCount: 3 }, 'Your stats for the week are now available'],
    ['profile views only', { readsCount: 0, profileViewsCount: 4 }, 'Your profile is getting attention'],
  ])('weekly stats with %s open the report and leave the badge', (_name, counts, text) => {
    const { container } = row(batch('ServicePublishQvstatsAccount', { target: me, object: stats(counts) }));
    expect(container.textContent).toContain(text);
    fireEvent.click(container.querySelector('[tabindex="0"]')!);
    expect(JSON.stringify(routes()[0])).toContain('StatsReportDetail');
    expect(reacts()).toHaveLength(1);
    expect(badge()).toBe('4');
  });

  it('reports a press on an item the app cannot open, and does nothing else', async () => {
    const errors = recordErrors();
    const milestone = milestoneBatch(5, undefined, { __typename: 'Message', id: 'MSG:1', title: 'Hello' });
    row(milestone);
    fireEvent.click(screen.getByText('"Hello"'));
    expect(routes()).toEqual([]);
    expect(reacts()).toEqual([]);
    expect(badge()).toBe('4');
    await vi.waitFor(() => expect(errors.notified.map((e) => e.error.message).join()).toMatch(/MSG:1/));
  });

  it('marks the unread rows, and marks them anew when the count or the flag changes', () => {
    const batches = ['u1', 'u2', 'u3'].map((id) =>
      batch('AccountFollowAccount', { actor: ada, object: me }, id),
    ) as SubscriptionFeedActivityBatch[];
    const screenWith = (numberUnread: number, shouldShowBadge: boolean) => (
      <Provider store={store}>
        <Notifications
          userId="AC:1"
          notifications={batches}
          numberUnread={numberUnread}
          shouldShowBadge={shouldShowBadge}
          setShouldShowBadge={() => undefined}
        />
      </Provider>
    );
    const marks = () => screen.queryAllByTestId('activity-unread').length;
    const { rerender } = render(screenWith(2, true));
    expect(marks()).toBe(2);
    rerender(screenWith(3, true));
    expect(marks()).toBe(3);
    rerender(screenWith(3, false));
    expect(marks()).toBe(0);
  });

  it('draws nothing for a batch without activities, and a type copy for every publication', () => {
    const { container } = row(batch('AccountFollowAccount', null));
    expect(container.textContent).toBe('');
    expect([typeCopy('WORKING_PAPER'), typeCopy(null)]).toEqual(['working paper', 'research']);
  });
});

describe('the unread badge set by the tab', () => {
  const badge = () => navigationTesting.effectiveOptions('Notifications')?.bottomTab?.badge;
  it.each([
    ['another tab is shown', 0, '3'],
    ['the Notifications tab is shown', 2, ''],
  ])('when %s', (_case, activeTabIndex, shown) => {
    context.navigationTracker = { getCurrentActiveTabIndex: () => activeTabIndex } as NavigationTracker;
    try {
      const setShouldShowBadge = vi.fn();
      setBadge({ numberUnread: 3, setShouldShowBadge } as unknown as NotificationsProps);
      // The rows still mark the unread ones.
      expect(setShouldShowBadge).toHaveBeenCalledWith(3);
      expect(badge() ?? '').toBe(shown);
    } finally {
      context.navigationTracker = null;
    }
  });
});
