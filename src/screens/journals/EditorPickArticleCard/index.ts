export { EditorPickArticleCard, EditorPickArticleCardFragment } from './EditorPickArticleCard';
