// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { caseCollisions } from './caseCollisions.mjs';

describe('the letter-case check', () => {
  // Each case yields one group. `Figures.tsx` and `figures.ts` differ in extension, so only their
  // module names meet; `.md` is no module extension, so only the full paths do; `a.ts` and `b.ts`
  // leave just the folders.
  it.each([
    [
      'a module and a view whose names differ only in case',
      ['src/a/Figures.tsx', 'src/a/figures.ts'],
      [['src/a/Figures (module)', 'src/a/figures (module)']],
    ],
    [
      'two files with the same extension',
      ['docs/Read.md', 'docs/read.md'],
      [['docs/Read.md', 'docs/read.md']],
    ],
    ['two folders', ['src/Profile/a.ts', 'src/profile/b.ts'], [['src/Profile/', 'src/profile/']]],
  ])('flags %s', (_case, paths, expected) => {
    expect(caseCollisions(paths)).toEqual(expected);
  });

  // `x.web.ts` loses only `.ts` and becomes `x.web`, apart from `x`. The folder `src/a/` comes
  // from all five paths, but a set keeps one spelling.
  it('passes names that differ by more than case, and one name met twice', () => {
    expect(
      caseCollisions([
        'src/a/Figures.tsx',
        'src/a/figureRecords.ts',
        'src/a/Figures.test.tsx',
        'src/a/x.ts',
        'src/a/x.web.ts',
      ]),
    ).toEqual([]);
  });
});
