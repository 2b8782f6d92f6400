export { JournalFeaturedAuthors } from './JournalFeaturedAuthors';
