/*
 * Checks that path text is read into the right tree and prints back unchanged. Fixed tables pin
 * the tree, the printed text and the exact error messages; random paths then go through print,
 * parse and print again; the last block feeds very long and deeply nested text. Trees are compared
 * through `plain`, which copies a path into bare nested objects. The random paths are built with
 * the same constructor the parser uses, so their values have passed the same type check.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { escapeId } from '../identity';
import { QvPath, separators } from './QvPath';
import { QvPathType, getClassType, getPrefix, getType, typeMap } from './QvPathType';

type Plain =
  { list: Plain[] } | { type: string | null; value: unknown; subPath: Plain | null; toPath: Plain | null };
/**
 * Calls itself for every sub-path, so it suits short chains only. The test with a hundred thousand
 * parts compares printed text instead.
 */
const plain = (path: QvPath): Plain =>
  path.isArray()
    ? { list: (path.list ?? []).map(plain) }
    : {
        type: path.type,
        value: path.value,
        subPath: path.subPath ? plain(path.subPath) : null,
        toPath: path.toPath ? plain(path.toPath) : null,
      };
/**
 * Absent branches are null rather than undefined, matching the defaults that the QvPath
 * constructor fills in.
 */
const single = (type: string, value: unknown, subPath: Plain | null = null, toPath: Plain | null = null) => ({
  type,
  value,
  subPath,
  toPath,
});

describe('QvPath parsing and printing', () => {
  // In a range the end hangs on the outermost node, not on the innermost.
  // `sec:intro:par:2-sec:intro:par:5` gives a section whose subPath is paragraph 2 and whose own
  // toPath is the second section. In `pag:\-1` the backslash keeps the minus from being taken as
  // the range separator.
  it.each([
    ['par:3-par:7', single('paragraph', 3, null, single('paragraph', 7))],
    ['sec:intro:par:2', single('section', 'intro', single('paragraph', 2))],
    [
      'sec:intro:par:2-sec:intro:par:5',
      single('section', 'intro', single('paragraph', 2), single('section', 'intro', single('paragraph', 5))),
    ],
    ['[pag:1;pag:4]', { list: [single('page', 1), single('page', 4)] }],
    [
      '[par:1-par:2;par:5-par:6]',
      {
        list: [
          single('paragraph', 1, null, single('paragraph', 2)),
          single('paragraph', 5, null, single('paragraph', 6)),
        ],
      },
    ],
    ['pag:\\-1', single('page', -1)],
    ['anc:a\\:b\\-c\\;d\\[e\\]f\\@g', single('anchor', 'a:b-c;d[e]f@g')],
    ['mrect:1_2', single('multirectangle', '1_2')],
  ])('%s', (text, fields) => {
    const path = QvPath.parse(text);
    expect(plain(path)).toEqual(fields);
    // A list path leaves type and value null, so isArray is what tells the two shapes apart.
    expect(path.isArray()).toBe('list' in fields);
  });

  it('prints paths built by hand, escaping what the splitters would cut at', () => {
    expect(String(new QvPath('page', -1))).toBe('pag:\\-1');
    expect(String(new QvPath('page', '7'))).toBe('pag:7');
    const range = new QvPath('paragraph', 3, null, new QvPath('paragraph', 7));
    expect(String(new QvPath([range, new QvPath('section', 'a;b')]))).toBe('[par:3-par:7;sec:a\\;b]');
  });

  // Identity matters here: parse returns an existing QvPath as it is, without copying or printing
  // it.
  it('gives a path itself back', () => {
    const path = new QvPath('line', 4);
    expect(QvPath.parse(path)).toBe(path);
  });

  // Some messages follow from the order of splitting. `[]` loses its brackets and leaves one empty
  // member, which then lacks a pair. `pag:-1` is cut at the minus first, so its start is `pag:`
  // with an empty value, which is why the message shows none. `007` and `+7` both read as 7 but do
  // not print back as the same text.
  it.each([
    ['[]', 'Invalid number of parts, expected at least 2: '],
    ['par', 'Invalid number of parts, expected at least 2: par'],
    ['sec:a:par', 'Invalid number of parts, expected at least 2: par'],
    ['par:1-par:2-par:3', 'Invalid number of range parts in path: par:1-par:2-par:3'],
    ['par:x', 'Class type of value did not match qvPath specification. [value: x, type: paragraph]'],
    ['par:007', 'Class type of value did not match qvPath specification. [value: 007, type: paragraph]'],
    ['pag:+7', 'Class type of value did not match qvPath specification. [value: +7, type: page]'],
    ['pag:-1', 'Class type of value did not match qvPath specification. [value: , type: page]'],
    ['foo:1', 'Invalid prefix [foo] for QvPath, no resembling type'],
    ['PAR:1', 'Invalid prefix [PAR] for QvPath, no resembling type'],
  ])('rejects %j', (text, message) => {
    expect(() => QvPath.parse(text)).toThrow(new TypeError(message));
  });

  // A Long value must be a whole number or text equal to that number's own printing. 7.5 reads as
  // 7, which equals neither the value nor its text.
  it.each([['7.0'], [''], ['7a'], [7.5]])('rejects the line value %j', (value) => {
    expect(() => new QvPath('line', value)).toThrow(/^Class type of value did not match/);
  });

  it('names unknown path types in its lookups', () => {
    // The constructor asks for the class type while checking the value, so an unknown type fails
    // there and never gets as far as a prefix lookup.
    expect(() => new QvPath('chapter', 1)).toThrow(
      new TypeError('Invalid QvPathType [chapter], no classType defined'),
    );
    expect(() => getPrefix('chapter')).toThrow(
      new TypeError('Invalid QvPathType [chapter], no prefix defined'),
    );
    expect(() => getClassType('chapter')).toThrow(
      new TypeError('Invalid QvPathType [chapter], no classType defined'),
    );
    expect(getType('mrect')).toBe(QvPathType.TYPE_MULTIRECTANGLE);
    expect(getPrefix(QvPathType.TYPE_ELEMENT)).toBe('el');
  });
});

/**
 * Mostly separators and backslashes, so that escaping is exercised in nearly every run instead of
 * by rare luck.
 */
const specialText = fc
  .array(fc.constantFrom(':', '@', '_', '-', '[', ']', ';', '\\', ' ', 'a', '0', '9', 'é'), { maxLength: 10 })
  .map((chars) => chars.join(''));

// A value must not be empty and its printed text must not end in a backslash: the path splitter
// does not cut at a separator that follows one.
const charValue = fc
  .oneof(specialText, fc.string({ minLength: 1 }))
  .filter((t) => t !== '' && !escapeId(t, separators).endsWith('\\'));

/**
 * Taken from the type table, so a type added there is covered without a change here.
 */
const pathTypes = [...typeMap.keys()];
/**
 * The depth bounds the recursion: singleArb(2) yields chains of one to three nodes. Long types
 * draw negative numbers too, whose minus sign has to survive as an escaped character.
 */
const singleArb = (depth: number): fc.Arbitrary<QvPath> =>
  fc
    .constantFrom(...pathTypes)
    .chain((type) =>
      fc.tuple(
        fc.constant(type),
        getClassType(type) === 'Long' ? fc.maxSafeInteger() : charValue,
        depth > 0 ? fc.option(singleArb(depth - 1), { nil: null }) : fc.constant(null),
      ),
    )
    .map(([type, value, subPath]) => new QvPath(type, value, subPath));

/**
 * The fields are readonly, so adding an end means building the start again. Only the outermost
 * node gets one: an end on a sub-path would print as the same text and parse back attached to the
 * outermost node, a different tree.
 */
const rangeArb = fc
  .tuple(singleArb(2), fc.option(singleArb(2), { nil: null }))
  .map(
    ([start, end]) => new QvPath(start.type as string, start.value as string | number, start.subPath, end),
  );
/**
 * A list needs at least one member here, because an empty one prints as `[]`, which the parser
 * rejects.
 */
const pathArb = fc.oneof(
  rangeArb,
  fc.array(rangeArb, { minLength: 1, maxLength: 4 }).map((list) => new QvPath(list)),
);

describe('QvPath properties', () => {
  it('parses every printed path back to the same path', () => {
    fc.assert(
      fc.property(pathArb, (path) => {
        const text = path.toString();
        const parsed = QvPath.parse(text);
        expect(plain(parsed)).toEqual(plain(path));
        expect(parsed.toString()).toBe(text);
      }),
      { numRuns: 500 },
    );
  });

  // `[^]*` also matches line breaks, which a dot would not, and random text may contain them.
  const messages = [
    /^Invalid prefix \[[^]*\] for QvPath, no resembling type$/,
    /^Class type of value did not match qvPath specification\. \[value: [^]*, type: [a-z]+\]$/,
    /^Invalid number of range parts in path: /,
    /^Invalid number of parts, expected at least 2: /,
  ];
  // Mixes real prefixes with separators so that many texts get past the first check. Six parts of
  // at most ten characters stay below the 66 that 33 nested pairs of brackets need, so the nesting
  // error is not in the list above.
  const pathLike = fc
    .array(fc.oneof(fc.constantFrom('par', 'sec', 'pag', 'el', 'PAR', '12'), specialText), { maxLength: 6 })
    .map((parts) => parts.join(''));

  it('either parses any text or fails with one of its messages', () => {
    fc.assert(
      fc.property(fc.oneof(pathLike, fc.string()), (text) => {
        let path: QvPath;
        try {
          path = QvPath.parse(text);
        } catch (error) {
          expect(error).toBeInstanceOf(TypeError);
          expect(messages.some((m) => m.test((error as Error).message))).toBe(true);
          return;
        }
        expect(typeof path.toString()).toBe('string');
      }),
      { numRuns: 1000 },
    );
  });
});

describe('paths of any length', () => {
  it('parses and prints a path of a hundred thousand parts without exhausting the stack', () => {
    // Each pair becomes one more sub-path of a single chain, which would overflow the stack if
    // parsing or printing recursed per node.
    const text = Array.from({ length: 100_000 }, (_, i) => `par:${i}`).join(':');
    expect(String(QvPath.parse(text))).toBe(text);
    expect(String(QvPath.parse(`${text}-par:1`))).toBe(`${text}-par:1`);
  });

  it('refuses lists nested beyond reason with its own error', () => {
    // The parser does recurse for nested lists, so its depth limit of 32 has to stop this text
    // long before the call stack runs out.
    const deep = `${'['.repeat(50_000)}pag:1${']'.repeat(50_000)}`;
    expect(() => QvPath.parse(deep)).toThrow(/nest too deeply/);
    expect(String(QvPath.parse('[[[pag:1]]]'))).toBe('[[[pag:1]]]');
  });
});
