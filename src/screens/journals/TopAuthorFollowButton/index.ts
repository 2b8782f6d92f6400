export { FollowPill as TopAuthorFollowButton } from '../FollowPill';
