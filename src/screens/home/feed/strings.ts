// The feed cards' action lines, by the event that made the card.
import { FTX_EVENT_TYPES } from './ftxConstants';

const E = FTX_EVENT_TYPES;

/** One-actor action text by event; the full-text events are worked out with their noun. */
export const FTX_ACTION_TEXTS: Readonly<Record<string, string | null>> = {
  [E.ACCOUNT_CREATES_PUBLICATION]: 'added research',
  [E.ACCOUNT_CLAIMS_PUBLICATION]: 'added research',
  [E.ACCOUNT_ADDS_PUBLICATION]: 'added research',
  [E.ACCOUNT_RECEIVES_PUBLICATION]: 'authored this research',
  [E.ACCOUNT_FOLLOWS_PUBLICATION]: 'followed',
  [E.ACCOUNT_RECOMMENDS_PUBLICATION]: 'recommended',
  [E.ACCOUNT_COMMENTS_PUBLICATION]: 'commented on this research',
  [E.ACCOUNT_CREATES_SPOTLIGHT]: 'added a Spotlight',
  [E.ACCOUNT_ADDS_MESSAGE_SPOTLIGHT]: 'commented',
  [E.JOURNAL_RECEIVES_PUBLICATION]: 'New Research',
  [E.SERVICE_RECOMMEND_PUBLICATION]: null,
  [E.SERVICE_RECOMMEND_EDITOR_PICK_PUBLICATION]: null,
  [E.SIMILAR_RESEARCH_RECOMMENDER]: 'authored this research',
  [E.EDITOR_FEATURES_MESSAGE]: 'created an Editor Pick',
  [E.JOURNAL_FEATURED_MESSAGE]: 'New Editor Pick',
  [E.ACCOUNT_PUBLICATION_FEATURED_IN_MESSAGE]: 'has research featured in an Editor Pick',
  [E.ACCOUNT_CREATES_POST]: 'asked a question',
  [E.ACCOUNT_CREATES_QUESTION]: 'answered a question',
};

/** Action texts that change when a card has several actors. */
export const FTX_PLURAL_ACTION_TEXTS: Readonly<Record<string, string>> = {
  [E.ACCOUNT_PUBLICATION_FEATURED_IN_MESSAGE]: 'have research featured in an Editor Pick',
};
