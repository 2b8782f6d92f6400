export { JournalRecentPublication } from './JournalRecentPublication';
