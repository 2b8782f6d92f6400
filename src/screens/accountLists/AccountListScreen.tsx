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
import { Account } from '@entities/definitions';
import { translations } from '@localization/index';
import { mapMethodResults, withMutation, type MutationConf } from '@tarn';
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
  type Authorship,
} from './accountRows';

const text = (key: string) => String(translations.getString(`accountLists.${key}`));

/** A title with a placeholder, or its plain form when the placeholder is missing or empty. */
const titled = (plain: string, filled: string, placeholder: string) => (value?: string | null) =>
  value ? text(filled).replace(placeholder, value) : text(plain);

type Data = Record<string, Record<string, unknown> | null | undefined> | null | undefined;
type Row = AccountRecord | AuthorRow;

export type AccountListConfig = {
  route: string;
  testID?: string;
  context: string;
  query: DocumentNode;
  /** The rows, and the title's placeholder where the data holds it. */
  read: (data: Data) => { rows: Row[]; titleValue?: string | null };
  /** The title's placeholder taken from the route, where the opener passes it. */
  titleParam?: string;
  title: (value?: string | null) => string;
  /** Whether the page just fetched may be followed by another; absent for a list of one query. */
  hasMoreData?: (data: Data) => boolean;
  showLoading?: boolean;
  /** Start from the server's current list each time the screen is opened. */
  resetOnView?: boolean;
};

const field = (data: Data, root: string, name: string) =>
  data?.[root]?.[name] as unknown[] | null | undefined;
const nonEmpty = (root: string, name: string) => (data: Data) => (field(data, root, name)?.length ?? 0) > 0;

/** A list of accounts under `root.name`; `withFullName` also reads the title's name there. */
const accountsAt =
  (root: string, name: string, withFullName = false) =>
  (data: Data) => ({
    rows: presentAccounts(field(data, root, name) as AccountRecord[] | null),
    ...(withFullName ? { titleValue: (data?.[root]?.fullName as string | null | undefined) ?? null } : {}),
  });

export const ACCOUNT_LISTS: Record<string, AccountListConfig> = {
  AuthorList: {
    route: 'AuthorList',
    testID: 'authorList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_AUTHORLIST,
    query: authorListScreenQuery,
    read: (data) => ({
      rows: parseAuthorships(field(data, 'publication', 'fullAuthorships') as Authorship[] | null),
    }),
    title: () => text('authors'),
    hasMoreData: nonEmpty('publication', 'fullAuthorships'),
  },
  ReaderList: {
    route: 'ReaderList',
    testID: 'readerList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_READERLIST,
    query: readerListScreenQuery,
    read: accountsAt('publication', 'recentReaders'),
    titleParam: 'publicationTitle',
    title: titled('recentReaders', 'recentReadersOf', '{title}'),
    hasMoreData: nonEmpty('publication', 'recentReaders'),
  },
  RecommenderList: {
    route: 'RecommenderList',
    testID: 'recommenderList',
    context: METRIC_CONTEXTS.IOSAPP_PUBDETAIL_RECOMMENDERLIST,
    query: recommenderListScreenQuery,
    read: accountsAt('publication', 'recentRecommenders'),
    titleParam: 'publicationTitle',
    title: titled('recentRecommenders', 'recentRecommendersOf', '{title}'),
    hasMoreData: nonEmpty('publication', 'recentRecommenders'),
  },
  QuestionFollowerList: {
    route: 'QuestionFollowerList',
    testID: 'questionFollowerList',
    context: METRIC_CONTEXTS.IOSAPP_QUESTIONDETAIL_FOLLOWERLIST,
    query: questionFollowerListScreenQuery,
    read: accountsAt('post', 'followers'),
    title: () => text('questionFollowers'),
    hasMoreData: nonEmpty('post', 'followers'),
    resetOnView: true,
  },
  ProfileFollowerList: {
    route: 'ProfileFollowerList',
    testID: 'profileFollowerList',
    context: METRIC_CONTEXTS.PROFILE_FOLLOWER_LIST,
    query: profileFollowerListScreenQuery,
    read: accountsAt('account', 'followingAccounts', true),
    title: titled('profileFollowers', 'profileFollowersOf', '{name}'),
    hasMoreData: nonEmpty('account', 'followingAccounts'),
    resetOnView: true,
  },
  FollowedAccountsList: {
    route: 'FollowedAccountsList',
    testID: 'followedAccountsList',
    context: METRIC_CONTEXTS.FOLLOWED_ACCOUNTS_LIST,
    query: followedAccountsListScreenQuery,
    read: accountsAt('account', 'followedAccounts', true),
    title: titled('followedResearchers', 'followedResearchersOf', '{name}'),
    hasMoreData: nonEmpty('account', 'followedAccounts'),
    showLoading: true,
    resetOnView: true,
  },
  LabMemberList: {
    route: 'LabMemberList',
    context: METRIC_CONTEXTS.LAB_MEMBER_LIST,
    query: labMemberListScreenQuery,
    read: (data) => {
      const lab = data?.account?.lab as { name?: string | null; members?: never[] | null } | null | undefined;
      return { rows: parseMembers(lab?.members), titleValue: lab?.name ?? null };
    },
    title: titled('labMembers', 'labMembersOf', '{name}'),
  },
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

export function defineAccountListView(config: AccountListConfig) {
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

type Send = (...args: never[]) => Promise<unknown> | unknown;

type ContainerProps = Record<string, unknown> & {
  componentId?: string;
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
  void Promise.resolve((send as (id: string, context: string) => unknown)(id, context)).catch(
    () => undefined,
  );
};

/** The list's one-argument follow props, each sending the list's own metric context. */
export const effectProps = (config: AccountListConfig) => (props: Record<string, unknown>) => ({
  followAccount: (id: string) => quietly(props.followAccount as Send)(id, config.context),
  unfollowAccount: (id: string) => quietly(props.unfollowAccount as Send)(id, config.context),
  ...(config.resetOnView ? { onScreenView: () => (props.resetPageState as () => void)() } : {}),
});

export const mapUiProps =
  (config: AccountListConfig) =>
  (props: ContainerProps): ViewProps => ({
    componentId: props.componentId,
    rows: props.rows ?? [],
    title: config.title(
      config.titleParam ? (props[config.titleParam] as string | undefined) : props.titleValue,
    ),
    onFollowPress: props.followAccount,
    onUnfollowPress: props.unfollowAccount,
    onEntityPress: props.navigateTo,
    ...(config.hasMoreData ? { onEndReached: props.loadMore, onRefresh: props.forceRefetch } : {}),
  });

const dataWrapper = (config: AccountListConfig) => {
  const mapDataToProps = (data: unknown) => config.read(data as Data);
  if (!config.hasMoreData)
    return withQuery(config.query, {
      showStatus: true,
      isScreen: true,
      mapDataToProps: mapDataToProps as never,
    });
  return withPagination(config.query, {
    pageSize: PAGE_SIZE,
    showFailures: true,
    showLoading: config.showLoading ?? false,
    isScreen: true,
    mapDataToProps: mapDataToProps as never,
    hasMoreData: config.hasMoreData as never,
  });
};

const accountMutations = Account.effects.mutations as unknown as Record<
  string,
  (...a: never[]) => MutationConf
>;

export function defineAccountListScreen(config: AccountListConfig): ComponentType<Record<string, unknown>> {
  // Listed innermost first: the last wrapper is the outermost.
  return reshape([
    maybeMapProps(mapUiProps(config) as never),
    ...(config.resetOnView
      ? [withOnScreenView((props: ContainerProps) => props.onScreenView?.()) as never]
      : []),
    maybeMapProps(conjoinWith(effectProps(config)) as never),
    mapActionsToProps({ navigateTo: Account.effects.actions.navigateTo as never }),
    withMutation(
      mapMethodResults({
        followAccount: accountMutations.follow,
        unfollowAccount: accountMutations.unfollow,
      }),
    ) as never,
    dataWrapper(config) as never,
    withNavigationParams as never,
  ])(defineAccountListView(config) as never) as ComponentType<Record<string, unknown>>;
}

export const AuthorList = defineAccountListScreen(ACCOUNT_LISTS.AuthorList);
export const ReaderList = defineAccountListScreen(ACCOUNT_LISTS.ReaderList);
export const RecommenderList = defineAccountListScreen(ACCOUNT_LISTS.RecommenderList);
export const QuestionFollowerList = defineAccountListScreen(ACCOUNT_LISTS.QuestionFollowerList);
export const ProfileFollowerList = defineAccountListScreen(ACCOUNT_LISTS.ProfileFollowerList);
export const FollowedAccountsList = defineAccountListScreen(ACCOUNT_LISTS.FollowedAccountsList);
export const LabMemberList = defineAccountListScreen(ACCOUNT_LISTS.LabMemberList);
