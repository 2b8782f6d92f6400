export { EditorPickHeader, type EditorPickHeaderProps } from './EditorPickHeader';
