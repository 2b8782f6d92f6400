export { Keyboard, keyboardTesting } from './keyboard';
export type { KeyboardEvent, KeyboardEventName } from './keyboard';
export { KeyboardAccessoryView, type KeyboardAccessoryViewProps } from './KeyboardAccessoryView';
