// Content rows many screens share: the inline author list, the account row, the row of an author
// without an account and the success-story card.
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';
import {
  Card,
  Image,
  collapsible,
  Pack,
  PersonListItem,
  PublicationItem,
  Role,
  Text,
  appImages,
  attrs,
  authorClusterPlaceHolder,
  supplyDefaultImage,
} from '../vela';
import { FollowAction } from './entityActions';

/**
 * Together with NUM_LAST_AUTHORS this sets the longest list shown whole: 3 + 1 = 4 authors.
 */
export const NUM_FIRST_AUTHORS = 3;

/** The picture at `url`, or the default person picture when there is none. */
const imageOf = (url?: string | null) =>
  supplyDefaultImage(url ? { uri: url } : null) as { uri?: string } | null;

export const NUM_LAST_AUTHORS = 1;

type Author = { fullName?: string | null; imageUrl?: string | null };

/** The authors kept and shown, with `null` standing for the truncation mark. */
export function academicAuthors<A extends Author>(authors: readonly (A | null | undefined)[]): (A | null)[] {
  // Authors lacking a picture or a name are dropped before anything is counted, so the limit
  // applies to those that can be drawn and the mark does not stand for the dropped ones.
  const kept = authors.filter((a): a is A => !!a?.imageUrl && !!a?.fullName);
  if (kept.length <= NUM_FIRST_AUTHORS + NUM_LAST_AUTHORS) return kept;
  // Six kept authors give the first three, null and the sixth, hiding two. The two slices cannot
  // overlap, because the check above has already returned for four or fewer.
  return [...kept.slice(0, NUM_FIRST_AUTHORS), null, ...kept.slice(kept.length - NUM_LAST_AUTHORS)];
}

/**
 * Turns the null in the result of academicAuthors into the truncation mark. Authors carry no id
 * here and names may repeat, so they are keyed by position; the mark occurs at most once and can
 * have a fixed key.
 */
export function AuthorsInline({
  authors,
  numberOfLines,
  separator,
}: {
  authors?: readonly (Author | null | undefined)[] | null;
  numberOfLines?: number;
  separator?: ReactNode;
}) {
  // This looks at the list as given, before filtering, so a list whose authors are all dropped
  // still draws the wrapper.
  if (!authors || authors.length === 0) return null;
  return (
    <PublicationItem.Authors numberOfLines={numberOfLines} separator={separator}>
      {academicAuthors(authors).map((author, i) =>
        author ? (
          <PublicationItem.Author key={i} source={imageOf(author.imageUrl)}>
            {author.fullName}
          </PublicationItem.Author>
        ) : (
          <PublicationItem.AuthorTruncation key="truncation" />
        ),
      )}
    </PublicationItem.Authors>
  );
}

/**
 * All but the id may be null or absent. The two follow flags are not part of what extractAccount
 * returns, so the whole record has to be handed on to the follow button.
 */
export type AccountRecord = {
  id: string;
  fullName?: string | null;
  image?: { url?: string | null } | null;
  profile?: { affiliation?: { institution?: { name?: string | null } | null } | null } | null;
  isFollowing?: boolean | null;
  hasPermissionToFollow?: boolean | null;
};

/**
 * A gap at any level of the affiliation gives an undefined institution, but fullName and the
 * picture's url can still come out as null.
 */
export function extractAccount(account: AccountRecord) {
  return {
    id: account.id,
    fullName: account.fullName,
    imageUrl: account.image ? account.image.url : undefined,
    institution: account.profile?.affiliation?.institution?.name ?? undefined,
  };
}

/**
 * Drawn by FollowAction, which has already bound onPress to the follow or unfollow handler and the
 * account's id; this part only words the state.
 */
export function Action({ isFollowing, onPress }: { isFollowing?: boolean; onPress?: () => void }) {
  return (
    <PersonListItem.Action theme="bare" onPress={onPress}>
      {isFollowing ? 'Following' : 'Follow'}
    </PersonListItem.Action>
  );
}

export function MetaItems({ professionalInstitution }: { professionalInstitution?: string | null }) {
  return (
    <PersonListItem.MetaItems>
      <PersonListItem.MetaItem width="full" textSize="xs" textColor="grey600">
        {professionalInstitution}
      </PersonListItem.MetaItem>
    </PersonListItem.MetaItems>
  );
}

/** The follow button of a row; when the account may not be followed only this slot vanishes. */
export const Actions = collapsible(function Actions({
  account,
  onFollowPress,
  onUnfollowPress,
}: {
  account: AccountRecord;
  onFollowPress: (id: string) => void;
  onUnfollowPress: (id: string) => void;
}) {
  // FollowAction collapses unless hasPermissionToFollow is exactly true, so a null or absent flag
  // hides the button too. The collapsible wrapper around this function is what keeps that from
  // reaching the rest of the row.
  return (
    <PersonListItem.Actions>
      <FollowAction
        entity={account}
        Component={Action}
        onFollowPress={onFollowPress}
        onUnfollowPress={onUnfollowPress}
      />
    </PersonListItem.Actions>
  );
});

/**
 * The button needs both handlers, because the account's state, not the caller, decides which of
 * them a press calls. With just one given, the row is drawn without a button.
 */
export function AccountListItem({
  account,
  onFollowPress,
  onUnfollowPress,
  onEntityPress,
}: {
  account: AccountRecord;
  onFollowPress?: (id: string) => void;
  onUnfollowPress?: (id: string) => void;
  /**
   * Without this handler the row can still be pressed, but the press does nothing.
   */
  onEntityPress?: (id: string) => void;
}) {
  const { id, fullName, imageUrl, institution } = extractAccount(account);
  return (
    <Pressable onPress={() => onEntityPress?.(id)} testID={`account-${id}`}>
      <PersonListItem>
        <PersonListItem.Image size="m" source={imageOf(imageUrl)} />
        <PersonListItem.FullName weight="bold" size="m" color="grey900">
          {fullName}
        </PersonListItem.FullName>
        <Role of={PersonListItem.MetaItems}>
          <MetaItems professionalInstitution={institution} />
        </Role>
        {onFollowPress && onUnfollowPress ? (
          <Role of={PersonListItem.Actions}>
            <Actions account={account} onFollowPress={onFollowPress} onUnfollowPress={onUnfollowPress} />
          </Role>
        ) : null}
      </PersonListItem>
    </Pressable>
  );
}

/**
 * For an author known by name alone: it takes neither an id nor a handler, so the row has no press
 * of its own and shows the placeholder picture.
 */
export function AuthorNameListItem({ author }: { author: { fullName?: string | null } }) {
  return (
    <PersonListItem>
      <PersonListItem.Image size="m" source={authorClusterPlaceHolder} />
      <PersonListItem.FullName size="m" color="grey900" weight="normal" spacing="none">
        {author.fullName}
      </PersonListItem.FullName>
    </PersonListItem>
  );
}

/**
 * Without displayText the card is still drawn, with its picture and an empty text.
 */
export function SuccessStoryItem({ displayText }: { displayText?: string }) {
  return (
    <Card
      spacing="m"
      style={{ backgroundColor: attrs.color('green200'), borderColor: attrs.color('green200') }}
    >
      <Card.Body>
        <Pack width="full">
          <Pack.Item width="full">
            <Text size="xl" color="green500" spacing="none">
              {displayText}
            </Text>
          </Pack.Item>
          <Pack.Item align="right">
            <Image
              source={appImages.feed.serviceAddRecommendationSuccessstory}
              style={{ width: 56, height: 56 }}
              resizeMode="contain"
            />
          </Pack.Item>
        </Pack>
      </Card.Body>
    </Card>
  );
}
