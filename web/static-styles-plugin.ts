import { parseSync, traverse, types as t } from '@babel/core';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

// A style compiled at its first read costs its class names and CSS rules, worked out one property
// at a time, inside the render that first draws it. For the app's styles written as plain literals
// the same result is worked out here, with react-native-web's own compiler, and each
// `StyleSheet.create({...})` whose styles have one is handed a table of them: at its first read a
// style then only registers its class names and writes its rules (web/react-native.ts). The style
// objects themselves stay as written, since code reads and flattens them.

/** A style's class names, as react-native-web keeps them for a style it has compiled. */
export type CompiledStyle = Record<string, unknown>;
/** The rules a style writes, grouped with their place in the sheet, in the order it writes them. */
export type OrderedRules = [string[], number][];
export type CompiledSheet = Record<string, [CompiledStyle, OrderedRules]>;

type Compiler = {
  atomic(style: object): [CompiledStyle, OrderedRules];
  preprocess(style: object, options: object): object;
};

const require = createRequire(import.meta.url);
let compiler: Compiler | null = null;

function loadCompiler(): Compiler {
  compiler ??= {
    atomic: require('react-native-web/dist/cjs/exports/StyleSheet/compiler/index.js').atomic,
    preprocess: require('react-native-web/dist/cjs/exports/StyleSheet/preprocess.js').preprocess,
  };
  return compiler;
}

/** What react-native-web's `StyleSheet.create` makes of `style` in a production build. */
export function compileStyle(style: object): [CompiledStyle, OrderedRules] {
  const { atomic, preprocess } = loadCompiler();
  // Class names carry the property's name outside production; the browser's build has none.
  const env = process.env.NODE_ENV;
  process.env.NODE_ENV = 'production';
  try {
    const [compiled, rules] = atomic(preprocess(style, { shadow: true, textShadow: true }));
    // A rule already written is skipped at the next write, so a style's repeats can go.
    const seen = new Set<string>();
    const unique: OrderedRules = [];
    for (const [group, order] of rules) {
      const fresh = group.filter((rule) => !seen.has(rule));
      fresh.forEach((rule) => seen.add(rule));
      if (fresh.length > 0) unique.push([fresh, order]);
    }
    return [compiled, unique];
  } finally {
    if (env === undefined) delete process.env.NODE_ENV;
    else process.env.NODE_ENV = env;
  }
}

const NOT_LITERAL = Symbol('not literal');

/** The value an expression always has when it is written as a plain literal, else NOT_LITERAL. */
function literalValue(node: t.Node | null): unknown {
  if (node == null) return NOT_LITERAL;
  if (t.isStringLiteral(node) || t.isNumericLiteral(node) || t.isBooleanLiteral(node)) return node.value;
  if (t.isNullLiteral(node)) return null;
  if (t.isTemplateLiteral(node) && node.expressions.length === 0) return node.quasis[0].value.cooked;
  if (t.isUnaryExpression(node) && node.operator === '-' && t.isNumericLiteral(node.argument)) {
    return -node.argument.value;
  }
  if (t.isArrayExpression(node)) {
    const values = node.elements.map((e) => (t.isSpreadElement(e) ? NOT_LITERAL : literalValue(e)));
    return values.includes(NOT_LITERAL) ? NOT_LITERAL : values;
  }
  if (t.isObjectExpression(node)) return literalObject(node);
  return NOT_LITERAL;
}

function propertyKey(p: t.ObjectProperty): string | null {
  if (p.computed) return t.isStringLiteral(p.key) ? p.key.value : null;
  if (t.isIdentifier(p.key)) return p.key.name;
  if (t.isStringLiteral(p.key)) return p.key.value;
  if (t.isNumericLiteral(p.key)) return String(p.key.value);
  return null;
}

function literalObject(node: t.ObjectExpression): Record<string, unknown> | typeof NOT_LITERAL {
  const out: Record<string, unknown> = {};
  for (const p of node.properties) {
    if (!t.isObjectProperty(p)) return NOT_LITERAL;
    const key = propertyKey(p);
    const value = literalValue(p.value);
    // A key the engine treats specially would not make a plain own property.
    if (key === null || key === '__proto__' || value === NOT_LITERAL) return NOT_LITERAL;
    out[key] = value;
  }
  return out;
}

/**
 * The styles of a `StyleSheet.create` argument that are plain literals, by key. A sheet whose own
 * keys are not all plain (a spread, a computed key, a method) gives none, as does a style that is
 * not an object or whose key `react-native-web` compiles another way (`$raw`).
 */
export function literalStyles(sheet: t.ObjectExpression): Map<string, object> {
  const styles = new Map<string, object>();
  const keys = sheet.properties.map((p) => (t.isObjectProperty(p) ? propertyKey(p) : null));
  if (keys.includes(null)) return styles;
  sheet.properties.forEach((p, i) => {
    const key = keys[i] as string;
    // The last of a repeated key is the one the sheet holds.
    styles.delete(key);
    const value = t.isObjectExpression((p as t.ObjectProperty).value)
      ? literalObject((p as t.ObjectProperty).value as t.ObjectExpression)
      : NOT_LITERAL;
    if (value !== NOT_LITERAL && !key.includes('$raw') && key !== '__proto__') {
      styles.set(key, value as object);
    }
  });
  return styles;
}

/** The names a file binds to `react-native`'s `StyleSheet`. */
function styleSheetNames(program: t.Program): Set<string> {
  const names = new Set<string>();
  for (const statement of program.body) {
    if (!t.isImportDeclaration(statement) || statement.source.value !== 'react-native') continue;
    if (statement.importKind === 'type') continue;
    for (const s of statement.specifiers) {
      if (t.isImportSpecifier(s) && t.isIdentifier(s.imported, { name: 'StyleSheet' })) {
        names.add(s.local.name);
      }
    }
  }
  return names;
}

export const TABLE_PREFIX = '__compiledStyles';

/** Each `StyleSheet.create({...})` call of `code` (plain JS) that has literal styles: where its
 * argument ends and those styles. */
export function literalSheets(code: string, file: string): { end: number; styles: Map<string, object> }[] {
  if (!code.includes('StyleSheet')) return [];
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: ['jsx'] },
  });
  if (!ast) return [];
  const names = styleSheetNames(ast.program);
  if (names.size === 0) return [];
  const sheets: { end: number; styles: Map<string, object> }[] = [];
  traverse(ast, {
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (!t.isMemberExpression(callee) || callee.computed || args.length !== 1) return;
      if (!t.isIdentifier(callee.object) || !names.has(callee.object.name)) return;
      if (!t.isIdentifier(callee.property, { name: 'create' })) return;
      // The name must still be the import here, not a local of the same name.
      if (path.scope.getBinding(callee.object.name)?.kind !== 'module') return;
      const sheet = args[0];
      if (!t.isObjectExpression(sheet) || sheet.end == null) return;
      const styles = literalStyles(sheet);
      if (styles.size > 0) sheets.push({ end: sheet.end, styles });
    },
  });
  return sheets;
}

/**
 * `code` with each `StyleSheet.create({...})` that has literal styles given their compiled table as
 * a second argument: a function declared at the end of the file, so the file's lines and columns
 * stay where they were and the table is built only when one of the sheet's styles is first read.
 */
export function withCompiledStyles(code: string, file: string): string | null {
  const sheets = literalSheets(code, file);
  if (sheets.length === 0) return null;
  let out = code;
  const tables = sheets.map(({ styles }, i) => {
    const table: CompiledSheet = {};
    for (const [key, style] of styles) table[key] = compileStyle(style);
    return `function ${TABLE_PREFIX}${i}() { return ${JSON.stringify(table)}; }`;
  });
  for (let i = sheets.length - 1; i >= 0; i--) {
    const at = sheets[i].end;
    out = `${out.slice(0, at)}, ${TABLE_PREFIX}${i}${out.slice(at)}`;
  }
  return `${out}\n${tables.join('\n')}\n`;
}

/** The web build's pass over the app's own files (not the libraries'); production builds only. */
export function staticStyles(): Plugin {
  let production = false;
  return {
    name: 'static-styles',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    transform(code, id) {
      const file = id.split('?')[0];
      if (!production || file.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      const out = withCompiledStyles(code, file);
      return out === null ? null : { code: out, map: null };
    },
  };
}
