export { EditorPickCarousel } from './EditorPickCarousel';
