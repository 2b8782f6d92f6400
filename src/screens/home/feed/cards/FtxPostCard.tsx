import { memo, useCallback } from 'react';
import { PostItem } from '@entities/items';
import { FTX_INTERACTION_TYPES as I } from '../ftxConstants';
import { FtxFeedCardWrapper, type FtxCardProps } from './FtxFeedCardWrapper';

export const FtxPostCard = memo(function FtxPostCard({ recommendation, position, handlers }: FtxCardProps) {
  const onEntityPress = useCallback(
    (id: string) => {
      handlers.onTrackInteraction(recommendation, position, I.CLICK_POST);
      handlers.onEntityPress(id);
    },
    [handlers, recommendation, position],
  );
  return (
    <FtxFeedCardWrapper
      recommendation={recommendation}
      position={position}
      handlers={handlers}
      entityId={recommendation.target.id}
      entityTypename="Post"
    >
      <PostItem entity={recommendation.target as never} onEntityPress={onEntityPress} />
    </FtxFeedCardWrapper>
  );
});
