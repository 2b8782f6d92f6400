import { escapeId, unescapeId } from '../identity';
import { getClassType, getPrefix, getType } from './QvPathType';

export type QvPathValue = number | string;

// The key separators, then the ones that ranges, lists and list members use.
export const separators = [':', '@', ':', '_', '-', '[', ']', ';'] as const;

// A separator splits when a character stands before it that is neither a backslash nor a
// separator at which the text was just split. The last piece is kept even when empty.
export function splitPath(text: string, separator: string): string[] {
  const pieces: string[] = [];
  let start = 0;
  let lastSplit = -1;
  for (let i = 1; i < text.length; i += 1) {
    if (text[i] === separator && text[i - 1] !== '\\' && lastSplit !== i - 1) {
      pieces.push(text.slice(start, i));
      start = i + 1;
      lastSplit = i;
    }
  }
  pieces.push(text.slice(start));
  return pieces;
}

export function parseValue(value: unknown, type: string): QvPathValue {
  const classType = getClassType(type);
  if (classType === 'CharSequence') return value as QvPathValue;
  const text = String(value);
  const number = Number.parseInt(text, 10);
  if (!Number.isNaN(number) && (value === number || text === String(number))) return number;
  throw new TypeError(
    `Class type of value did not match qvPath specification. [value: ${text}, type: ${type}]`,
  );
}

export class QvPath {
  readonly list: readonly QvPath[] | null = null;
  readonly type: string | null = null;
  readonly value: QvPathValue | null = null;
  readonly subPath: QvPath | null = null;
  readonly toPath: QvPath | null = null;

  constructor(list: readonly QvPath[]);
  constructor(type: string, value: QvPathValue, subPath?: QvPath | null, toPath?: QvPath | null);
  constructor(
    first: string | readonly QvPath[],
    value?: QvPathValue,
    subPath?: QvPath | null,
    toPath?: QvPath | null,
  ) {
    if (Array.isArray(first)) {
      this.list = [...first];
      return;
    }
    this.type = first as string;
    this.value = parseValue(value, this.type);
    this.subPath = subPath ?? null;
    this.toPath = toPath ?? null;
  }

  isArray(): boolean {
    return this.list !== null;
  }

  toString(): string {
    if (this.list) return `[${this.list.map(String).join(';')}]`;
    return printChain(this);
  }

  static parse(value: unknown): QvPath {
    return parseAt(value, 0);
  }
}

// A chain of sub-paths is walked in a loop: a path of any length prints without recursion.
function printChain(first: QvPath): string {
  const chain: QvPath[] = [];
  for (let node: QvPath | null = first; node; node = node.subPath) chain.push(node);
  let text = chain
    .map((node) => `${getPrefix(node.type as string)}:${escapeId(String(node.value), separators)}`)
    .join(':');
  for (let k = chain.length - 1; k >= 0; k -= 1) {
    if (chain[k].toPath) text += `-${(chain[k].toPath as QvPath).toString()}`;
  }
  return text;
}

// Lists inside lists are read by recursion; deeper than this, a path is refused as malformed.
const MAX_LIST_DEPTH = 32;

function parseAt(value: unknown, depth: number): QvPath {
  if (value instanceof QvPath) return value;
  if (typeof value !== 'string') {
    const received = value === null || value === undefined ? 'null' : typeof value;
    throw new TypeError(`Invalid argument supplied to QvPath.parse. Expected string, received ${received}.`);
  }
  if (value.length >= 2 && value.startsWith('[') && value.endsWith(']')) {
    if (depth >= MAX_LIST_DEPTH) throw new TypeError(`Lists nest too deeply in path: ${value.slice(0, 80)}`);
    return new QvPath(splitPath(value.slice(1, -1), ';').map((member) => parseAt(member, depth + 1)));
  }
  const range = splitPath(value, '-');
  if (range.length > 2) throw new TypeError(`Invalid number of range parts in path: ${value}`);
  const start = parseSplittedPath(splitPath(range[0], ':'));
  if (range.length === 1) return start;
  const end = parseSplittedPath(splitPath(range[1], ':'));
  return new QvPath(start.type as string, start.value as QvPathValue, start.subPath, end);
}

function parseSplittedPath(segments: string[]): QvPath {
  // Pairs are checked from the first and built from the last, in loops rather than by recursion.
  const pairs: { type: string; value: QvPathValue }[] = [];
  for (let k = 0; k < segments.length || k === 0; k += 2) {
    if (segments.length - k < 2) {
      throw new TypeError(`Invalid number of parts, expected at least 2: ${segments.slice(k).join(':')}`);
    }
    const type = getType(segments[k]);
    pairs.push({ type, value: parseValue(unescapeId(segments[k + 1], separators), type) });
  }
  let path: QvPath | null = null;
  for (let k = pairs.length - 1; k >= 0; k -= 1) path = new QvPath(pairs[k].type, pairs[k].value, path);
  return path as QvPath;
}
