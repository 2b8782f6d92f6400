import { parseSync, traverse, types as t, type NodePath } from '@babel/core';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import * as velaAttrs from '../vela-mobile/attrs.ts';
import type { Plugin } from 'vite';
import type { CompiledSheet, OrderedRules } from './createOnFirstRead.ts';

// A style compiled at its first read costs its class names and CSS rules, worked out one property
// at a time, inside the render that first draws it. For the app's styles whose values are the same
// at every start (literals, constants, the kit's tokens) the same result is worked out here, with
// react-native-web's own compiler, and each `StyleSheet.create({...})` that has such styles is
// handed a table of them: at its first read a style then only registers its class names and writes
// its rules (web/react-native.ts). The style objects themselves stay as written, since code reads
// and flattens them; a style whose value is known only at run time compiles there as before.

/** A style's class names, as react-native-web keeps them for a style it has compiled. */
export type CompiledStyle = Record<string, unknown>;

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

const NOT_LITERAL = Symbol('known only at run time');
type Value = unknown;

/** Where a file's imports lead: the file a specifier names from `importer`, or null. */
export type Resolve = (source: string, importer: string) => Promise<string | null>;

// The kit's tokens are plain constants and its lookups pure functions of them, so a style that
// names them has the same value at every start and can be worked out here.
const tokensFile = join(import.meta.dirname, '../vela-mobile/attrs.ts');
const tokenFunctions = new Set<unknown>([...Object.values(velaAttrs.attrs), velaAttrs.withAlpha]);
// react-native-web's one constant a sheet reads.
const styleSheetConstants = { hairlineWidth: 1 };

type FileScope = { file: string; program: NodePath<t.Program> };

function isData(value: Value): boolean {
  if (value === null || ['string', 'number', 'boolean'].includes(typeof value)) {
    return typeof value !== 'number' || Number.isFinite(value);
  }
  if (Array.isArray(value)) return value.every(isData);
  if (typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.values(value as object).every(isData);
  }
  return false;
}

function propertyKey(p: t.ObjectProperty | t.ObjectMethod): string | null {
  if (p.computed) return t.isStringLiteral(p.key) ? p.key.value : null;
  if (t.isIdentifier(p.key)) return p.key.name;
  if (t.isStringLiteral(p.key)) return p.key.value;
  if (t.isNumericLiteral(p.key)) return String(p.key.value);
  return null;
}

/**
 * Works out, at build time, the values a file's expressions always have: literals, arithmetic on
 * them, constants of this file or of the app's other files, and the kit's token lookups. Anything
 * else (a theme read at run time, a platform check, a function of the app's own) is NOT_LITERAL.
 */
export class Evaluator {
  private files = new Map<string, Promise<FileScope | null>>();

  constructor(
    private resolve: Resolve,
    private readSource: (file: string) => string | null = (file) => {
      try {
        return readFileSync(file, 'utf8');
      } catch {
        return null;
      }
    },
  ) {}

  /** A parsed file of the app, for the constants it exports. */
  private fileScope(file: string): Promise<FileScope | null> {
    let scope = this.files.get(file);
    if (!scope) {
      scope = Promise.resolve().then(() => {
        if (file.includes('/node_modules/') || !/\.[cm]?[jt]sx?$/.test(file)) return null;
        const code = this.readSource(file);
        return code === null ? null : programOf(code, file, true);
      });
      this.files.set(file, scope);
    }
    return scope;
  }

  async value(path: NodePath, scope: FileScope, depth = 0): Promise<Value> {
    const node = path.node;
    if (t.isStringLiteral(node) || t.isNumericLiteral(node) || t.isBooleanLiteral(node)) return node.value;
    if (t.isNullLiteral(node)) return null;
    if (
      t.isTSAsExpression(node) ||
      t.isTSSatisfiesExpression(node) ||
      t.isTSNonNullExpression(node) ||
      t.isParenthesizedExpression(node)
    ) {
      return this.value(path.get('expression') as NodePath, scope, depth);
    }
    if (t.isTemplateLiteral(node)) {
      const parts = await this.all(path.get('expressions') as NodePath[], scope, depth);
      if (parts === NOT_LITERAL || !parts.every((v) => ['string', 'number'].includes(typeof v))) {
        return NOT_LITERAL;
      }
      return node.quasis
        .map((q, i) => (q.value.cooked ?? '') + (i < parts.length ? String(parts[i]) : ''))
        .join('');
    }
    if (t.isUnaryExpression(node) && (node.operator === '-' || node.operator === '+')) {
      const v = await this.value(path.get('argument') as NodePath, scope, depth);
      if (typeof v !== 'number') return NOT_LITERAL;
      return node.operator === '-' ? -v : v;
    }
    if (t.isBinaryExpression(node) && ['+', '-', '*', '/'].includes(node.operator)) {
      const a = await this.value(path.get('left') as NodePath, scope, depth);
      const b = await this.value(path.get('right') as NodePath, scope, depth);
      if (typeof a === 'number' && typeof b === 'number') {
        const ops: Record<string, (x: number, y: number) => number> = {
          '+': (x, y) => x + y,
          '-': (x, y) => x - y,
          '*': (x, y) => x * y,
          '/': (x, y) => x / y,
        };
        return ops[node.operator](a, b);
      }
      if (node.operator === '+' && typeof a === 'string' && ['string', 'number'].includes(typeof b)) {
        return a + String(b);
      }
      return NOT_LITERAL;
    }
    if (t.isArrayExpression(node)) {
      if (node.elements.some((e) => e === null || t.isSpreadElement(e))) return NOT_LITERAL;
      return this.all(path.get('elements') as NodePath[], scope, depth);
    }
    if (t.isObjectExpression(node)) {
      const out: Record<string, Value> = {};
      for (const p of path.get('properties') as NodePath[]) {
        if (!t.isObjectProperty(p.node)) return NOT_LITERAL;
        const key = propertyKey(p.node);
        // A key the engine treats specially would not make a plain own property.
        if (key === null || key === '__proto__') return NOT_LITERAL;
        const v = await this.value(p.get('value') as NodePath, scope, depth);
        if (v === NOT_LITERAL) return NOT_LITERAL;
        out[key] = v;
      }
      return out;
    }
    if (t.isIdentifier(node)) return this.binding(path, node.name, scope, depth + 1);
    if (t.isMemberExpression(node)) {
      const object = await this.value(path.get('object') as NodePath, scope, depth);
      const key = node.computed
        ? await this.value(path.get('property') as NodePath, scope, depth)
        : t.isIdentifier(node.property)
          ? node.property.name
          : NOT_LITERAL;
      if (object === null || typeof object !== 'object' || !['string', 'number'].includes(typeof key)) {
        return NOT_LITERAL;
      }
      return Object.hasOwn(object, key as string)
        ? (object as Record<string, Value>)[key as string]
        : NOT_LITERAL;
    }
    if (t.isCallExpression(node)) {
      const callee = path.get('callee') as NodePath;
      if (!t.isMemberExpression(callee.node) && !t.isIdentifier(callee.node)) return NOT_LITERAL;
      const fn = await this.value(callee, scope, depth);
      if (!tokenFunctions.has(fn)) return NOT_LITERAL;
      const args = await this.all(path.get('arguments') as NodePath[], scope, depth);
      if (args === NOT_LITERAL || !args.every((a) => ['string', 'number'].includes(typeof a)))
        return NOT_LITERAL;
      const result = (fn as (...a: Value[]) => Value).apply(velaAttrs.attrs, args);
      return result === undefined ? NOT_LITERAL : result;
    }
    return NOT_LITERAL;
  }

  private async all(
    paths: NodePath[],
    scope: FileScope,
    depth: number,
  ): Promise<Value[] | typeof NOT_LITERAL> {
    const out: Value[] = [];
    for (const p of paths) {
      const v = await this.value(p, scope, depth);
      if (v === NOT_LITERAL) return NOT_LITERAL;
      out.push(v);
    }
    return out;
  }

  /** The value of `name` where `path` reads it: a constant's, or an import's. */
  private async binding(path: NodePath, name: string, scope: FileScope, depth: number): Promise<Value> {
    // A constant that leads back to itself has no value.
    if (depth > 16) return NOT_LITERAL;
    const binding = path.scope.getBinding(name);
    if (!binding) return NOT_LITERAL;
    const declaration = binding.path;
    if (binding.kind === 'const' && declaration.isVariableDeclarator()) {
      if (!t.isIdentifier(declaration.node.id) || !declaration.node.init) return NOT_LITERAL;
      return this.value(declaration.get('init') as NodePath, scope, depth);
    }
    if (binding.kind !== 'module') return NOT_LITERAL;
    const specifier = declaration.node;
    const statement = declaration.parentPath?.node;
    if (!t.isImportDeclaration(statement) || statement.importKind === 'type') return NOT_LITERAL;
    if (t.isImportSpecifier(specifier) && specifier.importKind === 'type') return NOT_LITERAL;
    const imported = t.isImportDefaultSpecifier(specifier)
      ? 'default'
      : t.isImportSpecifier(specifier)
        ? t.isIdentifier(specifier.imported)
          ? specifier.imported.name
          : specifier.imported.value
        : null;
    if (imported === null) return NOT_LITERAL;
    if (statement.source.value === 'react-native') {
      return imported === 'StyleSheet' ? styleSheetConstants : NOT_LITERAL;
    }
    const file = await this.resolve(statement.source.value, scope.file);
    return file === null ? NOT_LITERAL : this.exported(file, imported, depth + 1);
  }

  /** The value `file` exports as `name`, following its re-exports. */
  async exported(file: string, name: string, depth: number): Promise<Value> {
    if (depth > 16) return NOT_LITERAL;
    if (file === tokensFile) {
      return Object.hasOwn(velaAttrs, name) ? (velaAttrs as Record<string, Value>)[name] : NOT_LITERAL;
    }
    const scope = await this.fileScope(file);
    if (!scope) return NOT_LITERAL;
    for (const statement of scope.program.get('body')) {
      const node = statement.node;
      if (t.isExportNamedDeclaration(node) && node.exportKind !== 'type') {
        if (node.declaration) {
          if (!t.isVariableDeclaration(node.declaration) || node.declaration.kind !== 'const') continue;
          const declarators = statement.get('declaration.declarations') as NodePath<t.VariableDeclarator>[];
          const found = declarators.find((d) => t.isIdentifier(d.node.id, { name }));
          if (found)
            return found.node.init ? this.value(found.get('init') as NodePath, scope, depth) : NOT_LITERAL;
          continue;
        }
        for (const s of node.specifiers) {
          if (!t.isExportSpecifier(s) || s.exportKind === 'type') continue;
          const exported = t.isIdentifier(s.exported) ? s.exported.name : s.exported.value;
          if (exported !== name) continue;
          if (node.source) {
            const next = await this.resolve(node.source.value, file);
            return next === null ? NOT_LITERAL : this.exported(next, s.local.name, depth + 1);
          }
          return this.binding(statement, s.local.name, scope, depth + 1);
        }
      } else if (t.isExportAllDeclaration(node) && node.exportKind !== 'type') {
        const next = await this.resolve(node.source.value, file);
        if (next === null) continue;
        const v = await this.exported(next, name, depth + 1);
        if (v !== NOT_LITERAL) return v;
      }
    }
    return NOT_LITERAL;
  }

  /**
   * The styles of a `StyleSheet.create` argument whose values are always the same, by key. A sheet
   * whose own keys are not all plain (a spread, a computed key, a method) gives none, as does a style
   * that is not an object or whose key `react-native-web` compiles another way (`$raw`).
   */
  async styles(sheet: NodePath<t.ObjectExpression>, scope: FileScope): Promise<Map<string, object>> {
    const styles = new Map<string, object>();
    const properties = sheet.get('properties') as NodePath[];
    const keys = properties.map((p) => (t.isObjectProperty(p.node) ? propertyKey(p.node) : null));
    if (keys.includes(null)) return styles;
    for (let i = 0; i < properties.length; i++) {
      const key = keys[i] as string;
      // The last of a repeated key is the one the sheet holds.
      styles.delete(key);
      const valuePath = properties[i].get('value') as NodePath;
      if (!t.isObjectExpression(valuePath.node) || key.includes('$raw') || key === '__proto__') continue;
      const value = await this.value(valuePath, scope);
      if (value !== NOT_LITERAL && isData(value)) styles.set(key, value as object);
    }
    return styles;
  }
}

function programOf(code: string, file: string, typescript: boolean): FileScope | null {
  const ast = parseSync(code, {
    filename: file,
    babelrc: false,
    configFile: false,
    sourceType: 'module',
    parserOpts: { plugins: typescript && /\.[cm]?tsx?$/.test(file) ? ['typescript', 'jsx'] : ['jsx'] },
  });
  if (!ast) return null;
  let program: NodePath<t.Program> | null = null;
  traverse(ast, {
    Program(path) {
      program = path;
      path.stop();
    },
  });
  return program ? { file, program } : null;
}

// react-native-web's own files, whose sheets are compiled here too; each imports the library's
// `StyleSheet` by a path of its own.
const LIBRARY_FILE = /\/node_modules\/react-native-web\/dist\/(?!cjs\/)/;
const LIBRARY_STYLE_SHEET = /^(\.\.?\/)+(exports\/)?StyleSheet$/;

/** The names a file binds to `react-native`'s `StyleSheet` (in react-native-web's own files, to the
 * library's). */
function styleSheetNames(program: t.Program, file: string): Set<string> {
  const names = new Set<string>();
  const library = LIBRARY_FILE.test(file);
  for (const statement of program.body) {
    if (!t.isImportDeclaration(statement) || statement.importKind === 'type') continue;
    const source = statement.source.value;
    for (const s of statement.specifiers) {
      if (
        source === 'react-native' &&
        t.isImportSpecifier(s) &&
        t.isIdentifier(s.imported, { name: 'StyleSheet' })
      ) {
        names.add(s.local.name);
      } else if (library && LIBRARY_STYLE_SHEET.test(source) && t.isImportDefaultSpecifier(s)) {
        names.add(s.local.name);
      }
    }
  }
  return names;
}

export const TABLE_PREFIX = '__compiledStyles';

/** Each `StyleSheet.create({...})` call of `code` (plain JS) that has styles of constant value:
 * where its argument ends and those styles. */
export async function constantSheets(
  code: string,
  file: string,
  evaluator: Evaluator,
): Promise<{ end: number; styles: Map<string, object> }[]> {
  if (!code.includes('StyleSheet')) return [];
  const scope = programOf(code, file, false);
  if (!scope) return [];
  const names = styleSheetNames(scope.program.node, file);
  if (names.size === 0) return [];
  const calls: NodePath<t.ObjectExpression>[] = [];
  scope.program.traverse({
    CallExpression(path) {
      const { callee, arguments: args } = path.node;
      if (!t.isMemberExpression(callee) || callee.computed || args.length !== 1) return;
      if (!t.isIdentifier(callee.object) || !names.has(callee.object.name)) return;
      if (!t.isIdentifier(callee.property, { name: 'create' })) return;
      // The name must still be the import here, not a local of the same name.
      if (path.scope.getBinding(callee.object.name)?.kind !== 'module') return;
      const sheet = path.get('arguments')[0];
      if (sheet.isObjectExpression() && sheet.node.end != null) calls.push(sheet);
    },
  });
  const sheets: { end: number; styles: Map<string, object> }[] = [];
  for (const sheet of calls) {
    const styles = await evaluator.styles(sheet, scope);
    if (styles.size > 0) sheets.push({ end: sheet.node.end as number, styles });
  }
  return sheets;
}

/**
 * `code` with each `StyleSheet.create({...})` that has styles of constant value given their
 * compiled table as a second argument: a function declared at the end of the file, so the file's
 * lines and columns stay where they were and the table is built only when one of the sheet's styles
 * is first read.
 */
export async function withCompiledStyles(
  code: string,
  file: string,
  evaluator: Evaluator,
): Promise<string | null> {
  const sheets = await constantSheets(code, file, evaluator);
  if (sheets.length === 0) return null;
  let out = code;
  const tables = sheets.map(({ styles }, i) => {
    const table: CompiledSheet = {};
    for (const [key, style] of styles) table[key] = compileStyle(style);
    // Read as JSON: a string is quicker for the engine to load and compile than the same object
    // written as code, and most of a sheet's styles are never read at a start.
    return `function ${TABLE_PREFIX}${i}() { return JSON.parse(${JSON.stringify(JSON.stringify(table))}); }`;
  });
  for (let i = sheets.length - 1; i >= 0; i--) {
    const at = sheets[i].end;
    out = `${out.slice(0, at)}, ${TABLE_PREFIX}${i}${out.slice(at)}`;
  }
  return `${out}\n${tables.join('\n')}\n`;
}

/** The web build's pass over the app's own files and react-native-web's; production builds only. */
export function staticStyles(): Plugin {
  let production = false;
  let evaluator: Evaluator | null = null;
  return {
    name: 'static-styles',
    apply: 'build',
    configResolved(config) {
      production = config.isProduction;
    },
    // Each build reads the files afresh and resolves through its own bundler.
    buildStart() {
      evaluator = null;
    },
    async transform(code, id) {
      const file = id.split('?')[0];
      if (!production || !/\.[cm]?[jt]sx?$/.test(file)) return null;
      if (file.includes('/node_modules/') && !LIBRARY_FILE.test(file)) return null;
      evaluator ??= new Evaluator(
        async (source, importer) => (await this.resolve(source, importer))?.id.split('?')[0] ?? null,
      );
      const out = await withCompiledStyles(code, file, evaluator);
      return out === null ? null : { code: out, map: null };
    },
  };
}
