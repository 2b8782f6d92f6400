import { describe, expect, it } from 'vitest';
import { COMPILE_HINT, compileHints } from './compile-hints-plugin';

const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], isEntry = false) => ({
  type: 'chunk' as const,
  fileName,
  moduleIds,
  imports,
  isEntry,
  code: `code of ${fileName}\n//# sourceMappingURL=${fileName}.map`,
});
const map = (fileName: string) => ({
  type: 'asset' as const,
  fileName: `${fileName}.map`,
  source: JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }),
});

function build() {
  const bundle: Record<string, ReturnType<typeof chunk> | ReturnType<typeof map>> = {
    'a/entry.js': chunk('a/entry.js', ['/r/index.html', '/r/main.tsx'], ['a/react.js'], true),
    'a/entry.js.map': map('a/entry.js'),
    'a/react.js': chunk('a/react.js', ['/r/react.js']),
    'a/store.js': chunk('a/store.js', ['/r/store.ts'], ['a/shared.js']),
    'a/shared.js': chunk('a/shared.js', ['/r/shared.ts']),
    'a/Home.js': chunk('a/Home.js', ['/r/Home.tsx'], ['a/shared.js']),
    'a/pdf.js': chunk('a/pdf.js', ['/r/pdf.ts'], ['a/shared.js']),
  };
  const plugin = compileHints(['/r/store.ts', '/r/Home.tsx']);
  const hook = plugin.generateBundle as { handler: (options: unknown, bundle: unknown) => void };
  hook.handler({}, bundle);
  return bundle;
}

describe('compileHints', () => {
  it("marks the entries, the named modules' chunks and what they import, and nothing loaded later", () => {
    const bundle = build();
    const hinted = Object.values(bundle)
      .filter((out) => out.type === 'chunk' && out.code.startsWith(COMPILE_HINT))
      .map((out) => out.fileName);
    expect(hinted.sort()).toEqual(['a/Home.js', 'a/entry.js', 'a/react.js', 'a/shared.js', 'a/store.js']);
  });

  it("moves the marked file's source map down by the comment's line", () => {
    const bundle = build();
    const source = (bundle['a/entry.js.map'] as { source: string }).source;
    expect(JSON.parse(source).mappings).toBe(';AAAA;AACA');
    expect((bundle['a/entry.js'] as { code: string }).code).toBe(
      `${COMPILE_HINT}code of a/entry.js\n//# sourceMappingURL=a/entry.js.map`,
    );
  });
});
