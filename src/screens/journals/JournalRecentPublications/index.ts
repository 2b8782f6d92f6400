export { JournalRecentPublications, JournalRecentPublicationsFragment } from './JournalRecentPublications';
