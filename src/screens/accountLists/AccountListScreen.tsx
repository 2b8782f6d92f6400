// The seven account lists: one container and one view, told apart by the table below.
import { Component, type ComponentType } from 'react';
import type { DocumentNode } from 'graphql';
import { METRIC_CONTEXTS } from '@api/metrics/constants';
import { AccountListItem, AuthorNameListItem, type AccountRecord } from '@components/listItems/listItems';
import { UserList } from '@components/lists';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import {
  conjoinWith,
  mapActionsToProps,
  maybeMapProps,
  reshape,
  withNavigationParams,
  withOnScreenView,
  withPagination,
  withQuery,
} from '@components/wrapperIndex';
import { followAccount, unfollowAccount } from '@entities/mutations';
import { translations } from '@localization/index';
import { navigationThunks } from '@navigation/actions';
import { mapMethodResults, withMutation } from '@tarn';
import type {
  AuthorListScreenQuery,
  AuthorListScreenQueryVariables,
  FollowedAccountsListScreenQuery,
  FollowedAccountsListScreenQueryVariables,
  LabMemberListScreenQuery,
  LabMemberListScreenQueryVariables,
  ProfileFollowerListScreenQuery,
  ProfileFollowerListScreenQueryVariables,
  QuestionFollowerListScreenQuery,
  QuestionFollowerListScreenQueryVariables,
  ReaderListScreenQuery,
  ReaderListScreenQueryVariables,
  RecommenderListScreenQuery,
  RecommenderListScreenQueryVariables,
} from '@generated/graphql/operationTypes';
import {
  authorListScreenQuery,
  followedAccountsListScreenQuery,
  labMemberListScreenQuery,
  profileFollowerListScreenQuery,
  questionFollowerListScreenQuery,
  readerListScreenQuery,
  recommenderListScreenQuery,
} from './accountListQueries';
import {
  KINDS,
  PAGE_SIZE,
  authorRowKey,
  parseAuthorships,
  parseMembers,
  presentAccounts,
  type AuthorRow,
} from './accountRows';

const text = (key: string) => String(translations.getString(`accountLists.${key}`));

/** A title with a placeholder, or its plain form when the placeholder is missing or empty. */
const titled = (plain: string, filled: string, placeholder: string) => (value?: string | null) =>
  value ? text(filled).replace(placeholder, value) : text(plain);

type Row = AccountRecord | AuthorRow;

export type AccountListConfig<D, V> = {
  route: string;
  testID?: string;
  context: string;
  query: DocumentNode;
  /** The rows, and the title's placeholder where the data holds it. */
  read: (data: D) => { rows: Row[]; titleValue?: string | null };
  /** The title's placeholder taken from the route, where the opener passes it. */
  titleParam?: 'publicationTitle';
  title: (value?: string | null) => string;
  /** Whether the page just fetched may be followed by another; absent for a list of one query. */
  hasMoreData?: (data: D) => boolean;
  showLoading?: boolean;
  /** Start from the server's current list each time the screen is opened. */
  resetOnView?: boolean;
  /** Only names the variables the list's route passes. */
  variables?: V;
};
/** Any of the lists, for the steps that do not read the data. */
export type AnyAccountList = AccountListConfig<never, unknown>;

// Typed by the document's generated result and variables, given as type arguments.
const list = <D, V>(config: AccountListConfig<D, V>) => config;

const nonEmpty = (list?: readonly unknown[] | null) => (list?.length ?? 0) > 0;

export const ACCOUNT_LISTS = {
  AuthorList: list<AuthorListScreenQuery, AuthorListScreenQueryVariables>({
    route: 'AuthorList',
    testID: 'authorList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_AUTHORLIST,
    query: authorListScreenQuery,
    read: (data) => ({ rows: parseAuthorships(data?.publication?.fullAuthorships) }),
    title: () => text('authors'),
    hasMoreData: (data) => nonEmpty(data?.publication?.fullAuthorships),
  }),
  ReaderList: list<ReaderListScreenQuery, ReaderListScreenQueryVariables>({
    route: 'ReaderList',
    testID: 'readerList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_READERLIST,
    query: readerListScreenQuery,
    read: (data) => ({ rows: presentAccounts(data?.publication?.recentReaders) }),
    titleParam: 'publicationTitle',
    title: titled('recentReaders', 'recentReadersOf', '{title}'),
    hasMoreData: (data) => nonEmpty(data?.publication?.recentReaders),
  }),
  RecommenderList: list<RecommenderListScreenQuery, RecommenderListScreenQueryVariables>({
    route: 'RecommenderList',
    testID: 'recommenderList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_RECOMMENDERLIST,
    query: recommenderListScreenQuery,
    read: (data) => ({ rows: presentAccounts(data?.publication?.recentRecommenders) }),
    titleParam: 'publicationTitle',
    title: titled('recentRecommenders', 'recentRecommendersOf', '{title}'),
    hasMoreData: (data) => nonEmpty(data?.publication?.recentRecommenders),
  }),
  QuestionFollowerList: list<QuestionFollowerListScreenQuery, QuestionFollowerListScreenQueryVariables>({
    route: 'QuestionFollowerList',
    testID: 'questionFollowerList',
    context: METRIC_CONTEXTS.IOSAPP_QUESTIONDETAIL_FOLLOWERLIST,
    query: questionFollowerListScreenQuery,
    read: (data) => ({ rows: presentAccounts(data?.post?.followers) }),
    title: () => text('questionFollowers'),
    hasMoreData: (data) => nonEmpty(data?.post?.followers),
    resetOnView: true,
  }),
  ProfileFollowerList: list<ProfileFollowerListScreenQuery, ProfileFollowerListScreenQueryVariables>({
    route: 'ProfileFollowerList',
    testID: 'profileFollowerList',
    context: METRIC_CONTEXTS.PROFILE_FOLLOWER_LIST,
    query: profileFollowerListScreenQuery,
    read: (data) => ({
      rows: presentAccounts(data?.account?.followingAccounts),
      titleValue: data?.account?.fullName ?? null,
    }),
    title: titled('profileFollowers', 'profileFollowersOf', '{name}'),
    hasMoreData: (data) => nonEmpty(data?.account?.followingAccounts),
    resetOnView: true,
  }),
  FollowedAccountsList: list<FollowedAccountsListScreenQuery, FollowedAccountsListScreenQueryVariables>({
    route: 'FollowedAccountsList',
    testID: 'followedAccountsList',
    context: METRIC_CONTEXTS.FOLLOWED_ACCOUNTS_LIST,
    query: followedAccountsListScreenQuery,
    read: (data) => ({
      rows: presentAccounts(data?.account?.followedAccounts),
      titleValue: data?.account?.fullName ?? null,
    }),
    title: titled('followedResearchers', 'followedResearchersOf', '{name}'),
    hasMoreData: (data) => nonEmpty(data?.account?.followedAccounts),
    showLoading: true,
    resetOnView: true,
  }),
  LabMemberList: list<LabMemberListScreenQuery, LabMemberListScreenQueryVariables>({
    route: 'LabMemberList',
    context: METRIC_CONTEXTS.LAB_MEMBER_LIST,
    query: labMemberListScreenQuery,
    read: (data) => {
      const lab = data?.account?.lab;
      return { rows: parseMembers(lab?.members), titleValue: lab?.name ?? null };
    },
    title: titled('labMembers', 'labMembersOf', '{name}'),
  }),
};

type ViewProps = {
  componentId?: string;
  rows: Row[];
  title: string;
  onFollowPress: (id: string) => void;
  onUnfollowPress: (id: string) => void;
  onEntityPress: (id: string) => void;
  onEndReached?: () => void;
  onRefresh?: () => void;
};

const isAuthorRow = (row: Row): row is AuthorRow => 'kind' in row;

export function defineAccountListView(config: AnyAccountList) {
  class AccountList extends Component<ViewProps> {
    static displayName = config.route;

    getKey = (row: Row, index: number) => (isAuthorRow(row) ? authorRowKey(row, index) : row.id);

    renderItem = ({ item }: { item: Row }) => {
      const { onFollowPress, onUnfollowPress, onEntityPress } = this.props;
      if (isAuthorRow(item) && item.kind !== KINDS.ACCOUNT) return <AuthorNameListItem author={item.item} />;
      return (
        <AccountListItem
          account={isAuthorRow(item) ? (item.item as AccountRecord) : item}
          onFollowPress={onFollowPress}
          onUnfollowPress={onUnfollowPress}
          onEntityPress={onEntityPress}
        />
      );
    };

    render() {
      const { componentId, rows, title, onEndReached, onRefresh } = this.props;
      return (
        <Screen testID={config.testID}>
          <NavigationBar title={title} componentId={componentId} />
          <NavBarSeparator />
          <UserList
            data={rows}
            keyExtractor={this.getKey}
            renderItem={this.renderItem}
            onEndReached={onEndReached}
            onRefresh={onRefresh}
          />
        </Screen>
      );
    }
  }
  return AccountList;
}

type Send = (id: string, context: string) => unknown;

type ContainerProps = {
  componentId?: string;
  publicationTitle?: string;
  rows?: Row[];
  titleValue?: string | null;
  followAccount: (id: string) => void;
  unfollowAccount: (id: string) => void;
  navigateTo: (id: string) => void;
  loadMore?: () => void;
  forceRefetch?: () => void;
  onScreenView?: () => void;
};

// A failed follow is the data layer's to report; the row keeps what the cache holds.
const quietly = (send: Send) => (id: string, context: string) => {
  void Promise.resolve(send(id, context)).catch(() => undefined);
};

type MutationProps = { followAccount: Send; unfollowAccount: Send; resetPageState?: () => void };

/** The list's one-argument follow props, each sending the list's own metric context. */
export const effectProps = (config: AnyAccountList) => (props: MutationProps) => ({
  followAccount: (id: string) => quietly(props.followAccount)(id, config.context),
  unfollowAccount: (id: string) => quietly(props.unfollowAccount)(id, config.context),
  ...(config.resetOnView ? { onScreenView: () => props.resetPageState?.() } : {}),
});

export const mapUiProps =
  (config: AnyAccountList) =>
  (props: ContainerProps): ViewProps => ({
    componentId: props.componentId,
    rows: props.rows ?? [],
    title: config.title(config.titleParam ? props[config.titleParam] : props.titleValue),
    onFollowPress: props.followAccount,
    onUnfollowPress: props.unfollowAccount,
    onEntityPress: props.navigateTo,
    ...(config.hasMoreData ? { onEndReached: props.loadMore, onRefresh: props.forceRefetch } : {}),
  });

type Data = Record<string, unknown>;
type Variables = Record<string, unknown>;

const dataWrapper = <D extends Data, V extends Variables>(config: AccountListConfig<D, V>) => {
  const mapDataToProps = config.read;
  if (!config.hasMoreData)
    return withQuery<D, V>(config.query, { showStatus: true, isScreen: true, mapDataToProps });
  return withPagination<D, V>(config.query, {
    pageSize: PAGE_SIZE,
    showFailures: true,
    showLoading: config.showLoading ?? false,
    isScreen: true,
    mapDataToProps,
    hasMoreData: config.hasMoreData,
  });
};

type RouteProps<V> = V & { componentId?: string; publicationTitle?: string };

export function defineAccountListScreen<D extends Data, V extends Variables>(
  config: AccountListConfig<D, V>,
): ComponentType<RouteProps<V>> {
  // Listed innermost first: the last wrapper is the outermost.
  return reshape<ComponentType<ViewProps>, ComponentType<RouteProps<V>>>([
    maybeMapProps(mapUiProps(config)),
    ...(config.resetOnView ? [withOnScreenView((props: ContainerProps) => props.onScreenView?.())] : []),
    maybeMapProps(conjoinWith(effectProps(config))),
    mapActionsToProps({ navigateTo: navigationThunks.navigateToEntity }),
    withMutation(mapMethodResults({ followAccount, unfollowAccount })),
    dataWrapper(config),
    withNavigationParams,
  ])(defineAccountListView(config));
}

export const AuthorList = defineAccountListScreen(ACCOUNT_LISTS.AuthorList);
export const ReaderList = defineAccountListScreen(ACCOUNT_LISTS.ReaderList);
export const RecommenderList = defineAccountListScreen(ACCOUNT_LISTS.RecommenderList);
export const QuestionFollowerList = defineAccountListScreen(ACCOUNT_LISTS.QuestionFollowerList);
export const ProfileFollowerList = defineAccountListScreen(ACCOUNT_LISTS.ProfileFollowerList);
export const FollowedAccountsList = defineAccountListScreen(ACCOUNT_LISTS.FollowedAccountsList);
export const LabMemberList = defineAccountListScreen(ACCOUNT_LISTS.LabMemberList);
