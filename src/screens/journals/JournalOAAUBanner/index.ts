export { JournalOAAUBanner, JournalOAAUBannerFragment } from './JournalOAAUBanner';
