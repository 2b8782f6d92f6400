export { CONTENT_HEIGHT, SheetModal, type SheetModalProps } from './SheetModal';
export { SheetList, SheetListItem, type SheetListItemProps } from './SheetListItem';
export { bottomSheetHeight, SheetTitle } from './SheetTitle';
