/**
 * Types the check for TypeScript callers; each inner array holds at least two spellings, sorted.
 */
export function caseCollisions(paths: string[]): string[][];
