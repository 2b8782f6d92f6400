// Route "QuestionsAndDiscussionsList": the researcher's questions and discussions, 10 a page.
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { FlatList } from '@components/FlatList';
import { NavigationBar } from '@components/NavigationBar';
import { Screen } from '@components/Screen';
import { NavBarSeparator } from '@components/status/NavBarSeparator';
import { mapActionsToProps, reshape, withNavigationParams, withPagination } from '@components/wrapperIndex';
import { PostItem } from '@entities/items';
import { navigationThunks } from '@navigation/actions';
import { attrs, Separator, Stack } from '@vela/index';
import { distinctIds, stopWhenNothingNew } from './nothingNew';
import { questionsAndDiscussionsListScreenQuery } from './profileListQueries';
import { PROFILE_LIST_TEXTS as T } from './strings';

export const QUESTIONS_PAGE_SIZE = 10;

type Post = { id: string; [field: string]: unknown };
type PostsAccount = {
  fullName?: string | null;
  latestAuthoredQuestionPosts?: Array<Post | null> | null;
} | null;

type Props = {
  account?: PostsAccount;
  componentId?: string;
  loadMore?: () => void;
  forceRefetch?: () => void;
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
              <PostItem entity={item as never} onEntityPress={onEntityPress} />
            </View>
          )}
          onEndReached={loadMore}
          onRefresh={forceRefetch}
        />
      </Stack>
    </Screen>
  );
}

export const hasMoreData = (data: { account?: PostsAccount }) => presentPosts(data?.account).length > 0;

// Listed innermost first: the last wrapper is the outermost.
export default reshape([
  mapActionsToProps({ onEntityPress: navigationThunks.navigateToEntity }),
  stopWhenNothingNew((props) => distinctIds(presentPosts(props.account as PostsAccount))) as never,
  withPagination(questionsAndDiscussionsListScreenQuery, {
    pageSize: QUESTIONS_PAGE_SIZE,
    showStatus: true,
    isScreen: true,
    hasMoreData: hasMoreData as never,
  }) as never,
  withNavigationParams as never,
])(QuestionsAndDiscussionsList as never) as ComponentType<Record<string, unknown>>;
