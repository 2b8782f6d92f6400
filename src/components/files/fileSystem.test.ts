/*
 * Pins down how outside names and addresses become local file names, paths, MIME types and request
 * headers. Tables of exact input and output come first, followed by property tests that feed
 * generated names through the same functions. The two complement each other: the tables fix the
 * precise result, while the properties state limits that must hold for names nobody listed, such
 * as byte length and staying inside one folder.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Config } from '@platform/build-config';
import { setPlatformForTesting } from '@platform/os';
import { resetKitPlatform } from '../testing';
import {
  getDownloadFilePath,
  getFileExtension,
  getFilePath,
  getMimeType,
  isSupportedFile,
  partialPath,
  sanitizeFileName,
} from './fileSystem';
import { headersForUrl } from './requestHeaders';

afterEach(resetKitPlatform);

describe('sanitizeFileName', () => {
  // The wide rows follow from a 255-byte limit that includes ".part". At 3 bytes each, 82
  // characters make 246, plus 4 for ".pdf" and 5 for ".part", exactly 255. At 4 bytes each, 61
  // make 244 and end at 253; one more would give 257. Plain letters stop earlier, at 200
  // characters.
  it.each([
    ['My Paper: final.PDF', 'My_Paper_final.pdf'],
    ['???.txt', 'download.txt'],
    ['.bashrc', '.bashrc'],
    ['', 'download'],
    [null, 'download'],
    ['a  b\t\tc d.docx', 'a_bc_d.docx'],
    ['__x__.png', 'x.png'],
    ['tab\u0007bell\u0085.pdf', 'tabbell.pdf'],
    // Names that would leave the folder as they stand.
    ['../../etc/passwd', '.._..etcpasswd'],
    ['a./b', 'a.b'],
    ['..', 'download'],
    ['x.p\u0000d/f', 'x.pdf'],
    [`${'n'.repeat(300)}.pdf`, `${'n'.repeat(200)}.pdf`],
    // Bidirectional marks would show "gpj.exe" as "exe.jpg".
    ['photo\u202egpj.exe', 'photogpj.exe'],
    ['a\u2066b\u2069\u200f.pdf', 'ab.pdf'],
    // Wide characters: cut by bytes, never inside a character, with room for the temporary suffix.
    [`${'語'.repeat(200)}.pdf`, `${'語'.repeat(82)}.pdf`],
    [`${'😀'.repeat(100)}.pdf`, `${'😀'.repeat(61)}.pdf`],
    ['lone\ud800 half\udc00.pdf', 'lone_half.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });
});

describe('paths', () => {
  it('keeps external downloads in the Download folder on Android and in the app on iOS', () => {
    // Slashes turn into underscores, so the dots that remain are ordinary characters of a single
    // file name and climb no folders.
    expect(getDownloadFilePath('../../../data/secret.db')).toBe(
      '/storage/emulated/0/Download/.._.._.._data_secret.db',
    );
    setPlatformForTesting('ios');
    expect(getDownloadFilePath('Report.pdf')).toMatch(/\/Documents\/downloads\/Report\.pdf$/);
  });

  it('gives a display copy and a download copy different paths inside app storage', () => {
    const display = getFilePath('fullText', 'PB:1/../x', 'paper.pdf', true);
    const copy = getFilePath('fullText', 'PB:1/../x', 'paper.pdf', false);
    // The two copies must not share a path, or saving or removing one would affect the other. The
    // id is cleaned as well: its slashes become underscores, while the colon stays.
    expect(display).not.toBe(copy);
    expect(display).toBe('/data/user/0/quorvel/files/fullText/PB:1_.._x/display/paper.pdf');
  });

  // Query and fragment are ignored, the result is lower case, and a dot in a folder name does not
  // count: "/a/b.c/README" has no extension.
  it.each([
    ['https://host/files/Paper.PDF?token=1#p', 'pdf'],
    ['/a/b.c/README', ''],
    ['notes.tar.gz', 'gz'],
    [undefined, ''],
  ])('getFileExtension(%j) is %j', (address, extension) => {
    expect(getFileExtension(address)).toBe(extension);
  });

  it('knows supported files and their MIME types', () => {
    expect([isSupportedFile('a.KEY'), isSupportedFile('a.zip'), isSupportedFile('noext')]).toEqual([
      true,
      false,
      false,
    ]);
    expect([getMimeType('x.pdf'), getMimeType('x.unknown')]).toEqual([
      'application/pdf',
      'application/octet-stream',
    ]);
  });
});

describe('headersForUrl', () => {
  it('sends the token only to the API origin', () => {
    const headers = { Authorization: 'Bearer t', 'X-Qv-Context': 'c' };
    expect(headersForUrl(`${Config.API_BASE_URL}/files/1`, headers)).toEqual(headers);
    expect(headersForUrl('https://publisher.example/paper.pdf', headers)).toEqual({ 'X-Qv-Context': 'c' });
    // An address that cannot be parsed has no origin to compare, so it is treated like a foreign
    // one and the token is withheld.
    expect(headersForUrl('not a url', headers)).toEqual({ 'X-Qv-Context': 'c' });
  });
});

/**
 * String length counts UTF-16 units, not bytes: "語" has length 1 but takes 3 bytes in UTF-8.
 */
const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

describe('file names from outside never leave their folder', () => {
  it('fit the file system with the temporary suffix, as whole characters without reordering marks', async () => {
    const fc = (await import('fast-check')).default;
    // Plain random text would seldom combine these cases. The set mixes characters of one to four
    // bytes with reordering marks and the two separate halves of "😀", which may land side by side
    // or alone.
    const wide = fc.constantFrom('語', '😀', 'é', 'a', '.', ' ', '\u202e', '\u2067', '\ud83d', '\ude00');
    fc.assert(
      fc.property(
        fc.oneof(fc.string({ unit: 'binary', maxLength: 400 }), fc.string({ unit: wide, maxLength: 400 })),
        fc.constantFrom('', '.pdf', '.docx', '.'),
        (name, extension) => {
          const safe = sanitizeFileName(name + extension);
          // Measured with the temporary suffix, because that is the longest name the file carries
          // on its way to the final one.
          expect(utf8Bytes(partialPath(safe))).toBeLessThanOrEqual(255);
          // Lone halves of a surrogate pair would not survive encoding.
          expect(new TextDecoder().decode(new TextEncoder().encode(safe))).toBe(safe);
          expect(safe).not.toMatch(/[\u061c\u200e\u200f\u202a-\u202e\u2066-\u2069]/);
        },
      ),
    );
  });

  it('holds for any name', async () => {
    const fc = (await import('fast-check')).default;
    fc.assert(
      fc.property(fc.string({ unit: 'binary', maxLength: 300 }), (name) => {
        const safe = sanitizeFileName(name);
        // eslint-disable-next-line no-control-regex
        expect(safe).not.toMatch(/[/\\\u0000-\u001f\u0080-\u009f]/);
        // These three would name no file at all, but the folder itself or its parent.
        expect(['', '.', '..']).not.toContain(safe);
        expect(getDownloadFilePath(name).startsWith('/storage/emulated/0/Download/')).toBe(true);
        // Each [^/]+ allows exactly one path segment, so neither the id nor the file name may add
        // a folder level or come out empty.
        expect(getFilePath('attachment', name, name, true)).toMatch(
          /^\/data\/user\/0\/quorvel\/files\/attachment\/[^/]+\/display\/[^/]+$/,
        );
      }),
    );
  });
});
