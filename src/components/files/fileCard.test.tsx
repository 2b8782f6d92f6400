/*
 * Renders the file card and the figure grid and checks what a user sees and which navigation a
 * press dispatches. The store returned by signedInStore records dispatched actions, so a test
 * reads them there instead of opening a screen. It has to be created before the press, because the
 * components look the store up at that moment. The grid's row layout is also checked directly as
 * plain data.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetKitPlatform, signedInStore } from '../testing';
import { FileCard } from './FileCard';
import { Figures, figureRows } from './Figures';

afterEach(resetKitPlatform);

/**
 * The patch is spread last, so a test overrides only the fields it is about.
 */
const link = (patch = {}) => ({
  extendedLink: { fileName: 'results.final.pdf' },
  size: 1234567,
  previewImageUrl: 'p.png',
  ...patch,
});
/**
 * The category selects the label: "researchSummary" gives "Full-text available", while "data"
 * gives "File available" in the next test.
 */
const publication = { id: 'PB:1', publicationCategory: 'researchSummary' };

describe('FileCard', () => {
  it('shows the stem, the access label and the size, and opens the full text', () => {
    const store = signedInStore();
    render(<FileCard publication={publication} link={link()} />);
    expect(screen.getByText('results.final')).toBeTruthy();
    expect(screen.getByText('Full-text available')).toBeTruthy();
    // 1234567 is divided by 1000 twice to 1.234567, then cut to three significant digits.
    expect(screen.getByText('1.23 MB')).toBeTruthy();
    fireEvent.click(screen.getByTestId('fileCard'));
    expect(store.dispatched).toMatchObject([
      { type: 'NAVIGATE', payload: { routeName: 'FullText', params: { id: 'PB:1' } } },
    ]);
  });

  it.each([
    ['a name without a dot', link({ extendedLink: { fileName: 'README' }, size: 0, previewImageUrl: '' })],
  ])('with %s shows the name whole, no size and the placeholder at once', (_case, l) => {
    render(<FileCard publication={{ ...publication, publicationCategory: 'data' }} link={l} />);
    expect(screen.getByText('README')).toBeTruthy();
    expect(screen.getByText('File available')).toBeTruthy();
    // A size of 0 would format as "0 B"; its absence shows that the card skips the size instead of
    // formatting it.
    expect(screen.queryByText('0 B')).toBeNull();
    expect(screen.getByTestId('filePreviewPlaceholder')).toBeTruthy();
  });

  it('shows the preview-only badge whatever the category, and nothing without a link', () => {
    // The links claim a publicly viewable file, so this record would qualify for an availability
    // label if the preview-only flag did not take precedence.
    const previewOnly = {
      id: 'PB:2',
      hasPublisherPreviewPermissionsOnly: true,
      viewerLinks: { hasPubliclyDownloadableOrInlineViewableLink: true },
    };
    const { container, rerender } = render(<FileCard publication={previewOnly} link={link()} />);
    expect(screen.getByText('Preview content only')).toBeTruthy();
    rerender(<FileCard publication={previewOnly} link={null} />);
    expect(container.textContent).toBe('');
  });
});

describe('Figures', () => {
  // Each case is a count and its rows as height and indexes. Seven stands for any count above
  // four: the layout stops at five tiles, two of height 124 over three of height 100.
  it.each([
    [1, [[184, [0]]]],
    [2, [[184, [0, 1]]]],
    [
      3,
      [
        [184, [0]],
        [124, [1, 2]],
      ],
    ],
    [
      4,
      [
        [184, [0]],
        [100, [1, 2, 3]],
      ],
    ],
    [
      7,
      [
        [124, [0, 1]],
        [100, [2, 3, 4]],
      ],
    ],
  ])('%i figures lay out as %j', (count, rows) => {
    expect(figureRows(count).map((r) => [r.height, r.indexes])).toEqual(rows);
  });

  it('marks the fifth tile with the figures beyond five and opens the gallery there', () => {
    const store = signedInStore();
    const onFigurePress = vi.fn();
    const figures = Array.from({ length: 7 }, (_, i) => ({ relativeImageUrl: `fig${i}.png` }));
    render(<Figures publicationId="PB:3" figures={figures} onFigurePress={onFigurePress} />);
    const tiles = screen.getAllByTestId('figureTile');
    expect(tiles).toHaveLength(5);
    // Seven figures less the five tiles leave two. The overlay sits on the fifth tile, whose index
    // is 4, and the press passes on that index.
    expect(tiles[4].textContent).toBe('+2');
    fireEvent.click(tiles[4]);
    expect(onFigurePress).toHaveBeenCalledWith('PB:3', 4);
    // The caller's handler opens its screen; the gallery opens only without one.
    expect(store.dispatched).toEqual([]);
    // Without this the first grid would stay in the document, and index 4 would again find its
    // tile, with the caller's handler still attached.
    cleanup();
    render(<Figures publicationId="PB:3" figures={figures} />);
    fireEvent.click(screen.getAllByTestId('figureTile')[4]);
    expect(store.dispatched).toMatchObject([
      { payload: { routeName: 'FigureGallery', params: { publicationId: 'PB:3', figureIndex: 4 } } },
    ]);
  });

  it('draws the grid but opens nothing without a publication id, and nothing for no figures', () => {
    const store = signedInStore();
    const { container, rerender } = render(
      <Figures publicationId="" figures={[{ relativeImageUrl: 'a' }]} />,
    );
    // An empty id counts as missing, so with no handler given the press does nothing, though the
    // tile is still drawn.
    fireEvent.click(screen.getByTestId('figureTile'));
    expect(store.dispatched).toEqual([]);
    rerender(<Figures publicationId="PB:1" figures={[]} />);
    expect(container.textContent).toBe('');
  });
});
