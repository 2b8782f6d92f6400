/*
 * Checks how keys are parsed, printed and rejected, first with tables of worked cases and then
 * with random input. The main rule is the round trip: escaped text must unescape to itself, and a
 * printed key must parse back to the same fields. The generators build on one another, from texts
 * to ids that suit a type row, then to pairs, and finally to chains in which each key is the
 * parent of the next. Very long chains at the end check that depth alone does not make parsing or
 * printing fail.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeId, unescapeId } from './escape';
import { QvKey, qvIdFromTuple, separators, typeFromQvId } from './QvKey';
import { QV_TYPE_ROWS } from './qvTypeRows';

/**
 * The second callback argument is the match offset, so this gives 0123456789abcdef01234567, with
 * both digits and letters.
 */
const HEX24 = 'aaaaaaaaaaaaaaaaaaaaaaaa'.replace(/a/g, (_, i: number) => '0123456789abcdef'[i % 16]);
/**
 * The colon is listed twice, so the round trip also covers a list with a repeated separator.
 */
const PATH_SEPARATORS = [':', '@', ':', '_', '-', '[', ']', ';'];

type Plain = { id: unknown; type: string; parent: Plain | null; version: number | null };
/**
 * Recurses once per parent, which suits the short chains compared here; the very long keys below
 * are compared by their printed text instead.
 */
const plain = (key: QvKey): Plain => ({
  id: key.id,
  type: key.type,
  parent: key.parent ? plain(key.parent) : null,
  version: key.version,
});

describe('QvKey parsing and printing', () => {
  // Each row gives the input, its fields and the text printed back, which may differ from the
  // input. A version that is 0, empty or not a number becomes null and loses its @ in print, while
  // 12abc keeps only its leading digits.
  it.each([
    ['AC:0', { id: 0, type: 'account', parent: null, version: null }, 'AC:0'],
    ['PB:123@2', { id: 123, type: 'publication', parent: null, version: 2 }, 'PB:123@2'],
    ['PB:123@0', { id: 123, type: 'publication', parent: null, version: null }, 'PB:123'],
    ['PB:123@', { id: 123, type: 'publication', parent: null, version: null }, 'PB:123'],
    ['PB:123@ 4 ', { id: 123, type: 'publication', parent: null, version: 4 }, 'PB:123@4'],
    ['PB:123@x', { id: 123, type: 'publication', parent: null, version: null }, 'PB:123'],
    ['AC:12abc', { id: 12, type: 'account', parent: null, version: null }, 'AC:12'],
    ['AC:-5', { id: -5, type: 'account', parent: null, version: null }, 'AC:-5'],
    [
      `PB:1@3:PT:${HEX24}@2`,
      {
        id: HEX24,
        type: 'post',
        version: 2,
        parent: { id: 1, type: 'publication', parent: null, version: 3 },
      },
      `PB:1@3:PT:${HEX24}@2`,
    ],
    ['K:a\\b:c', { id: 'a\\b:c', type: 'keyword', parent: null, version: null }, 'K:a\\\\b\\:c'],
    ['K:a\\:b\\@c', { id: 'a:b@c', type: 'keyword', parent: null, version: null }, 'K:a\\:b\\@c'],
  ])('%s', (text, fields, printed) => {
    // In the a\b:c row the colon does not split, because a backslash stands two places before it.
    // The whole rest becomes the id, and printing then escapes both the backslash and the colon.
    const key = QvKey.parse(text);
    expect(plain(key)).toEqual(fields);
    expect(key.getFullKey()).toBe(printed);
    expect(String(key)).toBe(printed);
  });

  it('reads an id without leading digits as not-a-number and still accepts the key', () => {
    // A key can be valid while its id is not: isValidKey accepts this text, but isValidId refuses
    // NaN for an account.
    expect(Number.isNaN(QvKey.parse('AC:abc').id)).toBe(true);
    expect(QvKey.isValidKey('AC:abc')).toBe(true);
  });

  // The number received is the count of parts less one, so empty text gives -1 and AC:1:PB gives
  // 2. The empty end of "AC:" is not counted, whereas the empty start of ":1" is kept and becomes
  // the prefix [].
  it.each([
    ['', "Invalid amount of prefix separators (':'). Expected 1, 3, 5... Received: -1"],
    ['AC', "Invalid amount of prefix separators (':'). Expected 1, 3, 5... Received: 0"],
    ['AC:', "Invalid amount of prefix separators (':'). Expected 1, 3, 5... Received: 0"],
    ['AC:1:PB', "Invalid amount of prefix separators (':'). Expected 1, 3, 5... Received: 2"],
    [':1', 'Invalid prefix [], no resembling type'],
    ['XX:1', 'Invalid prefix [XX], no resembling type'],
    ['pb:1', 'Invalid prefix [pb], no resembling type'],
    ['PB:1@2@3', 'Invalid number of parts in id: 1@2@3'],
    ['K:   ', 'QvKey id must not be empty'],
    ['K:@1', 'QvKey id must not be empty'],
    // The key's own pair is read before its parents.
    ['XX:1:PB:1@2@3', 'Invalid number of parts in id: 1@2@3'],
    ['XX:1:PB:1', 'Invalid prefix [XX], no resembling type'],
    ['K: :XX:1', 'Invalid prefix [XX], no resembling type'],
    ['K: :PB:1', 'QvKey id must not be empty'],
  ])('rejects %j', (text, message) => {
    expect(() => QvKey.parse(text)).toThrow(new TypeError(message));
    expect(QvKey.isValidKey(text)).toBe(false);
  });

  it('rejects values that are not texts and returns a key itself', () => {
    const message = 'Invalid argument supplied to QvKey.parse. Expected string, received null.';
    expect(() => QvKey.parse(null)).toThrow(new TypeError(message));
    // An undefined argument is also reported as null in the message.
    expect(() => QvKey.parse(undefined)).toThrow(new TypeError(message));
    expect(QvKey.isValidKey(undefined)).toBe(false);
    const key = new QvKey(7, 'publication');
    // The same instance comes back, not a copy.
    expect(QvKey.parse(key)).toBe(key);
  });
});

describe('QvKey construction', () => {
  it('checks the id before the type and keeps the id as given', () => {
    // Both arguments are wrong here, so the message shows which check runs first.
    expect(() => new QvKey('  ', 'nosuchtype')).toThrow(new TypeError('QvKey id must not be empty'));
    expect(() => new QvKey(1, 'nosuchtype')).toThrow(
      new TypeError('Invalid QvType [nosuchtype], no prefix defined'),
    );
    // Blank ids are refused, but surrounding spaces in other ids are kept. Version 0 is stored as
    // null, while the id 0 below is a real id and not an empty one.
    const key = new QvKey(' x ', 'keyword', undefined, 0);
    expect(plain(key)).toEqual({ id: ' x ', type: 'keyword', parent: null, version: null });
    expect(new QvKey(0, 'account').getFullKey()).toBe('AC:0');
  });

  it('serialises as its full key inside records', () => {
    expect(JSON.stringify({ key: new QvKey(123, 'publication') })).toBe('{"key":"PB:123"}');
  });

  it('prints a post inside a publication with the outermost pair first', () => {
    const key = new QvKey(HEX24, 'post', new QvKey(7, 'publication'), 2);
    expect(key.getFullKey()).toBe(`PB:7:PT:${HEX24}@2`);
  });
});

describe('QvKey.isValidId', () => {
  // This check and the constructor differ: the constructor takes 0 for an account and refuses a
  // blank keyword, and here it is the other way round. Post ids need 24 hex digits in either case.
  it.each([
    ['account', 0, false],
    ['account', -5, true],
    ['account', 12, true],
    ['account', 1.5, false],
    ['account', '12', false],
    ['account', Number.NaN, false],
    ['post', HEX24.toUpperCase(), true],
    ['post', HEX24.slice(1), false],
    ['post', `${HEX24.slice(1)}g`, false],
    ['keyword', '', false],
    ['keyword', ' ', true],
    ['keyword', 3, false],
  ])('(%s, %j) is %s', (type, id, valid) => {
    expect(QvKey.isValidId(type, id)).toBe(valid);
  });

  it('fails for a type the registry lacks', () => {
    // An unknown type throws instead of returning false, so callers cannot treat the result as a
    // plain yes or no for every type name.
    expect(() => QvKey.isValidId('nosuchtype', 1)).toThrow(
      new TypeError('Invalid QvType [nosuchtype], no classType defined'),
    );
  });
});

describe('typeFromQvId and qvIdFromTuple', () => {
  // Text without a colon and values that are not text give undefined and do not throw.
  it.each([
    ['PB:123', 'PB'],
    [`JON:${HEX24}`, 'JON'],
    ['PB123', undefined],
    [undefined, undefined],
    [42, undefined],
  ])('typeFromQvId(%j) is %j', (id, prefix) => {
    expect(typeFromQvId(id)).toBe(prefix);
  });

  it('joins a pair the way keys print it', () => {
    expect(qvIdFromTuple(['AC', 42])).toBe('AC:42');
    expect(qvIdFromTuple(['PB', 9])).toBe(new QvKey(9, 'publication').getFullKey());
    expect(typeFromQvId(qvIdFromTuple(['PB', 9]))).toBe('PB');
  });
});

// Texts built mostly from the characters that the key and path formats treat specially.
const specialText = fc
  .array(fc.constantFrom(':', '@', '_', '-', '[', ']', ';', '\\', ' ', 'a', 'Z', '0', '7', '€'), {
    maxLength: 12,
  })
  .map((chars) => chars.join(''));
// Explicit bounds keep ids short whatever size fast-check is configured with: keys of one to four
// pairs need no long ids to meet every separator and escape case.
const anyText = fc.oneof(
  specialText,
  fc.string({ unit: 'grapheme', maxLength: 24 }),
  fc.string({ maxLength: 24 }),
);

describe('escape pair', () => {
  it('gives every text back, for the key list and the path list', () => {
    fc.assert(
      fc.property(anyText, fc.constantFrom<readonly string[]>(separators, PATH_SEPARATORS), (text, list) => {
        const escaped = escapeId(text, list);
        expect(unescapeId(escaped, list)).toBe(text);
        // Every separator from the text stands right after a backslash.
        let i = 0;
        // The index i follows the escaped text while ch follows the original. For a:b, escaped as
        // a\:b, i is 1 at the colon, finds the backslash there and moves on to 3.
        for (const ch of text) {
          if (ch === '\\' || list.includes(ch)) {
            expect(escaped[i]).toBe('\\');
            i += 1;
          }
          // The loop steps by code point, so a character outside the basic plane counts as two
          // places.
          i += ch.length;
        }
      }),
    );
  });

  it('leaves plain text alone', () => {
    expect(escapeId('abc 12', PATH_SEPARATORS)).toBe('abc 12');
    expect(unescapeId('abc 12', PATH_SEPARATORS)).toBe('abc 12');
    // A backslash before a character that is not in the list is no escape and stays.
    expect(unescapeId('a\\b', separators)).toBe('a\\b');
  });
});

// An id that something else follows (a version or a child pair) must not leave a backslash in the
// last two places of its escaped text: the splitter skips a separator with a backslash one or two
// places before it, so such an id would swallow what follows.
const safeEnd = (text: string) => !escapeId(text, separators).slice(-2).includes('\\');

/**
 * The constructor refuses blank ids, so blank texts get a letter added.
 */
const nonBlank = (text: fc.Arbitrary<string>) => text.map((t) => (t.trim() === '' ? `${t}k` : t));
/**
 * The keys must cover each class type in the third column of the type rows. The cast in idFor
 * hides a gap from the compiler, and the lookup would then give undefined. ObjectId also draws
 * free text, since the constructor does not check the id's form.
 */
const idTexts = {
  Long: fc.maxSafeInteger(),
  ObjectId: nonBlank(fc.oneof(fc.stringMatching(/^[0-9a-f]{24}$/), anyText)),
  CharSequence: nonBlank(anyText),
};
/**
 * Two plain letters push any backslash out of the last two places: "a:" escapes to a\: and is not
 * safe, but "a:kk" is. Numbers need no such care.
 */
const idFor = (classType: string, followed: boolean): fc.Arbitrary<string | number> => {
  const ids = idTexts[classType as keyof typeof idTexts] as fc.Arbitrary<string | number>;
  return followed ? ids.map((t) => (typeof t === 'string' && !safeEnd(t) ? `${t}kk` : t)) : ids;
};

type Pair = { row: (typeof QV_TYPE_ROWS)[number]; version: number | null };
/**
 * The range includes 0, which the constructor turns into null before anything is compared.
 */
const pairArb: fc.Arbitrary<Pair> = fc.record({
  row: fc.constantFrom(...QV_TYPE_ROWS),
  version: fc.option(fc.integer({ min: -5, max: 1e6 }), { nil: null }),
});

// A chain of one to four pairs, the outermost parent first.
const keyArb: fc.Arbitrary<QvKey> = fc
  .array(pairArb, { minLength: 1, maxLength: 4 })
  .chain((pairs) =>
    fc.tuple(
      ...pairs.map(({ row, version }, i) =>
        idFor(row[2], i < pairs.length - 1 || version !== null).map((id) => ({ id, row, version })),
      ),
    ),
  )
  .map((pairs) =>
    pairs.reduce<QvKey | null>(
      (parent, { id, row, version }) => new QvKey(id, row[0], parent, version),
      null,
    ),
  )
  .map((key) => key as QvKey);

describe('QvKey properties', () => {
  it('parses every printed key back to the same key', () => {
    fc.assert(
      fc.property(keyArb, (key) => {
        const text = key.getFullKey();
        const parsed = QvKey.parse(text);
        // Comparing fields as well as text catches an id that changes from number to string yet
        // prints the same.
        expect(plain(parsed)).toEqual(plain(key));
        expect(parsed.getFullKey()).toBe(text);
      }),
      { numRuns: 500 },
    );
  });

  // The message for values that are not text is absent because only strings are generated. The
  // class [^] also matches line breaks, which a quoted prefix may contain.
  const messages = [
    /^QvKey id must not be empty$/,
    /^Invalid amount of prefix separators \(':'\)\. Expected 1, 3, 5\.\.\. Received: -?\d+$/,
    /^Invalid number of parts in id: /,
    /^Invalid prefix \[[^]*\], no resembling type$/,
  ];
  // Joining prefixes with special characters gets past the first checks more often than free text,
  // which seldom starts with a known prefix.
  const keyLike = fc
    .array(fc.oneof(fc.constantFrom('AC', 'PB', 'PT', 'K', 'JSCO', 'pb'), specialText), { maxLength: 6 })
    .map((parts) => parts.join(''));

  it('either parses any text or fails with one of its messages', () => {
    fc.assert(
      fc.property(fc.oneof(keyLike, anyText), (text) => {
        let key: QvKey;
        try {
          key = QvKey.parse(text);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect(messages.some((m) => m.test((error as Error).message))).toBe(true);
          return;
        }
        // Printing stays outside the try, so an error thrown there fails the property and is not
        // taken for a parse error.
        expect(typeof key.getFullKey()).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });
});

describe('keys of any length', () => {
  // For example, chain(3) is PB:1:PB:2:PB:3. The outermost parent comes first, so the key's own id
  // equals the number of pairs.
  const chain = (pairs: number) => Array.from({ length: pairs }, (_, i) => `PB:${i + 1}`).join(':');

  it('parses and prints a key of a hundred thousand pairs without exhausting the stack', () => {
    const text = chain(100_000);
    const key = QvKey.parse(text);
    expect(key.id).toBe(100_000);
    expect(key.getFullKey()).toBe(text);
  });

  // Pairs are read from the end, so the unknown prefix is met after 50,000 good pairs and the
  // blank root id after 100,000.
  it.each([
    ['an unknown prefix deep inside', `${chain(50_000)}:NOPE:1:${chain(50_000)}`, /NOPE/],
    ['an odd number of parts', `${chain(100_000)}:PB`, /prefix separators/],
    ['an empty id at the root', `K: :${chain(100_000)}`, /must not be empty/],
  ])('fails a long key with %s by its own error', (_case, text, message) => {
    // Running out of stack would raise a RangeError, so requiring a TypeError rules that out.
    expect(() => QvKey.parse(text)).toThrow(TypeError);
    expect(() => QvKey.parse(text)).toThrow(message);
  });
});
