export { JournalEditor, JournalEditorFragment, JournalEditorAccountFragment } from './JournalEditor';
export { JournalFollowEditor } from '../JournalFollowEditor';
