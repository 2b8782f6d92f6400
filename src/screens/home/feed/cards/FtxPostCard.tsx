/*
 * Draws a feed card for a post: the item sits inside the shared wrapper, which gets the same
 * recommendation, position and handlers, and a press on the item goes through the tracked press
 * hook with the CLICK_POST interaction.
 */
import { memo } from 'react';
import { PostItem } from '@components/items';
import { FTX_INTERACTION_TYPES as I } from '../ftxConstants';
import { FtxFeedCardWrapper, type FtxCardProps } from './FtxFeedCardWrapper';
import { useTrackedEntityPress } from './useTrackedPress';

export const FtxPostCard = memo(function FtxPostCard(props: FtxCardProps) {
  const { recommendation, position, handlers } = props;
  const onEntityPress = useTrackedEntityPress(props, I.CLICK_POST);
  return (
    <FtxFeedCardWrapper
      recommendation={recommendation}
      position={position}
      handlers={handlers}
      entityId={recommendation.target.id}
      entityTypename="Post"
    >
      <PostItem entity={recommendation.target} onEntityPress={onEntityPress} />
    </FtxFeedCardWrapper>
  );
});
