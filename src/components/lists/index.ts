export { EntityList, FeedItemList, SmallFeedItemList, UserList, type KitListProps } from './lists';
export { EntityListItem, FeedListItem, ListActionBar, ListItem } from './rows';
export { latestHandlers } from './latestHandlers';
