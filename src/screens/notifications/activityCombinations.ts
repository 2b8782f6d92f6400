// The backend's names of notification batches, and the two action types other parts listen for.
import { NOTIFICATION_REACT, SET_SHOULD_SHOW_NOTIFICATION_BADGE } from '@api/metrics/actions';

/**
 * Gives code names to the combination strings a batch carries, together with two action types
 * re-exported from the metrics actions. STORY_KINDS uses the strings as its keys, so a value must
 * match the backend's spelling exactly or its row is not found. `as const` keeps each value a
 * literal type. The list below admits six of the fifteen combinations and neither action type;
 * showing another one takes an entry in that list and a kind in STORY_KINDS.
 */
export const ACTIVITY_COMBINATIONS = {
  ACCOUNT_ACTIVATE_QVSCORE: 'AccountActivateQvscore',
  ACCOUNT_ADD_POST_POST: 'AccountAddPostPost',
  ACCOUNT_FOLLOW_ACCOUNT: 'AccountFollowAccount',
  ACCOUNT_FOLLOW_PUBLICATION: 'AccountFollowPublication',
  ACCOUNT_LIKE_POST: 'AccountLikePost',
  ACCOUNT_LIKE_POST_POST: 'AccountLikePostPost',
  ACCOUNT_LIKE_PUBLICATION: 'AccountLikePublication',
  ACCOUNT_LIKE_SUCCESSSTORY_ACCOUNT: 'AccountLikeSuccessstoryAccount',
  ACCOUNT_READ_PUBLICATION: 'AccountReadPublication',
  ACCOUNT_RECOMMEND_POST_POST: 'AccountRecommendPostPost',
  ACCOUNT_RECOMMEND_PUBLICATION: 'AccountRecommendPublication',
  SERVICE_ADD_CITATION_PUBLICATION: 'ServiceAddCitationPublication',
  SERVICE_ADD_PUBLICATION_ACCOUNT: 'ServiceAddPublicationAccount',
  SERVICE_ADD_SUCCESSSTORY_ACCOUNT: 'ServiceAddSuccessstoryAccount',
  SERVICE_PUBLISH_QVSTATS_ACCOUNT: 'ServicePublishQvstatsAccount',
  NOTIFICATION_REACT,
  SET_SHOULD_SHOW_NOTIFICATION_BADGE,
} as const;

/** The combinations the Notifications tab shows, in this order; every other one is dropped. */
export const VALID_NOTIFICATION_ACTIVITY_COMBINATIONS: string[] = [
  ACTIVITY_COMBINATIONS.ACCOUNT_ADD_POST_POST,
  ACTIVITY_COMBINATIONS.ACCOUNT_FOLLOW_ACCOUNT,
  ACTIVITY_COMBINATIONS.ACCOUNT_FOLLOW_PUBLICATION,
  ACTIVITY_COMBINATIONS.SERVICE_ADD_CITATION_PUBLICATION,
  ACTIVITY_COMBINATIONS.SERVICE_ADD_SUCCESSSTORY_ACCOUNT,
  ACTIVITY_COMBINATIONS.SERVICE_PUBLISH_QVSTATS_ACCOUNT,
];
