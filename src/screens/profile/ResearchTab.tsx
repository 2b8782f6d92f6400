/*
 * Builds the Research tab from an account's publications and its question posts.
 * `researchSceneList` picks which section components to show, and `ResearchTab` hands them to
 * `SceneContainer` together with the props they read. Each list section drops null entries, shows
 * a short preview and leaves the full list to a press on its header. A section without usable
 * entries returns `collapse()` instead of a card, so it can be listed even before its data is
 * known.
 */
import { Image, StyleSheet, View } from 'react-native';
import { appImages } from '@assets/appImages';
import { maybeOpenLink } from '@api/http/openLink';
import { DetailCardBorderless } from '@components/cards/DetailCardBorderless';
import { collapse } from '@components/collapse';
import { PostItem, PublicationItem } from '@components/items';
import { URLS, webHostAddress } from '@components/webPages';
import { Button, Stack, Text } from '@vela/index';
import { useTranslation } from '@localization/index';
import { LIST_PREVIEW_LIMIT } from './constants';
import { SceneContainer } from './SceneContainer';
import type { ProfileSceneProps } from './profileTypes';

type SectionProps = Pick<ProfileSceneProps, 'account' | 'handlers'>;
type Account = ProfileSceneProps['account'];
/**
 * Peels null off the account's list, its nodes and each entry, which leaves the type of an item
 * that is really there.
 */
type ResearchItem = NonNullable<NonNullable<NonNullable<Account['researchItems']>['nodes']>[number]>;
type Post = NonNullable<NonNullable<Account['latestAuthoredQuestionPosts']>[number]>;

export function ResearchItems({ account, handlers }: SectionProps) {
  const { t } = useTranslation();
  // Nulls are removed before the cut, so they don't use up preview places: with a limit of 2,
  // `[null, a, b]` would give a and b, not just a.
  const items = (account?.researchItems?.nodes ?? [])
    .filter((item): item is ResearchItem => Boolean(item))
    .slice(0, LIST_PREVIEW_LIMIT);
  if (items.length === 0) return collapse();
  return (
    <DetailCardBorderless
      header={t('app.profileScreen.research.items')}
      onHeaderPress={handlers?.onViewAllResearchItemsPress}
      bodySpacing="s"
    >
      <Stack gutter="l" showDivider>
        {items.map((item) => (
          <Stack.Item key={item.id}>
            <PublicationItem entity={item} showFigures onEntityPress={handlers?.onEntityPress} />
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}

/**
 * The header shows the account's own post count, not the length of the loaded list, so it can read
 * 12 above a few previews; a missing count shows as 0.
 */
export function QuestionsAndDiscussions({ account, handlers }: SectionProps) {
  const posts = (account?.latestAuthoredQuestionPosts ?? []).filter((post): post is Post => Boolean(post));
  if (posts.length === 0) return collapse();
  return (
    <DetailCardBorderless
      testID="view-all-btn"
      header={`Questions & Discussions (${account?.authoredQuestionPostCount ?? 0})`}
      onHeaderPress={handlers?.onViewAllQuestionsAndDiscussionsPress}
    >
      <Stack spacing="s" gutterOutside="m" gutter="xl" showDivider>
        {posts.slice(0, LIST_PREVIEW_LIMIT).map((post) => (
          <Stack.Item key={post.id}>
            <PostItem entity={post} onEntityPress={handlers?.onEntityPress} />
          </Stack.Item>
        ))}
      </Stack>
    </DetailCardBorderless>
  );
}

/**
 * Shows owner and visitor different pictures and texts, and offers the upload button to the owner
 * alone.
 */
export function EmptySectionPlaceholder({ account }: SectionProps) {
  const { t } = useTranslation();
  // Strictly true, so an account whose `isSelf` is null or missing gets the visitor's version.
  const owner = account?.isSelf === true;
  return (
    <View style={styles.empty} testID="emptyResearch">
      <Stack spacing="l" gutter="m">
        <Stack.Item>
          <Image
            source={owner ? appImages.profile.uploadResearch : appImages.empty.noResearch}
            style={owner ? styles.ownerPicture : styles.visitorPicture}
          />
        </Stack.Item>
        <Stack.Item>
          <Text weight="bold" align="center">
            {t('app.profileScreen.research.emptyTitle')}
          </Text>
        </Stack.Item>
        <Stack.Item>
          <Text align="center" style={styles.inter}>
            {t(owner ? 'app.profileScreen.research.emptyOwner' : 'app.profileScreen.research.emptyVisitor')}
          </Text>
        </Stack.Item>
        {owner ? (
          <Stack.Item>
            <Button width="full" onPress={() => void maybeOpenLink(webHostAddress(URLS.UPLOAD_PUBLICATION))}>
              {t('app.profileScreen.research.addResearch')}
            </Button>
          </Stack.Item>
        ) : null}
      </Stack>
    </View>
  );
}

/** The scene list of the Research tab: the placeholder only when both lists came back empty. */
export function researchSceneList(account?: ProfileSceneProps['account'] | null) {
  const items = account?.researchItems?.nodes;
  const posts = account?.latestAuthoredQuestionPosts;
  // A missing list isn't an empty one. With items `[]` and posts null the result is the two normal
  // sections, which both collapse, so the placeholder doesn't claim there is no research while a
  // list is unknown. A list holding only null, such as `[null]`, has length 1 and takes the same
  // path.
  const empty = Array.isArray(items) && items.length === 0 && Array.isArray(posts) && posts.length === 0;
  return empty ? [EmptySectionPlaceholder] : [ResearchItems, QuestionsAndDiscussions];
}

/**
 * The section list is worked out again on each render, so the tab moves from placeholder to
 * sections as soon as the account gains an entry.
 */
export function ResearchTab(props: ProfileSceneProps) {
  return (
    <SceneContainer
      sceneRef={props.sceneRef}
      sceneScrollHandler={props.sceneScrollHandler}
      headerHeight={props.headerHeight}
      sceneList={researchSceneList(props.account)}
      sectionProps={props}
    />
  );
}

const styles = StyleSheet.create({
  empty: { marginTop: 20, alignItems: 'center', paddingHorizontal: 24 },
  ownerPicture: { width: 64, height: 64, alignSelf: 'center' },
  visitorPicture: { width: 160, height: 160, alignSelf: 'center' },
  inter: { fontFamily: 'Inter' },
});
