export { JournalFeaturedFigure } from './JournalFeaturedFigure';
