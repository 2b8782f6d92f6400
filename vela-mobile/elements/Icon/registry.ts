import arrowDownPng from './icons/arrowDown/png/arrowDown.png';
import arrowLeftPng from './icons/arrowLeft/png/arrowLeft.png';
import arrowRightPng from './icons/arrowRight/png/arrowRight.png';
import blurbPng from './icons/blurb/png/blurb.png';
import bookmarkPng from './icons/bookmark/png/bookmark.png';
import bookmarkFilledPng from './icons/bookmarkFilled/png/bookmarkFilled.png';
import chartLineUpPng from './icons/chartLineUp/png/chartLineUp.png';
import checkPng from './icons/check/png/check.png';
import citationPng from './icons/citation/png/citation.png';
import closePng from './icons/close/png/close.png';
import discoverPng from './icons/discover/png/discover.png';
import discoverFilledPng from './icons/discoverFilled/png/discoverFilled.png';
import feedbackPng from './icons/feedback/png/feedback.png';
import fileStackPng from './icons/fileStack/png/fileStack.png';
import followPng from './icons/follow/png/follow.png';
import fullTextPng from './icons/fullText/png/fullText.png';
import fullTextRequestPng from './icons/fullTextRequest/png/fullTextRequest.png';
import fullTextRequestedPng from './icons/fullTextRequested/png/fullTextRequested.png';
import gearPng from './icons/gear/png/gear.png';
import helpPng from './icons/help/png/help.png';
import infoPng from './icons/info/png/info.png';
import linkedInPng from './icons/linkedIn/png/linkedIn.png';
import listPng from './icons/list/png/list.png';
import magnifierPng from './icons/magnifier/png/magnifier.png';
import paperPng from './icons/paper/png/paper.png';
import paperPlanePng from './icons/paperPlane/png/paperPlane.png';
import penPng from './icons/pen/png/pen.png';
import plusPng from './icons/plus/png/plus.png';
import recommendPng from './icons/recommend/png/recommend.png';
import recommendFilledPng from './icons/recommendFilled/png/recommendFilled.png';
import qvScorePng from './icons/qvScore/png/qvScore.png';
import sequencesPng from './icons/sequences/png/sequences.png';
import sharePng from './icons/share/png/share.png';
import shareLargePng from './icons/share/png/share-large.png';
import trashCanPng from './icons/trashCan/png/trashCan.png';
import uploadPng from './icons/upload/png/upload.png';
import userAddPng from './icons/userAdd/png/userAdd.png';
import eyePng from './icons/eye/png/eye.png';
import eyeOffPng from './icons/eye-off/png/eyeOff.png';
import morePng from './icons/more/png/more.png';
import ellipsisPng from './icons/ellipsis/png/ellipsis.png';
import savePng from './icons/save/png/save.png';
import userOffPng from './icons/userOff/png/userOff.png';
import blockPng from './icons/block/png/block.png';
import unblockPng from './icons/unblock/png/unblock.png';
import messagesPng from './icons/messages/png/messages.png';
import chevronLeftPng from './icons/chevronLeft/png/chevronLeft.png';
import chevronRightPng from './icons/chevronRight/png/chevronRight.png';
import chartLineUpDocumentPng from './icons/chartLineUpDocument/png/chartLineUpDocument.png';
import exclamationCirclePng from './icons/exclamationCircle/png/exclamationCircle.png';
import type { ImageRequireSource } from 'react-native';
import { getPlatform } from '@platform/os';
import { packagedImage } from '../../utils/packagedImage';

export type IconSize = 's' | 'm' | 'l';
export type IconSizeTable = Record<IconSize, ImageRequireSource>;
export type IconEntry = IconSizeTable | { ios?: IconSizeTable; android?: IconSizeTable };

// Every icon is drawn on a 24-unit square.
const icon = (src: string) => packagedImage(src, 24, 24);
const same = (source: ImageRequireSource): IconSizeTable => ({ s: source, m: source, l: source });

export const ICONS = {
  arrowDown: same(icon(arrowDownPng)),
  arrowLeft: same(icon(arrowLeftPng)),
  arrowRight: same(icon(arrowRightPng)),
  blurb: same(icon(blurbPng)),
  bookmark: same(icon(bookmarkPng)),
  bookmarkFilled: same(icon(bookmarkFilledPng)),
  chartLineUp: same(icon(chartLineUpPng)),
  check: same(icon(checkPng)),
  citation: same(icon(citationPng)),
  close: same(icon(closePng)),
  discover: same(icon(discoverPng)),
  discoverFilled: same(icon(discoverFilledPng)),
  feedback: same(icon(feedbackPng)),
  fileStack: same(icon(fileStackPng)),
  follow: same(icon(followPng)),
  fullText: same(icon(fullTextPng)),
  fullTextRequest: same(icon(fullTextRequestPng)),
  fullTextRequested: same(icon(fullTextRequestedPng)),
  gear: same(icon(gearPng)),
  help: same(icon(helpPng)),
  info: same(icon(infoPng)),
  linkedIn: same(icon(linkedInPng)),
  list: same(icon(listPng)),
  magnifier: same(icon(magnifierPng)),
  paper: same(icon(paperPng)),
  paperPlane: same(icon(paperPlanePng)),
  pen: same(icon(penPng)),
  plus: same(icon(plusPng)),
  recommend: same(icon(recommendPng)),
  recommendFilled: same(icon(recommendFilledPng)),
  qvScore: same(icon(qvScorePng)),
  sequences: same(icon(sequencesPng)),
  share: { s: icon(sharePng), m: icon(shareLargePng), l: icon(shareLargePng) },
  trashCan: same(icon(trashCanPng)),
  upload: same(icon(uploadPng)),
  userAdd: same(icon(userAddPng)),
  eye: same(icon(eyePng)),
  eyeOff: same(icon(eyeOffPng)),
  more: same(icon(morePng)),
  ellipsis: same(icon(ellipsisPng)),
  save: same(icon(savePng)),
  userOff: same(icon(userOffPng)),
  block: same(icon(blockPng)),
  unblock: same(icon(unblockPng)),
  messages: same(icon(messagesPng)),
  chevronLeft: same(icon(chevronLeftPng)),
  chevronRight: same(icon(chevronRightPng)),
  chartLineUpDocument: same(icon(chartLineUpDocumentPng)),
  exclamationCircle: same(icon(exclamationCirclePng)),
} satisfies Record<string, IconEntry>;

export type IconIdentifier = keyof typeof ICONS;

/** The registry entry for the running platform; absent for an unknown identifier. */
export function getIconPlatformSource(identifier: string): IconSizeTable | undefined {
  if (!Object.prototype.hasOwnProperty.call(ICONS, identifier)) return undefined;
  const entry: IconEntry = ICONS[identifier as IconIdentifier];
  const platform = getPlatform();
  if (platform in entry) return (entry as unknown as Record<string, IconSizeTable | undefined>)[platform];
  return entry as IconSizeTable;
}
