// File names from other users and the backend are drawn without the marks that reorder them.
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { displayFileName, sanitizeFileName } from '@components/files';
import { attachmentDisplayName } from '@screens/privateMessaging/PrivateMessageListItem';
import { FullText, type FullTextViewProps } from '@screens/publication/viewers/FullTextView';
import { QuestionAttachmentListItem } from '@screens/questions/QuestionAttachmentList';

// Each row draws the same name, so leftovers from an earlier row would raise the count checked
// below.
afterEach(cleanup);

const HOSTILE = [
  ['a right-to-left override', 'invoice\u202Efdp.exe'],
  ['isolates', 'invoice\u2067fdp\u2069.exe'],
  ['marks', 'invoice\u200Ffdp\u200E.exe'],
  ['an embedding and an Arabic letter mark', 'invoice\u202Bfdp\u202C\u061C.exe'],
];

/**
 * Holds just enough of a publication to reach the file name through
 * `firstDownloadableOrInlineViewableLink`; the double cast is needed because the remaining props
 * are left out.
 */
const fullTextProps = (fileName: string) =>
  ({
    publication: {
      id: 'PB:1',
      viewerLinks: {
        firstDownloadableOrInlineViewableLink: {
          linkVisitorAccess: { isDownloadable: true },
          link: { id: 'LN:1', extendedLink: { fileName }, url: { inlineUrl: '/inline' }, mimeType: 'x' },
        },
      },
    },
    navigateToProfile: vi.fn(),
    goToUrl: vi.fn(),
    onShare: vi.fn(),
    displayUrlIsUnsupported: true,
    showActionSheetWithOptions: vi.fn(),
    downloadExternalFile: vi.fn(),
  }) as unknown as FullTextViewProps;

describe.each(HOSTILE)('a file name with %s', (_name, fileName) => {
  it('is drawn as it is saved, reading "invoicefdp.exe"', () => {
    expect(displayFileName(fileName)).toBe('invoicefdp.exe');
    expect(sanitizeFileName(fileName)).toBe('invoicefdp.exe');
    // The message list also capitalises the first letter, hence the different expected value.
    expect(attachmentDisplayName(fileName)).toBe('Invoicefdp.exe');
  });

  it('is drawn so in a question attachment and a full-text file', () => {
    render(
      <QuestionAttachmentListItem
        messageId="MSG:1"
        attachment={{ id: 'AT:1', assetMetadata: { fileName, fileSize: 1, mimeType: 'x' } } as never}
      />,
    );
    render(<FullText {...fullTextProps(fileName)} />);
    // Both components are drawn into one document, so one match is expected from each. The match
    // is on the whole text, and a mark left in the name would make it miss.
    expect(screen.getAllByText('invoicefdp.exe')).toHaveLength(2);
  });
});
