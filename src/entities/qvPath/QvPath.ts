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
    let text = `${getPrefix(this.type as string)}:${escapeId(String(this.value), separators)}`;
    if (this.subPath) text += `:${this.subPath.toString()}`;
    if (this.toPath) text += `-${this.toPath.toString()}`;
    return text;
  }

  static parse(value: unknown): QvPath {
    if (value instanceof QvPath) return value;
    if (typeof value !== 'string') {
      const received = value === null || value === undefined ? 'null' : typeof value;
      throw new TypeError(
        `Invalid argument supplied to QvPath.parse. Expected string, received ${received}.`,
      );
    }
    if (value.length >= 2 && value.startsWith('[') && value.endsWith(']')) {
      return new QvPath(splitPath(value.slice(1, -1), ';').map((member) => QvPath.parse(member)));
    }
    const range = splitPath(value, '-');
    if (range.length > 2) throw new TypeError(`Invalid number of range parts in path: ${value}`);
    const start = parseSplittedPath(splitPath(range[0], ':'));
    if (range.length === 1) return start;
    const end = parseSplittedPath(splitPath(range[1], ':'));
    return new QvPath(start.type as string, start.value as QvPathValue, start.subPath, end);
  }
}

function parseSplittedPath(segments: string[]): QvPath {
  if (segments.length < 2) {
    throw new TypeError(`Invalid number of parts, expected at least 2: ${segments.join(':')}`);
  }
  const type = getType(segments[0]);
  const value = parseValue(unescapeId(segments[1], separators), type);
  const subPath = segments.length > 2 ? parseSplittedPath(segments.slice(2)) : null;
  return new QvPath(type, value, subPath);
}
