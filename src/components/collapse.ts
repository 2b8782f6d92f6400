// Collapse and ensure for screens and list parts: an empty section vanishes with its frame.
export { collapse, collapsible, ensure } from '@vela/utils/collapse';
