export { JournalFeaturedAuthors } from '../JournalFeaturedAuthors';
export { JournalFeaturedFigure } from '../JournalFeaturedFigure';
