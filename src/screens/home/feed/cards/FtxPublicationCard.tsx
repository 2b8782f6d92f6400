/*
 * Draws a feed card for a publication, with a body picked from the recommendation's event and from
 * what its revised object carries. The card narrows the target, chooses one of three bodies and
 * puts it in the shared wrapper. The bodies draw the same publication item and differ in the
 * interaction a press tracks and in what stands around the item.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { PublicationItem } from '@components/items';
import { Text } from '@vela/index';
import { FTX_EVENT_TYPES as E, FTX_INTERACTION_TYPES as I } from '../ftxConstants';
import type { FtxTarget, OfKind } from '../ftxTypes';
import { FtxFeedCardWrapper, type FtxCardProps } from './FtxFeedCardWrapper';
import { renderFtxAuthors } from './FtxAuthorsInline';
import { useTrackedEntityPress } from './useTrackedPress';

type BodyProps = FtxCardProps & { publication: OfKind<FtxTarget, 'Publication'> };

export const isSpotlightEvent = (event: string) =>
  event === E.ACCOUNT_CREATES_SPOTLIGHT || event === E.ACCOUNT_ADDS_MESSAGE_SPOTLIGHT;
export const isCommentEvent = (event: string) => event === E.ACCOUNT_COMMENTS_PUBLICATION;
export const isFollowButtonEvent = (event: string) => event === E.SIMILAR_RESEARCH_RECOMMENDER;

export const FtxPublicationBody = memo(function FtxPublicationBody(props: BodyProps) {
  const { publication, recommendation, position, handlers } = props;
  const onEntityPress = useTrackedEntityPress(props, I.CLICK_TITLE);
  const onImagePress = useCallback(
    (id: string) => {
      // Tracking comes before the figure handler, so the press is already reported if that handler
      // throws.
      handlers.onTrackInteraction(recommendation, position, I.CLICK_FIGURE);
      handlers.onFigurePress(id);
    },
    [handlers, recommendation, position],
  );
  return (
    <PublicationItem
      entity={publication}
      onEntityPress={onEntityPress}
      onImagePress={onImagePress}
      showStats={false}
      renderAuthors={renderFtxAuthors}
    />
  );
});

export const FtxSpotlightBody = memo(function FtxSpotlightBody(props: BodyProps) {
  const onEntityPress = useTrackedEntityPress(props, I.CLICK_SPOTLIGHT);
  // A missing objectRevised, spotlight or description, or an empty text, leaves out the Text
  // element and its bottom margin with it, so the box moves up.
  const description = props.recommendation.objectRevised?.spotlight?.description;
  return (
    <View>
      {description ? (
        <Text color="grey900" size="s" style={styles.gap}>
          {description}
        </Text>
      ) : null}
      <View style={styles.spotlightBox}>
        <PublicationItem
          entity={props.publication}
          onEntityPress={onEntityPress}
          showStats={false}
          isSpotlight
          renderAuthors={renderFtxAuthors}
        />
      </View>
    </View>
  );
});

export const FtxCommentBody = memo(function FtxCommentBody(props: BodyProps) {
  const onEntityPress = useTrackedEntityPress(props, I.CLICK_COMMENT);
  const body = props.recommendation.objectRevised?.message?.body;
  return (
    <View>
      {body ? (
        <Text color="grey700" size="s" numberOfLines={3} style={styles.gap}>
          {body}
        </Text>
      ) : null}
      <PublicationItem
        entity={props.publication}
        onEntityPress={onEntityPress}
        showStats={false}
        renderAuthors={renderFtxAuthors}
      />
    </View>
  );
});

export const FtxPublicationCard = memo(function FtxPublicationCard({
  recommendation,
  position,
  handlers,
}: FtxCardProps) {
  const { event, target, objectRevised } = recommendation;
  // The feed card picks this card by the target's kind, so this only narrows the type.
  if (target.__typename !== 'Publication') return null;
  // The event alone does not decide. A spotlight event without a spotlight in objectRevised fails
  // both tests and gets the plain publication body, as does a comment event without a message. The
  // three bodies are module constants, so the same choice gives React the same component type on a
  // later render and the body is not mounted anew.
  const Body =
    isSpotlightEvent(event) && objectRevised?.spotlight
      ? FtxSpotlightBody
      : isCommentEvent(event) && objectRevised?.message
        ? FtxCommentBody
        : FtxPublicationBody;
  return (
    <FtxFeedCardWrapper
      recommendation={recommendation}
      position={position}
      handlers={handlers}
      showFollowButton={isFollowButtonEvent(event)}
      entityId={target.id}
      entityTypename="Publication"
    >
      <Body publication={target} recommendation={recommendation} position={position} handlers={handlers} />
    </FtxFeedCardWrapper>
  );
});

/**
 * The components above read this constant when they render, after the module has loaded, so it may
 * stand below them.
 */
const styles = StyleSheet.create({
  gap: { marginBottom: 8 },
  spotlightBox: { borderWidth: 1, borderColor: '#E8E8E8', borderRadius: 8, padding: 12 },
});

// Read ahead by the Home feed, which compiles its cards' styles before it pages.
export { styles as publicationCardStyles };
