export { TopAuthorsInfoSheet } from './TopAuthorsInfoSheet';
