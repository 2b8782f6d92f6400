// Fails when modules under src/ import each other in a cycle. A cycle makes the order in which
// modules initialise depend on which one is loaded first, so a value can be read before it is set.
// Only imports that exist at run time count: `import type`, type-only specifiers and dynamic
// `import()` (which loads later, on demand) do not. Usage: node scripts/importCycles.mjs [root...]
import { readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const repo = resolve(dirname(fileURLToPath(import.meta.url)), '..');

/** The tsconfig's compiler options (path aliases included), read through the TypeScript API. */
function compilerOptions() {
  const configPath = join(repo, 'tsconfig.json');
  const { config, error } = ts.readConfigFile(configPath, ts.sys.readFile);
  if (error) throw new Error(ts.flattenDiagnosticMessageText(error.messageText, '\n'));
  return ts.parseJsonConfigFileContent(config, ts.sys, repo, undefined, configPath).options;
}

function sourceFiles(folder) {
  const out = [];
  for (const name of readdirSync(folder)) {
    const path = join(folder, name);
    if (statSync(path).isDirectory()) {
      if (name !== 'node_modules') out.push(...sourceFiles(path));
    } else if (/\.(ts|tsx)$/.test(name) && !/\.d\.ts$/.test(name) && !/\.test\.tsx?$/.test(name)) {
      out.push(path);
    }
  }
  return out;
}

/** The specifiers a module imports at run time. */
export function runtimeImports(fileName, text) {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, false, ts.ScriptKind.TSX);
  const found = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      if (clause?.isTypeOnly) continue;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause &&
        !clause.name &&
        bindings &&
        ts.isNamedImports(bindings) &&
        bindings.elements.length > 0 &&
        bindings.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      const clause = statement.exportClause;
      const onlyTypes =
        clause &&
        ts.isNamedExports(clause) &&
        clause.elements.length > 0 &&
        clause.elements.every((element) => element.isTypeOnly);
      if (!onlyTypes) found.push(statement.moduleSpecifier.text);
    } else if (ts.isImportEqualsDeclaration(statement) && !statement.isTypeOnly) {
      const reference = statement.moduleReference;
      if (ts.isExternalModuleReference(reference) && ts.isStringLiteral(reference.expression)) {
        found.push(reference.expression.text);
      }
    }
  }
  return found;
}

/** Strongly connected components of more than one module, or of one that imports itself. */
export function findCycles(graph) {
  let index = 0;
  const indices = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const components = [];
  const visit = (node) => {
    indices.set(node, index);
    low.set(node, index);
    index += 1;
    stack.push(node);
    onStack.add(node);
    for (const next of graph.get(node) ?? []) {
      if (!indices.has(next)) {
        visit(next);
        low.set(node, Math.min(low.get(node), low.get(next)));
      } else if (onStack.has(next)) {
        low.set(node, Math.min(low.get(node), indices.get(next)));
      }
    }
    if (low.get(node) === indices.get(node)) {
      const component = [];
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        component.push(member);
      } while (member !== node);
      if (component.length > 1 || (graph.get(node) ?? new Set()).has(node)) components.push(component);
    }
  };
  for (const node of graph.keys()) if (!indices.has(node)) visit(node);
  return components;
}

/** One shortest path from `start` back to itself inside its component, for the message. */
function exampleCycle(graph, component) {
  const inside = new Set(component);
  const start = [...component].sort()[0];
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length) {
    const node = queue.shift();
    for (const next of graph.get(node) ?? []) {
      if (!inside.has(next)) continue;
      if (next === start) {
        const path = [node];
        for (let step = previous.get(node); step; step = previous.get(step)) path.unshift(step);
        return [...path, start];
      }
      if (!previous.has(next)) {
        previous.set(next, node);
        queue.push(next);
      }
    }
  }
  return [start, start];
}

export function importGraph(files, options) {
  const host = ts.createCompilerHost(options);
  const known = new Set(files);
  const graph = new Map();
  for (const file of files) {
    const edges = new Set();
    for (const specifier of runtimeImports(file, ts.sys.readFile(file) ?? '')) {
      const resolved = ts.resolveModuleName(specifier, file, options, host).resolvedModule;
      const target = resolved && resolve(resolved.resolvedFileName);
      if (target && known.has(target)) edges.add(target);
    }
    graph.set(file, edges);
  }
  return graph;
}

function main() {
  // The whole app's code is one graph, so a cycle that leaves src/ and comes back is found too;
  // only cycles through src/ are reported.
  const roots = ['src', 'vela-mobile', 'supervela-mobile', 'platform', 'tarn', 'generated', 'assets'];
  const watched = (process.argv.slice(2).length ? process.argv.slice(2) : ['src']).map((r) => join(repo, r));
  const files = roots.flatMap((root) => sourceFiles(join(repo, root))).map((f) => resolve(f));
  const graph = importGraph(files, compilerOptions());
  const cycles = findCycles(graph).filter((component) =>
    component.some((file) => watched.some((root) => file.startsWith(`${root}/`))),
  );
  if (cycles.length === 0) {
    console.log('no import cycles');
    return;
  }
  for (const component of cycles) {
    const path = exampleCycle(graph, component).map((file) => relative(repo, file));
    console.error(`import cycle among ${component.length} modules, e.g. ${path.join(' -> ')}`);
  }
  console.error(
    `${cycles.length} import cycle(s): break each by importing the owner directly or through getStore`,
  );
  process.exitCode = 1;
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
