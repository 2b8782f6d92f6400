import { StyleSheet, View } from 'react-native';
import { graphql, useFragment } from 'react-relay';
import { EditorPickDescription } from '@components/EditorPickDescription';
import { ShareAction } from '@components/index';
import { pickedPublications } from '@entities/editorPick';
import { useTranslation } from '@localization/index';
import { Stack, Text } from '@vela/index';
import type { EditorPickItemFragment$key } from '@generated/relay/EditorPickItemFragment.graphql';
import { CongratulateButton } from './CongratulateButton';
import { EditorPickCarousel } from './EditorPickCarousel';
import { EditorPickHeader } from './EditorPickHeader';
import { boldRuns, cardsOf, congratulationSentence, pickPoster } from './editorPickModel';

export const EditorPickItemFragment = graphql`
  fragment EditorPickItemFragment on Message {
    id
    body
    createdAt
    hasLiked
    struct {
      data
    }
    metadata {
      __typename
      ... on EditorPickMetadata {
        poster
      }
    }
    creatorNew {
      __typename
      ... on Account {
        id
        fullName
        imageUrl
      }
      ... on PublisherJournalEditor {
        id
        account {
          id
          fullName
          imageUrl
        }
      }
    }
    links {
      entity {
        __typename
        ... on Publication {
          id
          ...EditorPickArticleCardFragment @alias(as: "card")
        }
      }
    }
    likes(first: 2) {
      edges {
        node {
          account {
            id
            fullName
          }
        }
      }
      pageInfo {
        totalItems
      }
    }
    access {
      hasPermissionToRecommend
    }
  }
`;

type Props = {
  editorPick: EditorPickItemFragment$key;
  journalTitle?: string;
  journalLogoUrl?: string;
  onOpenPublication: (publicationId: string) => void;
  /** Offers the pick's page to share, by its message id. */
  onShare: (pickId: string) => void;
};

/** One pick of the list: the poster line, text and cards, the actions, and who congratulated. */
export function EditorPickItem({
  editorPick: key,
  journalTitle,
  journalLogoUrl,
  onOpenPublication,
  onShare,
}: Props) {
  const pick = useFragment(EditorPickItemFragment, key);
  const { t } = useTranslation();
  const { isJournalPoster, editorName, editorImageUrl } = pickPoster(pick);
  const publications = cardsOf(pickedPublications(pick.links));
  const congratulators = (pick.likes?.edges ?? []).flatMap((edge) =>
    edge?.node?.account ? [edge.node.account] : [],
  );
  const sentence = congratulationSentence(pick.likes?.pageInfo?.totalItems ?? 0, congratulators, t);
  return (
    <Stack spacing="none" gutter="xs" gutterOutside="m" testID="editorPickItem">
      <EditorPickHeader
        editorName={editorName}
        editorImageUrl={editorImageUrl}
        journalTitle={journalTitle}
        journalLogoUrl={journalLogoUrl}
        createdAt={pick.createdAt ?? undefined}
        showJournalInText={!isJournalPoster}
        isJournalPoster={isJournalPoster}
      />
      {pick.body || pick.struct?.data ? (
        <EditorPickDescription body={pick.body} struct={pick.struct} />
      ) : null}
      {publications.length > 0 ? (
        <EditorPickCarousel publications={publications} onOpenPublication={onOpenPublication} />
      ) : null}
      {pick.access?.hasPermissionToRecommend ? (
        <View style={styles.actions}>
          <CongratulateButton messageId={pick.id} hasLiked={pick.hasLiked ?? false} />
          <ShareAction onPress={() => onShare(pick.id)} />
        </View>
      ) : null}
      {sentence ? (
        <View>
          <View style={styles.divider} />
          <Text size="s" color="grey700" testID="editorPickSentence">
            {boldRuns(sentence).map((run, index) =>
              run.bold ? (
                <Text key={index} size="s" weight="bold">
                  {run.text}
                </Text>
              ) : (
                run.text
              ),
            )}
          </Text>
        </View>
      ) : null}
    </Stack>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  divider: { height: 1, backgroundColor: '#E8E8E8', marginVertical: 10, marginLeft: -50, width: '150%' },
});
