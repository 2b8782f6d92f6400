export { EditorPickItem, EditorPickItemFragment } from './EditorPickItem';
