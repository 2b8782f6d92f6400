/*
 * Guards the public surface of the component kit, its screen kit, the wrapper index and the hooks
 * index. One test compares a few exports by identity with the modules they come from; the other
 * looks up long lists of names in each index and expects none to be undefined. Dropping or
 * renaming an export that is listed here therefore fails a test, even if nothing else in the suite
 * uses it.
 */
import { describe, expect, it } from 'vitest';
import * as barrel from './index';
import * as screenKit from './screenKit';
import * as wrappers from './wrapperIndex';
import { Figures } from './files/Figures';
import { withFileDownload } from './files/withFileDownload';
import { SearchInput } from './inputs/SearchInput';
import * as hooks from '@hooks/index';

/**
 * Returns the names that are missing, not those that are present, so an empty array means success.
 * With names A and B and a module holding only A, the result is ["B"], which a failed assertion
 * then prints.
 */
const defined = (module: Record<string, unknown>, names: string[]) =>
  names.filter((name) => module[name] === undefined);

describe('kit indexes', () => {
  // toBe compares references, so an index that wrapped or copied a component would fail although
  // it rendered the same. Input is checked against SearchInput because the barrel exports it under
  // that other name.
  it('export the components and wrappers themselves', () => {
    expect(barrel.Figures).toBe(Figures);
    expect(barrel.Input).toBe(SearchInput);
    expect(screenKit.withFileDownload).toBe(withFileDownload);
    expect(wrappers.withFileDownload).toBe(withFileDownload);
  });

  it('hold every export of their tables', () => {
    expect(
      defined(barrel, [
        'Screen',
        'Actors',
        'FacePile',
        'container',
        'Markdown',
        'MarkdownErrorBoundary',
        'ShareSheet',
        'CardSeparator',
        'BadgeSet',
        'MessageInput',
        'MessageInputAccessoryView',
        'CheckBox',
        'FakeInput',
        'Input',
        'NoContent',
        'ApiError',
        'NetworkError',
        'FlatList',
        'Page',
        'WebView',
        'ImageViewer',
        'Carousel',
        'FileCard',
        'Figures',
        'EntityList',
        'EntityListItem',
        'SmallFeedItemList',
        'UserList',
        'ListActionBar',
        'DetailCard',
        'DetailCardBorderless',
        'DetailActionCard',
        'DetailActionBar',
        'FollowAction',
        'RecommendAction',
        'ShareAction',
        'SaveAction',
        'SeeAllItemsButton',
        'UnreadBadge',
        'Bar',
        'FeatureItem',
        'Promo',
        'SheetList',
        'SheetListItem',
        'SheetModal',
        'ActivityIndicator',
        'TabBar',
        'StatRow',
        'SwipeableRow',
        'Modal',
        'NotificationModal',
        'Loading',
        'RefreshControl',
        'NavBarSeparator',
        'EmptySearchPlaceholder',
        'SearchResultsNone',
        'Stat',
        'StatBadge',
        'RichText',
        'ViewportItemWrapper',
        'flexOne',
        'renderList',
        'truncateCount',
        'Fallback',
        'StorySubject',
      ]),
    ).toEqual([]);
    // Kept in one list because two indexes must offer the same wrappers: the wrapper index itself
    // and the screen kit. A wrapper added here is demanded of both.
    const wrapperNames = [
      'withQuery',
      'withPagination',
      'withCursorPagination',
      'defineStatusScreen',
      'withStatus',
      'mapStatusToComponent',
      'failureTypesToViews',
      'withAuthUserId',
      'withVisibility',
      'toFeedTime',
      'withNavigationParams',
      'withOnScreenView',
      'withOnPressSameTab',
      'withScrollToTop',
      'withFileDownload',
      'withExternalDownloadFile',
      'mapActionsToProps',
      'withStoreState',
      'withEntity',
      'withFetchStatus',
      'withOnMount',
      'onPropsChange',
      'maybeMapProps',
      'withListEffects',
      'reshape',
      'includedIn',
      'conjoinWith',
      'resolveValues',
      'flowEffects',
      'delegate',
      'delegateProps',
    ];
    expect(defined(wrappers, wrapperNames)).toEqual([]);
    // The screen kit must hold every wrapper name plus the components listed after them.
    expect(
      defined(screenKit, [
        ...wrapperNames,
        'NavigationBar',
        'BareNavigationBar',
        'AuthorsInline',
        'AccountListItem',
        'AuthorNameListItem',
        'SuccessStoryItem',
      ]),
    ).toEqual([]);
    expect(
      defined(hooks, [
        'useExternalDownloadFile',
        'useFileDownload',
        'useImageContentType',
        'useInAppReview',
        'useKeyboard',
        'useRequestNotificationPermission',
        'useAuthUserId',
      ]),
    ).toEqual([]);
    // The "in" operator tests for the key itself, so even an export whose value is undefined would
    // fail here.
    expect('computeTarnStatusOpts' in wrappers).toBe(false);
  });
});
