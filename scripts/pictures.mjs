// Draws the app's packaged pictures under assets/ (empty states, settings and dialog icons, feed
// markers, onboarding pictures, the logo, the default person picture). Glyphs come from the lucide
// icon set (ISC licence). Run: node scripts/pictures.mjs
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';

/**
 * Needed because an ES module has no require of its own; it is used to locate the installed lucide
 * package.
 */
const require = createRequire(import.meta.url);
const lucideDir = join(dirname(require.resolve('lucide-static/package.json')), 'icons');
/**
 * Taken from the script's own location, so the pictures land in the same folder whatever the
 * current directory is.
 */
const assetsDir = join(dirname(fileURLToPath(import.meta.url)), '..', 'assets');

// Pictures are stored at twice their drawn size.
const SCALE = 2;
/**
 * The default stroke of glyph and plain. The _LIGHT colours below mostly serve as the disc or
 * badge behind a glyph drawn in a stronger colour.
 */
const INK = '#131314';
const TEAL = '#00857F';
const TEAL_DARK = '#00444D';
const TEAL_LIGHT = '#D0EEED';
const BLUE = '#006DD9';
const BLUE_LIGHT = '#D9EAFB';
const GREY_LIGHT = '#E8E8E8';
/**
 * Used for the solid close mark; glyphs on YELLOW_LIGHT are drawn in the darker #9B6323 instead.
 */
const YELLOW = '#F29E35';
const YELLOW_LIGHT = '#FFE4BC';
const RED = '#D03504';
const RED_LIGHT = '#FAE4DC';

/**
 * Returns only the shapes inside a lucide file, without its svg element, so that they can be
 * nested in another picture and take their colours from the group that glyph puts around them.
 */
function glyphBody(name) {
  const text = readFileSync(join(lucideDir, `${name}.svg`), 'utf8');
  // The search for ">" starts at "<svg", so a comment ahead of the root element can't be mistaken
  // for the end of its opening tag.
  return text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
}

/** A lucide glyph placed at (x, y) with the given size, stroke and fill. */
function glyph(name, { x, y, size, stroke = INK, fill = 'none', width = 2 }) {
  // Lucide shapes sit on a 24-unit grid, so a size of 48 gives a scale of 2.
  const s = size / 24;
  // The translate comes before the scale, so x and y count in the outer picture's units. The
  // stroke is scaled along with the shapes: width 1.75 at size 48 is drawn 3.5 units thick.
  return `<g transform="translate(${x} ${y}) scale(${s})" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${glyphBody(name)}</g>`;
}

/**
 * The viewBox equals the drawn size, so the body's coordinates are in drawn units. The root's
 * width must stay the first width in the text, because the loop at the end reads the output size
 * from it.
 */
const doc = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

/** An icon-sized picture: the glyph alone, in one colour. */
const plain = (name, size = 24, color = INK) =>
  doc(size, size, glyph(name, { x: 0, y: 0, size, stroke: color }));

/** A glyph on a round tinted badge. */
function badge(name, { size = 40, bg = TEAL_LIGHT, color = TEAL_DARK, fill = 'none' } = {}) {
  // The radius is also the centre on both axes, so the disc touches all four edges.
  const r = size / 2;
  // The glyph takes 55% of the badge and is centred: at size 40 it is 22 wide and starts at 20 -
  // 11 = 9.
  const g = size * 0.55;
  return doc(
    size,
    size,
    `<circle cx="${r}" cy="${r}" r="${r}" fill="${bg}"/>` +
      glyph(name, { x: r - g / 2, y: r - g / 2, size: g, stroke: color, fill }),
  );
}

/** An empty-state illustration: a soft disc with sparkles, a white card and the glyph on it. */
function illustration(name, { size = 160, bg = TEAL_LIGHT, accent = TEAL, card = '#FFFFFF' } = {}) {
  // The disc is centred here; the other parts are placed by coordinates on a 160-unit grid.
  const c = size / 2;
  // Every length below is multiplied by k. At size 120 it is 0.75, so the card's corner moves from
  // 44 to 33 and its width from 72 to 54.
  const k = size / 160;
  // Later entries are painted over earlier ones, so the disc must come first and the glyph last.
  // On the 160 grid the card spans 44 to 116 and the glyph 56 to 104, both centred on 80.
  const body = [
    `<circle cx="${c}" cy="${c}" r="${70 * k}" fill="${bg}"/>`,
    `<circle cx="${28 * k}" cy="${36 * k}" r="${5 * k}" fill="${accent}" opacity="0.5"/>`,
    `<circle cx="${136 * k}" cy="${50 * k}" r="${3.5 * k}" fill="${accent}" opacity="0.7"/>`,
    `<circle cx="${128 * k}" cy="${128 * k}" r="${6 * k}" fill="${accent}" opacity="0.35"/>`,
    `<path d="M${30 * k} ${120 * k}l${4 * k} ${-8 * k}l${4 * k} ${8 * k}l${-4 * k} ${8 * k}z" fill="${accent}" opacity="0.6"/>`,
    `<rect x="${44 * k}" y="${44 * k}" width="${72 * k}" height="${72 * k}" rx="${18 * k}" fill="${card}"/>`,
    `<rect x="${44 * k}" y="${110 * k}" width="${72 * k}" height="${6 * k}" rx="${3 * k}" fill="${accent}" opacity="0.15"/>`,
    glyph(name, { x: 56 * k, y: 56 * k, size: 48 * k, stroke: accent, width: 1.75 }),
  ];
  return doc(size, size, body.join(''));
}

/** A wide onboarding picture: a phone-like card with the glyph and a few lines of text. */
function onboarding(name, { accent = TEAL } = {}) {
  // Drawn at one fixed size, so the coordinates are plain numbers. The card reaches y = 170 in a
  // picture 160 high, so its lower edge is cut off. The 32-unit glyph at (104, 44) is centred on
  // the tinted circle at (120, 60).
  const body = [
    `<rect width="240" height="160" rx="20" fill="${TEAL_LIGHT}"/>`,
    `<rect x="70" y="20" width="100" height="150" rx="16" fill="#FFFFFF"/>`,
    `<rect x="86" y="96" width="68" height="8" rx="4" fill="${GREY_LIGHT}"/>`,
    `<rect x="86" y="112" width="48" height="8" rx="4" fill="${GREY_LIGHT}"/>`,
    `<circle cx="120" cy="60" r="24" fill="${accent}" opacity="0.12"/>`,
    glyph(name, { x: 104, y: 44, size: 32, stroke: accent }),
    `<circle cx="40" cy="40" r="6" fill="${accent}" opacity="0.4"/>`,
    `<circle cx="204" cy="120" r="8" fill="${accent}" opacity="0.25"/>`,
  ];
  return doc(240, 160, body.join(''));
}

/**
 * Designed on a 64-unit grid and scaled by k, so logo(48) uses 0.75 and logo(128) uses 2.
 */
function logo(size = 64) {
  const k = size / 64;
  // A ring and a short diagonal line form a magnifier. The line starts at (38, 39), on the ring's
  // stroke, so the two join without a gap; it is painted second and its round cap lies over the
  // ring.
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" rx="${14 * k}" fill="${TEAL_DARK}"/>` +
      `<circle cx="${29 * k}" cy="${30 * k}" r="${14 * k}" fill="none" stroke="#FFFFFF" stroke-width="${6 * k}"/>` +
      `<path d="M${38 * k} ${39 * k}L${48 * k} ${49 * k}" stroke="#53C1BE" stroke-width="${7 * k}" stroke-linecap="round"/>`,
  );
}

/**
 * A head and shoulders on an 80-unit grid. The head ends at y = 31 + 14 = 45 and the shoulders
 * peak at 80 - 27 = 53, which leaves a strip of background as the neck. The shoulders run from x =
 * 12 to 68, centred under the head at 40.
 */
function person(size = 80) {
  const k = size / 80;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="#D1D1D2"/>` +
      `<circle cx="${40 * k}" cy="${31 * k}" r="${14 * k}" fill="#F6F6F6"/>` +
      `<path d="M${12 * k} ${80 * k}c0-17 12.5-27 ${28 * k}-27s${28 * k} 10 ${28 * k} 27z" fill="#F6F6F6"/>`,
  );
}

/**
 * Two overlapping figures on an 80-unit grid. The smaller one is painted first and slightly
 * transparent, so it appears to stand behind the larger, opaque one, whose shoulders cover part of
 * it.
 */
function authorCluster(size = 80) {
  const k = size / 80;
  return doc(
    size,
    size,
    `<rect width="${size}" height="${size}" fill="${BLUE_LIGHT}"/>` +
      `<circle cx="${28 * k}" cy="${34 * k}" r="${10 * k}" fill="#FFFFFF" opacity="0.8"/>` +
      `<path d="M${8 * k} ${68 * k}c0-12 9-19 ${20 * k}-19s${20 * k} 7 ${20 * k} 19z" fill="#FFFFFF" opacity="0.8"/>` +
      `<circle cx="${50 * k}" cy="${30 * k}" r="${12 * k}" fill="#FFFFFF"/>` +
      `<path d="M${26 * k} ${72 * k}c0-14 10-22 ${24 * k}-22s${24 * k} 8 ${24 * k} 22z" fill="#FFFFFF"/>`,
  );
}

/**
 * The track runs from x = 2 to 46 with end caps of radius 12. The knob sits at the centre of a
 * cap, 2 + 12 = 14 when off and 46 - 12 = 34 when on, and its radius of 9 leaves an even margin of
 * 3.
 */
function switchPicture(on) {
  return doc(
    48,
    28,
    `<rect x="2" y="2" width="44" height="24" rx="12" fill="${on ? TEAL : '#B0B0B2'}"/>` +
      `<circle cx="${on ? 34 : 14}" cy="14" r="9" fill="#FFFFFF"/>`,
  );
}

/**
 * The 9-unit glyph starts at 3.5, so its centre falls on 8, the middle of the disc. It is scaled
 * by 9/24, which makes the stroke of 3 about 1.1 units thick; the default of 2 would give only
 * 0.75.
 */
function solidMark(name, bg) {
  return doc(
    16,
    16,
    `<circle cx="8" cy="8" r="8" fill="${bg}"/>` +
      glyph(name, { x: 3.5, y: 3.5, size: 9, stroke: '#FFFFFF', width: 3 }),
  );
}

// file under assets/ -> [svg, drawn width, drawn height]
const PICTURES = {
  'fullText/save.png': plain('bookmark'),
  'fullText/export.png': plain('share'),
  'fullText/request.png': plain('file-plus'),
  'fullText/requested.png': plain('file-check'),
  'fullText/download.png': plain('download'),
  'fullText/share.png': plain('share-2'),
  'questionDetail/follow.png': plain('message-circle-plus'),
  'questionDetail/no-comment.png': illustration('message-circle', { size: 120 }),
  'tabs/home.png': plain('house'),
  'tabs/message.png': plain('message-circle'),
  'tabs/notification.png': plain('bell'),
  'tabs/profile.png': plain('circle-user'),
  'profile/add-photo.png': badge('image-plus', { size: 32 }),
  'profile/upload-research.png': badge('upload', { size: 32, bg: BLUE_LIGHT, color: BLUE }),
  'profile/medal.png': badge('medal', { size: 32, bg: YELLOW_LIGHT, color: '#9B6323' }),
  'profile/photo-filled.png': badge('camera', { size: 32, bg: TEAL, color: '#FFFFFF' }),
  'profile/chart-line-up.png': badge('trending-up', { size: 32 }),
  'settingDialog/icon_check.png': badge('check', { size: 48 }),
  'settingDialog/icon_logo.png': logo(48),
  'settingDialog/icon_notification.png': badge('bell', { size: 48, bg: BLUE_LIGHT, color: BLUE }),
  'settingDialog/icon_photos.png': badge('image', { size: 48, bg: BLUE_LIGHT, color: BLUE }),
  'settingDialog/icon_settings.png': badge('settings', { size: 48, bg: GREY_LIGHT, color: INK }),
  'settingDialog/icon_switch-off.png': switchPicture(false),
  'settingDialog/icon_switch-on.png': switchPicture(true),
  'settings/gear.png': plain('settings'),
  'settings/email.png': plain('mail'),
  'settings/logo.png': logo(24),
  'settings/logout.png': plain('log-out'),
  'settings/notification.png': plain('bell'),
  'settings/policy.png': plain('shield'),
  'settings/terms.png': plain('file-text'),
  'settings/star.png': plain('star'),
  'settings/consent.png': plain('cookie'),
  'stats/emptystate-reads.png': illustration('book-open', { size: 120 }),
  'stats/emptystate-recommendations.png': illustration('thumbs-up', {
    size: 120,
    bg: BLUE_LIGHT,
    accent: BLUE,
  }),
  'stats/emptystate-citations.png': illustration('quote', { size: 120, bg: YELLOW_LIGHT, accent: '#9B6323' }),
  'stats/overview-reads.png': badge('eye', { size: 32 }),
  'stats/overview-recommendations.png': badge('thumbs-up', { size: 32, bg: BLUE_LIGHT, color: BLUE }),
  'stats/overview-citations.png': badge('quote', { size: 32, bg: YELLOW_LIGHT, color: '#9B6323' }),
  'stats/overview-profileViews.png': badge('circle-user', { size: 32, bg: GREY_LIGHT, color: INK }),
  'successStory/achievement-mountain.png': illustration('mountain', { size: 120 }),
  'successStory/achievement-rocket.png': illustration('rocket', { size: 120, bg: BLUE_LIGHT, accent: BLUE }),
  'logo.png': logo(64),
  'empty/Error.png': illustration('triangle-alert', { bg: RED_LIGHT, accent: RED }),
  'empty/Server.png': illustration('server', { bg: BLUE_LIGHT, accent: BLUE }),
  'empty/Smartphone.png': illustration('smartphone'),
  'empty/Research.png': illustration('file-search'),
  'empty/Messages.png': illustration('messages-square', { bg: BLUE_LIGHT, accent: BLUE }),
  'empty/Notifications.png': illustration('bell-off', { bg: YELLOW_LIGHT, accent: '#9B6323' }),
  'feed/service-add-recommendation-publication.png': badge('thumbs-up', {
    size: 40,
    bg: BLUE_LIGHT,
    color: BLUE,
  }),
  'feed/service-add-recommendation-successstory.png': badge('rocket', { size: 40 }),
  'feed/Icon_check_solid_green.png': solidMark('check', TEAL),
  'feed/Icon_check_solid_grey.png': solidMark('check', '#939395'),
  'feed/Icon_close_solid_yellow.png': solidMark('x', YELLOW),
  'feed/sponsored-content.png': badge('star', { size: 40, bg: YELLOW_LIGHT, color: '#9B6323' }),
  'error/offline.png': illustration('wifi-off', { bg: GREY_LIGHT, accent: INK }),
  'onboarding/notification/notif.png': onboarding('bell-ring'),
  'onboarding/savedList/bookmark-save.png': onboarding('bookmark', { accent: BLUE }),
  'onboarding/savedListAction/bookmark-save-action.png': onboarding('bookmark-plus', { accent: BLUE }),
  'researchDigest/communication.png': illustration('mail-open', { size: 120 }),
  'researchDigest/empty-abstract-request.png': illustration('file-question', {
    size: 120,
    bg: BLUE_LIGHT,
    accent: BLUE,
  }),
  'userProfileDefault.png': person(80),
  'author_cluster/author_cluster.png': authorCluster(80),
  // The bitmap inside the vector logo.
  'app/logo-bitmap.png': logo(128),
};

// Every SVG was already built when the table was evaluated, so a misspelt glyph name throws before
// any picture is written.
for (const [file, svg] of Object.entries(PICTURES)) {
  // The first match is the root's width, since doc writes it ahead of the body. For the switch
  // pictures that is 48.
  const width = Number(/width="([\d.]+)"/.exec(svg)[1]);
  // Fixing the width at twice the drawn one scales the height with it: a 48 by 28 switch becomes
  // 96 by 56 pixels.
  const png = new Resvg(svg, { fitTo: { mode: 'width', value: width * SCALE } }).render().asPng();
  const path = join(assetsDir, file);
  // Table keys may name nested folders, such as onboarding/savedList, so missing parents are
  // created too; an existing folder is no error.
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, png);
}
console.log(`wrote ${Object.keys(PICTURES).length} pictures to ${assetsDir}`);
