export { JournalOAAUBottomSheetContent } from './JournalOAAUBottomSheetContent';
