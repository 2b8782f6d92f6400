export { JournalFeaturedPublication } from './JournalFeaturedPublication';
