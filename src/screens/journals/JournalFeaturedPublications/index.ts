export {
  JournalFeaturedPublications,
  JournalFeaturedPublicationsFragment,
} from './JournalFeaturedPublications';
