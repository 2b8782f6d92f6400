// The followed-items list reports to the store with this action.
export const CLEAR_FOLLOWED_ITEMS_UNVIEWED = 'CLEAR_FOLLOWED_ITEMS_UNVIEWED';

export const clearFollowedItemsUnviewed = () => ({ type: CLEAR_FOLLOWED_ITEMS_UNVIEWED });
