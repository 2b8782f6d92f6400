// The list-item index.
export { ActivityItem, ActivityListItem } from './activityItems';
export { MessageItem } from './MessageItem';
export { PersonItem, PersonListItem } from './personItems';
export { ProjectItem, PublicationItem, QuestionItem } from './outputItems';
export { ItemBadge, InlinePersonListItem, PersonListItemTruncation } from './parts';
