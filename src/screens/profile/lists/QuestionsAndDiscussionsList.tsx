// Route "QuestionsAndDiscussionsList": the researcher's questions and discussions, 10 a page.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { FlatList } from '@components/FlatList';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, reshape, withNavigationParams, withPagination } from '@components/wrapperIndex';
import { PostItem } from '@components/items';
import { navigationThunks } from '@navigation/actions';
import { attrs, Separator, Stack } from '@vela/index';
import { distinctIds, stopWhenNothingNew } from './nothingNew';
import { questionsAndDiscussionsListScreenQuery } from './profileListQueries';
import type {
  QuestionsAndDiscussionsListScreenQuery as Data,
  QuestionsAndDiscussionsListScreenQueryVariables as Variables,
} from '@generated/graphql/operationTypes';
import { PROFILE_LIST_TEXTS as T } from './strings';

export const QUESTIONS_PAGE_SIZE = 10;

type PostsAccount = Data['account'];
type Post = NonNullable<NonNullable<NonNullable<PostsAccount>['latestAuthoredQuestionPosts']>[number]>;

type Props = {
  account?: PostsAccount;
  componentId?: string;
  loadMore?: () => void;
  forceRefetch?: () => void;
  cacheStatus?: string;
  onEntityPress?: (id: string) => void;
};

export const presentPosts = (account: PostsAccount | undefined) =>
  (account?.latestAuthoredQuestionPosts ?? []).filter((post): post is Post => Boolean(post));

export function QuestionsAndDiscussionsList({
  account,
  componentId,
  loadMore,
  forceRefetch,
  onEntityPress,
}: Props) {
  if (!account) return null;
  return (
    <Screen testID="questionsAndDiscussionsList">
      <NavigationBar title={T.questionsAndDiscussions(account.fullName)} componentId={componentId} />
      <NavBarSeparator />
      <Stack showDivider gutter="xl" spacing="s" gutterOutside="s" height="full">
        <FlatList
          data={presentPosts(account)}
          keyExtractor={(post) => post.id}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <View style={{ paddingVertical: attrs.spacing('m') }}>
              <PostItem entity={item} onEntityPress={onEntityPress} />
            </View>
          )}
          onEndReached={loadMore}
          onRefresh={forceRefetch}
        />
      </Stack>
    </Screen>
  );
}

export const hasMoreData = (data: Data) => presentPosts(data?.account).length > 0;

// Listed innermost first: the last wrapper is the outermost.
export default reshape<ComponentType<Props>, ComponentType<Variables & { componentId?: string }>>([
  mapActionsToProps({ onEntityPress: navigationThunks.navigateToEntity }),
  stopWhenNothingNew((props: Props) => distinctIds(presentPosts(props.account))),
  withPagination<Data, Variables>(questionsAndDiscussionsListScreenQuery, {
    pageSize: QUESTIONS_PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    hasMoreData,
  }),
  withNavigationParams,
])(QuestionsAndDiscussionsList);
