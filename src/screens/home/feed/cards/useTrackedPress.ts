import { useCallback } from 'react';
import type { FtxInteractionType } from '../ftxConstants';
import type { FtxCardProps } from './FtxFeedCardWrapper';

/** A press on an entity of a card: the interaction is tracked first, then the entity opens. */
export function useTrackedEntityPress(
  { recommendation, position, handlers }: FtxCardProps,
  type: FtxInteractionType,
) {
  return useCallback(
    (id: string) => {
      handlers.onTrackInteraction(recommendation, position, type);
      handlers.onEntityPress(id);
    },
    [handlers, recommendation, position, type],
  );
}
