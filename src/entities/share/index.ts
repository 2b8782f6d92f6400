export {
  SHARE_FORMATS,
  computeShareUrlEffect,
  shareAddress,
  renderCancelOption,
  renderShareAsMessageOption,
  renderShareUrlOption,
  shareMessage,
  sharePost,
  sharePublication,
} from './shareEffects';
export { messageShareEntityQuery, postShareEntityQuery, publicationShareEntityQuery } from './shareQueries';
export type { ShareClient, ShareDispatch } from './shareEffects';
