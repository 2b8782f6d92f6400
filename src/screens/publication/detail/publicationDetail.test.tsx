/*
 * Checks the rules that decide what the publication page shows, mostly by calling plain functions
 * on small hand-made publications. They cover the download test and its request, the sentence
 * naming who gives access, the stats and abstract helpers, and the mapping from query data to
 * screen props. The fixtures hold only the fields a case needs and are cast to the full type. Only
 * the last test renders anything, to see the body change from skeleton to content.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';
import { getAccessByLabel } from './Header';
import { downloadRequest, isDownloadablePublication } from './publicationEffects';
import { calculateInformationRead, extractStatsProps, flattenAbstract, shouldShowStats } from './Sections';
import { mapDataToProps } from './PublicationDetailScreen';
import { Body } from './PublicationPage';
import type { DetailPublication } from './types';

/**
 * A file with all its fields filled in. `extra` is spread last, so a case can override a field as
 * well as add one.
 */
const link = (url: { downloadUrl?: string | null; inlineUrl?: string | null }, extra = {}) => ({
  id: 'PL:1',
  extendedLink: { fileName: 'paper.pdf' },
  mimeType: 'application/pdf',
  previewImageUrl: '/p.png',
  size: 10,
  url,
  ...extra,
});
/**
 * A null holder makes viewerLinks itself null, which differs from viewer links that lack a first
 * file; both are tested below.
 */
const withFirst = (holder: Record<string, unknown> | null): DetailPublication =>
  ({ id: 'PB:1', viewerLinks: holder ? { firstDownloadableOrInlineViewableLink: holder } : null }) as never;

describe('the download test and its request', () => {
  // The two functions can disagree. An empty download address does not count as one, so the second
  // file is not downloadable, yet its request still falls back to the inline address. In the third
  // case the access record alone makes the file downloadable, and the address is again the inline
  // one.
  it.each([
    ['a download address', { link: link({ downloadUrl: '/d.pdf', inlineUrl: '/i.pdf' }) }, true, '/d.pdf'],
    ['only an inline address', { link: link({ downloadUrl: '', inlineUrl: '/i.pdf' }) }, false, '/i.pdf'],
    [
      'an access record without a download address',
      { link: link({ downloadUrl: null, inlineUrl: '/i.pdf' }), linkVisitorAccess: { isDownloadable: true } },
      true,
      '/i.pdf',
    ],
  ])('%s', (_name, holder, downloadable, uri) => {
    const publication = withFirst(holder);
    expect(isDownloadablePublication(publication)).toBe(downloadable);
    expect(downloadRequest(publication)).toEqual({ uri, title: 'paper.pdf' });
  });

  it('is false without viewer links or a first file', () => {
    expect(isDownloadablePublication(withFirst(null))).toBe(false);
    expect(isDownloadablePublication({ id: 'PB:1', viewerLinks: {} } as never)).toBe(false);
  });
});

describe('getAccessByLabel', () => {
  const brand = { brandName: 'Tideway Press' };
  const openFirst = { firstDownloadableLink: { link: { isOpenAccess: true } } };
  // The order of the rules matters as much as the sentences. The author case also carries the open
  // access link, so it passes only if authorship with a published version is tested first. An
  // institution replaces the brand in the sentence only when it has a name.
  it.each([
    ['no brand', { cooperationPartnerBrand: null }, null, null],
    [
      'an author with a published version, over open access',
      { isAuthor: true, isPublishedVersionAvailable: true, viewerLinks: openFirst },
      null,
      'Tideway Press added this full-text to your publication.',
    ],
    [
      'open access',
      { viewerLinks: openFirst },
      null,
      'Access to this full-text is provided by Tideway Press.',
    ],
    [
      'a publisher preview',
      {
        hasPublisherPreviewPermissionsOnly: true,
        viewerLinks: { hasPubliclyDownloadableOrInlineViewableLink: true },
      },
      null,
      'A preview of this full-text is provided by Tideway Press.',
    ],
    [
      'an entitled institution',
      {},
      { name: 'Uni Bergen' },
      'Access to this full-text is provided by Uni Bergen.',
    ],
    [
      'an institution without a name',
      {},
      { name: null },
      'Access to this full-text is provided by Tideway Press.',
    ],
  ])('%s', (_name, fields, institution, sentence) => {
    // The brand comes before the spread so that the first case can replace it with null.
    const publication = { id: 'PB:1', cooperationPartnerBrand: brand, ...fields } as DetailPublication;
    expect(getAccessByLabel({ publication, institution })).toBe(sentence);
  });
});

describe('stats and abstract', () => {
  // Both inputs are raised to 0 before the subtraction, and the result after it: -5 and 3 give 0 -
  // 3, which becomes 0, while 7 and -2 give 7 - 0, which is 7.
  it.each([
    [10, 12, 0],
    [12, 10, 2],
    [-5, 3, 0],
    [7, -2, 7],
  ])('other reads of %i reads and %i full-text reads is %i', (reads, full, other) => {
    expect(calculateInformationRead(reads, full)).toBe(other);
  });

  it('shows the card only when reads, citations, recommendations or full-text reads count, never the score alone', () => {
    expect(shouldShowStats(0, 0, 0, 0)).toBe(false);
    expect(shouldShowStats(0, 0, 0, 1)).toBe(true);
    // With stats missing altogether, the counts come out as 0 and the score survives, which is the
    // state the last check needs.
    const scoreOnly = extractStatsProps({ id: 'PB:1', itemScore: { score: 9.1 } });
    expect(scoreOnly.itemScore).toBe(9.1);
    expect(
      shouldShowStats(
        scoreOnly.researchReadsTotal,
        scoreOnly.citationsTotal,
        scoreOnly.recommendationsTotal,
        scoreOnly.publicationAssetConsumesTotal,
      ),
    ).toBe(false);
  });

  it('flattens line breaks and runs of white space in the abstract', () => {
    // Single breaks are covered as well as runs, because the second replacement only touches two
    // or more white space characters; a lone break has to become a space in the first.
    expect(flattenAbstract('One\r\ntwo\nthree\rfour   five \t six')).toBe('One two three four five six');
  });
});

describe('the query mapping', () => {
  const complete = link({ downloadUrl: '/d.pdf' });
  // Each case lacks one thing the page cannot do without: the publication, its viewer links or its
  // id. The last has a complete file, so the missing id alone must be what turns the publication
  // into null.
  it.each([
    ['no publication', { publication: null }, null],
    ['null viewer links', { publication: { id: 'PB:1', viewerLinks: null } }, null],
    [
      'no id',
      {
        publication: {
          viewerLinks: {
            firstDownloadableOrInlineViewableLink: { link: complete },
            downloadableOrInlineViewableLinks: [],
          },
        },
      },
      null,
    ],
  ])('%s shows the not-found page', (_name, data, publication) => {
    expect(mapDataToProps(data as never)).toMatchObject({ publication, fullTextStatus: null });
  });

  it('keeps a data item whose one complete file beside an incomplete one counts as one', () => {
    // Losing the preview image is enough to make a file incomplete. The list then has two entries
    // but one usable file, and the status must follow the usable one.
    const incomplete = { link: { ...complete, previewImageUrl: null } };
    const data = {
      account: { settings: { allowedToBeSeenByAuthors: true } },
      publication: {
        id: 'PB:1',
        publicationCategory: 'data',
        viewerLinks: {
          firstDownloadableOrInlineViewableLink: { link: complete },
          downloadableOrInlineViewableLinks: [{ link: complete }, incomplete],
        },
      },
    };
    expect(mapDataToProps(data as never)).toMatchObject({ fullTextStatus: 'READ', seenAsReader: true });
  });
});

describe('the page body', () => {
  it("holds the sections' place with skeleton cards in the first frame, then draws them", async () => {
    // The empty handlers are enough here, as nothing is pressed.
    render(
      <Body publication={{ id: 'PB:1' } as never} handlers={{} as never}>
        <Text>the figures</Text>
      </Body>,
    );
    // Queried without waiting, so this sees the first frame; findByText below then waits for the
    // children to replace the skeleton.
    expect(screen.getByTestId('publicationBodySkeleton')).toBeTruthy();
    expect(screen.queryByText('the figures')).toBeNull();
    expect(await screen.findByText('the figures')).toBeTruthy();
    expect(screen.queryByTestId('publicationBodySkeleton')).toBeNull();
  });
});
