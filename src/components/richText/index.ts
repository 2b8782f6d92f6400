export {
  RichText,
  RichTextComponent,
  customStyles,
  MAX_TEXT_LENGTH,
  TYPE_DRAFT_JS,
  type RichTextProps,
} from './RichText';
export { parse, parseBlocks, parseEntityMap } from './parse';
export { delegate, delegateProps } from './delegate';
