// Fixture data of the screen kit's gallery sections: everything drawn from local data, so the
// page needs no backend.
import { parseStruct } from '@entities/parseStruct';

// Pictures come from the fixture backend that serves the gallery, as absolute addresses.
const origin = typeof window !== 'undefined' ? window.location.origin : 'http://127.0.0.1:8080';

/**
 * Seven entries run from figure-0.svg to figure-6.svg. FilesSection passes the whole list to one
 * panel and the first three to another, and its "Figures (7)" label is typed by hand, so a new
 * length here needs a new label there.
 */
export const figures = Array.from({ length: 7 }, (_, i) => ({
  relativeImageUrl: `${origin}/kit-files/images/figure-${i}.svg`,
}));

export const previewImage = `${origin}/kit-files/images/preview.svg`;

export const publication = {
  id: 'PB:2041',
  publicationCategory: 'researchSummary',
  viewerLinks: { hasPubliclyDownloadableOrInlineViewableLink: true },
};

/**
 * Keeps the same viewer link flag as the publication above and adds the preview-only flag, so a
 * card has to handle both being true at once.
 */
export const previewOnlyPublication = {
  id: 'PB:2042',
  hasPublisherPreviewPermissionsOnly: true,
  viewerLinks: { hasPubliclyDownloadableOrInlineViewableLink: true },
};

export const fileLink = {
  extendedLink: { fileName: 'Coastal-sediment-transport.final.pdf' },
  mimeType: 'application/pdf',
  previewImageUrl: previewImage,
  size: 2_483_112,
};

/**
 * The trailing space matters: the text is repeated twice below, and without it the two copies
 * would run together at the full stop.
 */
const longText =
  'Sediment budgets along the northern coast were measured over three winters, combining drone surveys with ' +
  'buoy records of wave height. ';

/**
 * Offsets count characters from zero within a block's text: 0 to 16 is "Great discussion", 22 plus
 * 12 covers the name and 41 plus 26 covers "Coastal sediment transport". Rewording a text means
 * recounting its ranges. Each range's key picks its entry in entityMap.
 */
export const richStruct = parseStruct({
  type: 'draftjs',
  data: JSON.stringify({
    blocks: [
      {
        key: 'a',
        text: 'Great discussion with Ada Lovelace about Coastal sediment transport.',
        type: 'unstyled',
        inlineStyleRanges: [{ offset: 0, length: 16, style: 'BOLD' }],
        entityRanges: [
          { offset: 22, length: 12, key: 0 },
          { offset: 41, length: 26, key: 1 },
        ],
      },
      { key: 'b', text: 'Key points:', type: 'unstyled' },
      { key: 'c', text: 'Winter storms move most of the sand', type: 'unordered-list-item' },
      {
        key: 'd',
        text: 'Methods on the project site',
        type: 'unordered-list-item',
        entityRanges: [{ offset: 11, length: 12, key: 2 }],
      },
      { key: 'e', text: longText.repeat(2), type: 'unstyled' },
    ],
    entityMap: {
      0: { type: 'ACCOUNT', mutability: 'IMMUTABLE', data: { accountId: 1815 } },
      1: { type: 'PUBLICATION', mutability: 'IMMUTABLE', data: { publicationUid: 2041 } },
      2: { type: 'LINK', mutability: 'MUTABLE', data: { href: 'https://example.org/project' } },
    },
  }),
});

/**
 * The blank line after the last bullet ends the list. With a single line break Markdown would read
 * the closing sentence as part of "Waves and tides".
 */
export const markdown =
  '**Ocean Dynamics** publishes research on the physics of the ocean.\n\n' +
  '- Coastal processes\n- Waves and tides\n\nSee the [aims and scope](https://example.org/aims) for *more*.';

/**
 * One account is followed and one is not, so both button states show. The ids serve as React keys
 * in the list and must stay distinct.
 */
export const accounts = [
  {
    id: 'AC:1815',
    fullName: 'Ada Lovelace',
    image: null,
    profile: { affiliation: { institution: { name: 'Analytical Society, London' } } },
    isFollowing: true,
    hasPermissionToFollow: true,
  },
  {
    id: 'AC:1906',
    fullName: 'Grace Hopper',
    image: null,
    profile: { affiliation: { institution: { name: 'Harvard University' } } },
    isFollowing: false,
    hasPermissionToFollow: true,
  },
];

export const post = {
  id: 'PT:5f1c0a2b3d4e5f6a7b8c9d0e',
  hasLiked: true,
  likeCount: 12,
  hasPermissionToLike: true,
  isFollowing: false,
  hasPermissionToFollow: true,
  isAuthor: false,
  readingListItemForCurrentAccount: { readingListItem: { id: 'RL:1' } },
};
