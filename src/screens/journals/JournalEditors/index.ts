export { JournalEditors, JournalEditorsFragment } from './JournalEditors';
