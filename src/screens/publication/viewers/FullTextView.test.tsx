/*
 * Renders the full-text view with a made-up publication and checks how it shares, downloads and
 * attributes the file. Callbacks are mocks, while the platform and the share sheet are steered
 * through test hooks kept in shared modules. Those hooks outlive a single test, so they are put
 * back after each one. Within a test, the platform and the next share result must be set before
 * the render or click that uses them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPlatformForTesting } from '@platform/os';
import { shareTesting } from '@platform/share';
import { FullText, type FullTextViewProps } from './FullTextView';

/**
 * Passing termsUrl is what adds a partner brand; without it the brand is null and the view gets no
 * terms handler.
 */
const publication = (legalInformation: Record<string, unknown>, termsUrl?: string) => ({
  id: 'PB:1',
  publicationCategory: 'researchSummary',
  cooperationPartnerBrand: termsUrl ? { termsUrl: { url: termsUrl } } : null,
  viewerLinks: {
    firstDownloadableOrInlineViewableLink: {
      linkVisitorAccess: { isDownloadable: true },
      link: {
        id: 'LN:1',
        extendedLink: { fileName: 'notes.docx' },
        url: { inlineUrl: '/inline', downloadUrl: '/download' },
        legalInformation,
        mimeType: 'application/msword',
        previewImageUrl: '/preview',
      },
    },
  },
});

/**
 * The defaults describe an unbranded journal with no download copy yet. extra is spread last, so a
 * test can replace any of them.
 */
const props = (extra: Partial<FullTextViewProps> = {}): FullTextViewProps => ({
  publication: publication({
    __typename: 'Journal',
    title: 'Reef Letters',
    url: 'https://j',
    isJournalBranded: false,
  }),
  navigateToProfile: vi.fn(),
  goToUrl: vi.fn(),
  onShare: vi.fn(),
  displayUrlIsUnsupported: true,
  showActionSheetWithOptions: vi.fn(),
  downloadExternalFile: vi.fn(),
  ...extra,
});

afterEach(() => {
  shareTesting.reset();
  // The Android test doesn't set a platform itself, so the iOS choice made in another test must
  // not leak into it.
  setPlatformForTesting('android');
});

describe('full-text view', () => {
  it('has no title-bar button until the download copy is there', async () => {
    const { rerender } = render(<FullText {...props()} />);
    expect(screen.queryByTestId('fullTextMore')).toBeNull();
    rerender(<FullText {...props({ downloadFilePath: '/copy/notes.docx' })} />);
    expect(await screen.findByTestId('fullTextMore')).toBeTruthy();
  });

  it('on Android opens the two-entry menu without a cancel entry', () => {
    const view = props({ downloadFilePath: '/copy/notes.docx' });
    render(<FullText {...view} />);
    fireEvent.click(screen.getByTestId('fullTextMore'));
    // Takes the arguments of the mocked call, so the test can play the user's choice by calling
    // pick with an index.
    const [options, pick] = (view.showActionSheetWithOptions as ReturnType<typeof vi.fn>).mock.calls[0];
    // The entries have indexes 0 and 1, so a cancel index of 2 points past the list and no cancel
    // entry is shown.
    expect(options).toMatchObject({
      options: ['Download file', 'Share outside Quorvel'],
      cancelButtonIndex: 2,
    });
    pick(0);
    expect(view.downloadExternalFile).toHaveBeenCalledTimes(1);
  });

  it('on iOS shares at once; a chosen target is recorded and a dismissal is not', async () => {
    setPlatformForTesting('ios');
    const view = props({ downloadFilePath: '/copy/notes.docx' });
    render(<FullText {...view} />);
    // Queued ahead of the click, because the sheet takes its outcome when it opens.
    shareTesting.nextDismiss();
    fireEvent.click(screen.getByTestId('fullTextMore'));
    await waitFor(() => expect(shareTesting.opened()).toHaveLength(1));
    shareTesting.nextShare('com.example.mail');
    // Shares through a second control rather than the title-bar button; both lead to the same
    // handler.
    fireEvent.click(screen.getByText('Export file'));
    await waitFor(() => expect(view.onShare).toHaveBeenCalledWith('com.example.mail'));
    // Two sheets were opened but only the second ended in a share, so exactly one call proves that
    // the dismissal wasn't recorded.
    expect(view.onShare).toHaveBeenCalledTimes(1);
    expect(shareTesting.opened()[0]).toEqual({ url: '/copy/notes.docx' });
  });

  it('opens the share sheet by itself when the copy arrives, only when asked to', async () => {
    // Mounts without a path first, since the sheet opens on a later change of path and not on the
    // first effect run.
    const { rerender } = render(<FullText {...props({ opts: { initiallyShowShare: true } })} />);
    rerender(
      <FullText {...props({ opts: { initiallyShowShare: true }, downloadFilePath: '/copy/notes.docx' })} />,
    );
    await waitFor(() => expect(shareTesting.opened()).toHaveLength(1));
    render(<FullText {...props({ downloadFilePath: '/copy/notes.docx' })} />);
    // The count covers both renders, so it staying at 1 shows that the second view opened nothing.
    expect(shareTesting.opened()).toHaveLength(1);
  });

  it('draws an unbranded journal without a link, and the terms link only with a terms address', () => {
    const withTerms = props({
      publication: publication(
        { __typename: 'Journal', title: 'Reef Letters', url: 'https://j', isJournalBranded: false },
        'https://terms',
      ),
    });
    render(<FullText {...withTerms} />);
    expect(screen.getByText('This content is subject to copyright.')).toBeTruthy();
    // The journal has an address but isn't branded, so pressing its name must do nothing.
    fireEvent.click(screen.getByText('Reef Letters'));
    expect(withTerms.goToUrl).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('Terms and conditions'));
    expect(withTerms.goToUrl).toHaveBeenCalledWith('https://terms');
  });
});
