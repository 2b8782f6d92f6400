// Showing the followed items takes the unviewed mark off the follow button.
export const CLEAR_FOLLOWED_ITEMS_UNVIEWED = 'CLEAR_FOLLOWED_ITEMS_UNVIEWED';

export const clearFollowedItemsUnviewed = () => ({ type: CLEAR_FOLLOWED_ITEMS_UNVIEWED });
