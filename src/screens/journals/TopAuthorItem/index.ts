export { TopAuthorItem, TopAuthorItemFragment, TopAuthorItemAccountFragment } from './TopAuthorItem';
export { TopAuthorFollowButton } from '../TopAuthorFollowButton';
