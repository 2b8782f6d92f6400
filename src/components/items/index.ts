export { PersonItem, extractPerson } from './PersonItem';
export { PostItem, QuestionItem, extractPost } from './PostItem';
export { PublicationItem } from './PublicationItem';
export { MessageItem } from './MessageItem';
export { PostActionBar, PublicationActionBar, MessageActionBar } from './actionBars';
export { extractPublication, getAccessBadgeLabel } from './publicationModel';
export { extractImages, extractFiles, extractFileData, MAX_FILES_DISPLAYED } from './messageLinks';
