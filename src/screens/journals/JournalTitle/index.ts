export { JournalTitle } from './JournalTitle';
