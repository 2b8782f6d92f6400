// The journal page's pieces that other screens of the journal pages use.
export { JournalBackground } from './JournalBackground';
export { JournalBody } from './JournalBody';
export { JournalCard } from './JournalCard';
export { JournalErrorBoundary } from './JournalErrorBoundary';
export { JournalFallback } from './JournalFallback';
export { JournalFeaturedPublications } from './JournalFeaturedPublications';
export { JournalFollowUnfollowButton } from './JournalFollowUnfollowButton';
