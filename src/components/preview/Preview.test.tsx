/*
 * Checks the preview at two levels: the pure choices of previewChoice and warningState as tables,
 * then the rendered Preview. The rendered cases put files into the platform's test file store and
 * can replace the PDF renderer, then look for the text, picture or page that results. Failures are
 * brought about in the PDF renderer or the browser's picture loader, to follow them up to the
 * warning panel.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { fileSystemTesting } from '@platform/files';
import { pdfViewTesting } from '@platform/pdf-view';
import { Preview, previewChoice, warningState } from './Preview';

// The seeded files and the replaced renderer live outside the component, so without this reset
// they would carry over into the next test.
afterEach(() => {
  pdfViewTesting.reset();
  fileSystemTesting.reset();
});

describe('what the preview draws', () => {
  // The rows fix the order error, progress, file, waiting: the first has all three inputs and
  // still gives 'error'. A progress of 0 does not count as a running download, so with a path it
  // gives 'file' and without one 'waiting'.
  it.each([
    [{ hasDisplayError: true, progress: 37, path: '/f.pdf' }, 'error'],
    [{ hasDisplayError: false, progress: 37, path: null }, 'progress'],
    [{ hasDisplayError: false, progress: 0, path: null }, 'waiting'],
    [{ hasDisplayError: false, progress: null, path: '/f.pdf' }, 'file'],
    [{ hasDisplayError: false, progress: 0, path: '/f.pdf' }, 'file'],
    [{ hasDisplayError: false, progress: undefined, path: undefined }, 'waiting'],
  ])('%o gives %s', (input, expected) => {
    expect(previewChoice(input)).toBe(expected);
  });

  // With both causes present the unsupported type wins, and with neither the display itself is
  // taken to have failed.
  it.each([
    [{ isUnsupported: true, downloadError: new Error('404') }, 'UNSUPPORTED_FILE_TYPE'],
    [{ downloadError: new Error('404') }, 'DOWNLOAD_FAILED'],
    [{}, 'DISPLAY_FAILED'],
  ])('the warning for %o is %s', (input, expected) => {
    expect(warningState(input)).toBe(expected);
  });
});

describe('Preview', () => {
  // The last column counts the export buttons. The .docx row passes no error at all: Preview finds
  // no way to draw that extension and picks the unsupported panel itself.
  it.each([
    ['an unsupported file', { isUnsupported: true, progress: 40 }, "File can't be displayed", 1],
    ['a failed download', { downloadError: new Error('Response code: 404') }, "File won't load", 0],
    ['a file of another type', { path: '/files/a/display/notes.docx' }, "File can't be displayed", 1],
  ])('shows the panel of %s, with its buttons', (_name, props, title, buttons) => {
    render(<Preview {...props} onFileWarningPress={vi.fn()} />);
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByText('Export file')).toHaveLength(buttons);
    // Matters for the first row, where a progress of 40 must give way to the error.
    expect(screen.queryByText(/Downloading/)).toBeNull();
  });

  it('shows the percentage, then a picture from the device through a local address', async () => {
    fileSystemTesting.seed('/files/a/display/figure.jpeg', 'jpeg-bytes', 'image/jpeg');
    const { rerender } = render(<Preview progress={37} />);
    expect(screen.getByText('Downloading 37%')).toBeTruthy();
    // The new props carry no progress, so the choice moves from 'progress' to 'file'.
    rerender(<Preview path="/files/a/display/figure.jpeg" />);
    expect(screen.getByTestId('previewImage')).toBeTruthy();
  });

  it.each([
    ['Account', 2],
    ['Journal', 1],
    ['PublicationLicence', 1],
    [undefined, 1],
  ])('opens a PDF of legal type %s at page %i', async (legalType, page) => {
    fileSystemTesting.seed('/files/a/display/paper.pdf', '%PDF-1.4');
    const drawn = vi.fn(async () => 1);
    pdfViewTesting.useRenderer(drawn);
    render(<Preview path="/files/a/display/paper.pdf" legalInformationType={legalType} />);
    // The view draws once it knows its width.
    act(() => {
      screen.getByTestId('previewPdf');
    });
    // Drawing is asynchronous, hence the wait; at(-1) looks at the latest draw, so earlier ones do
    // not matter.
    await waitFor(() =>
      expect(pdfViewTesting.shown().at(-1)).toEqual({ source: '/files/a/display/paper.pdf', page }),
    );
  });

  it('shows "File can\'t be previewed" in place of a picture that cannot be drawn', async () => {
    // The browser's picture loader, failing every picture as it does damaged bytes.
    class FailingImage {
      onerror: (() => void) | null = null;
      set src(_uri: string) {
        // The handler is looked up when the timer fires, so it is called even if it was assigned
        // after src.
        setTimeout(() => this.onerror?.(), 0);
      }
    }
    vi.stubGlobal('Image', FailingImage);
    fileSystemTesting.seed('/files/a/display/rack.png', 'not-a-picture', 'image/png');
    render(<Preview path="/files/a/display/rack.png" />);
    expect(await screen.findByText("File can't be previewed")).toBeTruthy();
    expect(screen.queryByTestId('previewImage')).toBeNull();
    vi.unstubAllGlobals();
  });

  it('keeps "File can\'t be previewed" for good once the PDF view failed', async () => {
    fileSystemTesting.seed('/files/a/display/paper.pdf', 'damaged');
    // The rejection comes from this renderer, whatever bytes were seeded.
    pdfViewTesting.useRenderer(async () => {
      throw new Error('Invalid PDF structure');
    });
    const { rerender } = render(<Preview path="/files/a/display/paper.pdf" />);
    await screen.findByText("File can't be previewed");
    // A progress of 50 would choose 'progress' by itself. The rerender keeps the same component
    // instance and with it the failed state, which previewChoice tests first.
    rerender(<Preview path="/files/a/display/other.pdf" progress={50} />);
    expect(screen.getByText("File can't be previewed")).toBeTruthy();
    expect(screen.getAllByText('Export file')).toHaveLength(1);
  });
});
