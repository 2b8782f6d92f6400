// Draws Vela's interface icons as single-colour PNG masks from the lucide icon set (ISC licence,
// see vela-mobile/elements/Icon/README-icons.md). Run: node scripts/icons.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * An ES module has no built-in require; this one serves only to find where the lucide package is
 * installed.
 */
const require = createRequire(import.meta.url);
/**
 * Resolving the package's own package.json gives the folder it is installed in, so the script
 * doesn't depend on the directory it is run from.
 */
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
const outDir = join(
  dirname(fileURLToPath(import.meta.url)),
  '..',
  'vela-mobile',
  'elements',
  'Icon',
  'icons',
);

// Icons are drawn on a 24-unit grid and stored at three times that, so they stay sharp on dense screens.
export const ICON_UNITS = 24;
/**
 * 24 units times 3 makes each PNG 72 pixels wide.
 */
const SCALE = 3;

/**
 * The stroke and fill set on this root element are inherited by whatever is in the body. A solid
 * shape must therefore set its own fill and stroke="none", or it comes out as an outline or gains
 * a border.
 */
const svg = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none" stroke="#000" stroke-width="2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`;

/**
 * Reads one lucide drawing by its file name and makes it black. Without the g flag each replace
 * changes only the first match, which is meant to be the attribute on the root element, from which
 * the shapes inherit. A name with no matching file throws and stops the run.
 */
function lucide(name, { filled = false } = {}) {
  let text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8').replace(/<!--.*?-->/s, '');
  text = text.replace(/stroke="currentColor"/, 'stroke="#000"');
  if (filled) text = text.replace(/fill="none"/, 'fill="#000"');
  return text;
}

/**
 * Drawings built as solid shapes with a hole. In an SVG mask white keeps and black removes, so the
 * black glyph inside the mask is cut out of the disc or square and stays transparent in the PNG,
 * which a one-colour mask needs.
 */
const custom = {
  discoverFilled: svg(
    '<mask id="m"><rect width="24" height="24" fill="#fff" stroke="none"/><path fill="#000" stroke="none" d="m16.24 7.76-1.804 5.411a2 2 0 0 1-1.265 1.265L7.76 16.24l1.804-5.411a2 2 0 0 1 1.265-1.265z"/></mask><circle cx="12" cy="12" r="11" fill="#000" stroke="none" mask="url(#m)"/>',
  ),
  linkedIn: svg(
    '<mask id="m"><rect width="24" height="24" fill="#fff" stroke="none"/><g fill="#000" stroke="none"><rect x="5.5" y="9.5" width="3" height="9"/><circle cx="7" cy="6.5" r="1.8"/><path d="M10.5 9.5h2.9v1.3c.5-.9 1.7-1.6 3.1-1.6 2.4 0 3 1.5 3 3.7v5.6h-3v-5c0-1.1-.2-1.9-1.3-1.9s-1.7.8-1.7 2v4.9h-3z"/></g></mask><rect x="2" y="2" width="20" height="20" rx="3" fill="#000" stroke="none" mask="url(#m)"/>',
  ),
};

// identifier -> [folder, [file, source]...]; share has a small and a large drawing.
const ICONS = {
  arrowDown: 'arrow-down',
  arrowLeft: 'arrow-left',
  arrowRight: 'arrow-right',
  blurb: 'text-quote',
  bookmark: 'bookmark',
  bookmarkFilled: ['bookmark', { filled: true }],
  chartLineUp: 'trending-up',
  check: 'check',
  citation: 'quote',
  close: 'x',
  discover: 'compass',
  discoverFilled: custom.discoverFilled,
  feedback: 'message-square-more',
  fileStack: 'files',
  follow: 'user-round-plus',
  fullText: 'file-text',
  fullTextRequest: 'file-plus',
  fullTextRequested: 'file-check',
  gear: 'settings',
  help: 'circle-help',
  info: 'info',
  linkedIn: custom.linkedIn,
  list: 'list',
  magnifier: 'search',
  paper: 'file',
  paperPlane: 'send',
  pen: 'pen',
  plus: 'plus',
  recommend: 'thumbs-up',
  recommendFilled: ['thumbs-up', { filled: true }],
  qvScore: 'gauge',
  sequences: 'dna',
  share: 'share',
  trashCan: 'trash-2',
  upload: 'upload',
  userAdd: 'user-plus',
  eye: 'eye',
  eyeOff: 'eye-off',
  more: 'ellipsis-vertical',
  ellipsis: 'ellipsis',
  save: 'bookmark-plus',
  userOff: 'user-x',
  block: 'ban',
  unblock: 'lock-open',
  messages: 'messages-square',
  chevronLeft: 'chevron-left',
  chevronRight: 'chevron-right',
  chartLineUpDocument: 'file-chart-line',
  exclamationCircle: 'circle-alert',
};

/**
 * Only the folder name differs for eyeOff; the file keeps the identifier, giving
 * eye-off/png/eyeOff.png.
 */
export const folderOf = (identifier) => (identifier === 'eyeOff' ? 'eye-off' : identifier);

/**
 * A string that starts with "<svg" is a finished drawing and is used as it is; any other string is
 * a lucide file name. An array holds the name and its options, so ['bookmark', { filled: true }]
 * becomes lucide('bookmark', { filled: true }).
 */
function source(spec) {
  if (typeof spec === 'string') return spec.startsWith('<svg') ? spec : lucide(spec);
  return lucide(spec[0], spec[1]);
}

/**
 * Only the width is fixed; the height follows the drawing's proportions. An existing file is
 * overwritten.
 */
function render(svgText, file) {
  const png = new Resvg(svgText, { fitTo: { mode: 'width', value: ICON_UNITS * SCALE } }).render().asPng();
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
}

// Each identifier gets its own folder: bookmarkFilled is written to
// bookmarkFilled/png/bookmarkFilled.png, although it shares its lucide source with bookmark.
for (const [identifier, spec] of Object.entries(ICONS)) {
  const dir = join(outDir, folderOf(identifier), 'png');
  render(source(spec), join(dir, `${identifier}.png`));
}
// The share icon has a second drawing for the larger sizes.
render(lucide('share-2'), join(outDir, 'share', 'png', 'share-large.png'));
// The extra one is share-large.png, which is drawn outside the table.
console.log(`wrote ${Object.keys(ICONS).length + 1} icons to ${outDir}`);
