/**
 * Types the functions of importCycles.mjs for TypeScript callers such as its test.
 */
export function runtimeImports(fileName: string, text: string): string[];
export function findCycles(graph: Map<string, Set<string>>): string[][];
export function importGraph(files: string[], options: object): Map<string, Set<string>>;
