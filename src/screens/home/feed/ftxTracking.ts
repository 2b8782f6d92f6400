/*
 * Turns a recommendation and its feed position into a compact payload and dispatches it in a
 * one-element array. Impressions go through `engageFtxEvent` with a fixed type, and interactions
 * through `reactFtxEvent` with the caller's type. An error thrown on the way is reported through
 * `notify` and goes no further, so tracking cannot break the card that called it.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { engageFtxEvent, reactFtxEvent } from '@api/metrics/actions';
import { notify } from '@app/errors';
import { FTX_INTERACTION_TYPES, type FtxInteractionType } from './ftxConstants';
import type { FtxRecommendation } from './ftxTypes';

/** One tracked occurrence; the key order is the order the backend receives. */
export type FtxTrackingPayload = {
  rId: string;
  tId: string;
  p: number;
  iT: FtxInteractionType;
  mV: string | null;
  mN: string | null;
  rSc: string | null;
};

export function buildFtxTrackingPayload(
  recommendation: FtxRecommendation,
  position: number,
  interactionType: FtxInteractionType,
): FtxTrackingPayload {
  // JSON leaves out undefined values, so the null fallbacks keep every key present. Literal order
  // becomes serialized order, so moving a line changes the output.
  return {
    rId: recommendation.id,
    tId: recommendation.target?.id ?? '',
    p: position,
    iT: interactionType,
    mV: recommendation.modelVersion ?? null,
    mN: recommendation.modelName ?? null,
    rSc: recommendation.recommendationSource ?? null,
  };
}

export function useFtxTracking() {
  const dispatch = useDispatch();
  const trackImpression = useCallback(
    (recommendation: FtxRecommendation, position: number) => {
      // The payload is built inside the try, so a malformed record is caught as well as a failing
      // dispatch.
      try {
        dispatch(
          engageFtxEvent([
            buildFtxTrackingPayload(recommendation, position, FTX_INTERACTION_TYPES.IMPRESSION),
          ]),
        );
      } catch (error) {
        void notify('[FTX Tracking] trackImpression failed', { metadata: { error } });
      }
    },
    [dispatch],
  );
  const trackInteraction = useCallback(
    (recommendation: FtxRecommendation, position: number, interactionType: FtxInteractionType) => {
      try {
        dispatch(reactFtxEvent([buildFtxTrackingPayload(recommendation, position, interactionType)]));
      } catch (error) {
        void notify('[FTX Tracking] trackInteraction failed', { metadata: { error } });
      }
    },
    [dispatch],
  );
  return { trackImpression, trackInteraction };
}
