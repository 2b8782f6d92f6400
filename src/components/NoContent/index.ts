export { NoContent, type NoContentProps } from './NoContent';
export { ApiError, NetworkError } from './errors';
export { renderActionSheet, type ActionSheetItem } from './renderActionSheet';
