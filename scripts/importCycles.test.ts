// @vitest-environment node
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { findCycles, importGraph, runtimeImports } from './importCycles.mjs';

describe('the import-cycle check', () => {
  // Each row pairs a module's text with the specifiers expected from it. One value among type
  // specifiers is enough to keep the import, as the './mixed' row shows.
  it.each([
    ["import { a } from './a';", ['./a']],
    ["import './side-effect';", ['./side-effect']],
    ["import type { T } from './types';", []],
    ["import { type T, type U } from './types';", []],
    ["import { type T, value } from './mixed';", ['./mixed']],
    ["export { a } from './a';", ['./a']],
    ["export * from './all';", ['./all']],
    ["export type { T } from './types';", []],
    ["const lazy = () => import('./later');", []],
  ])('%s counts %j', (text, expected) => {
    // The text is parsed straight from the string, so no x.ts has to exist.
    expect(runtimeImports('x.ts', text)).toEqual(expected);
  });

  // a, b and c form a ring, and e imports itself. d is reached from both c and f but leads
  // nowhere, so neither d nor f may be reported.
  it('finds each cycle once, self-imports included, and nothing in a tree', () => {
    const graph = new Map([
      ['a', new Set(['b'])],
      ['b', new Set(['c'])],
      ['c', new Set(['a', 'd'])],
      ['d', new Set<string>()],
      ['e', new Set(['e'])],
      ['f', new Set(['d'])],
    ]);
    // Members come off the search's stack in reverse, here c, b, a, so each group is sorted before
    // comparing. The groups themselves follow the order of the map's keys.
    expect(findCycles(graph).map((c) => [...c].sort())).toEqual([['a', 'b', 'c'], ['e']]);
  });

  // Real files are needed because importGraph reads each module and lets TypeScript resolve './a'
  // and './b' on disk.
  it('resolves modules on disk: a type-only import back breaks no rule, a value import does', () => {
    const dir = mkdtempSync(join(tmpdir(), 'cycles-'));
    const files = ['a.ts', 'b.ts'].map((name) => join(dir, name));
    writeFileSync(files[0], "import { b } from './b';\nexport type A = number;\nexport const a = b;\n");
    writeFileSync(files[1], "import type { A } from './a';\nexport const b: A = 1;\n");
    // The type-only import adds no edge, which leaves a -> b alone.
    expect(findCycles(importGraph(files, {}))).toEqual([]);
    writeFileSync(files[1], "import { a } from './a';\nexport const b = 1;\nexport const c = () => a;\n");
    // importGraph reads the files again on each call, so the rewritten b.ts now adds b -> a and
    // the two modules form one component.
    expect(findCycles(importGraph(files, {}))).toHaveLength(1);
  });
});
