export { JournalEditorPick, JournalEditorPickFragment } from './JournalEditorPick';
