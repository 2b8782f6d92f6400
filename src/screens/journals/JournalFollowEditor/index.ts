export { FollowPill as JournalFollowEditor } from '../FollowPill';
