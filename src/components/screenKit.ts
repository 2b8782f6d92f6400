// The screen-kit index: everything of the wrapper index, the navigation bar and the general list
// items, with the permission-aware entity actions beside them.
export * from './wrapperIndex';
export { NavigationBar, BareNavigationBar } from './NavigationBar';
export { AuthorsInline, AccountListItem, AuthorNameListItem, SuccessStoryItem } from './listItems/listItems';
export { FollowAction, RecommendAction, ShareAction, SaveAction } from './listItems/entityActions';
