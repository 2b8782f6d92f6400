export { Badge, THEME_STYLES } from './Badge';
export { Highlight } from './Highlight';
export { Badge as default } from './Badge';
