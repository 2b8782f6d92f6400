export { TopAuthors, TopAuthorsFragment } from './TopAuthors';
