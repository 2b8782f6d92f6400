import { escapeId, unescapeId } from './escape';
import { getClassType, getPrefix, getType } from './QvType';

export type QvKeyId = number | string;

// The colon stands twice: the list is shared with the backend's key format as it is.
export const separators = [':', '@', ':', '_'] as const;

const OBJECT_ID = /^[0-9a-fA-F]{24}$/;
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

// Splits at the separator unless one of the two characters before it is a backslash. The empty
// text gives no chunks and a trailing separator adds no empty chunk.
export function splitByUnescaped(text: string, separator: string): string[] {
  const chunks: string[] = [];
  let current = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    if (ch === separator && text[i - 1] !== '\\' && text[i - 2] !== '\\') {
      chunks.push(current);
      current = '';
    } else {
      current += ch;
    }
  }
  if (current !== '') chunks.push(current);
  return chunks;
}

// The base-10 integer formed by the leading characters (white space and a sign allowed).
export function parseLeadingInt(text: string): number {
  return Number.parseInt(text, 10);
}

function parseVersion(piece: string | undefined): number | null {
  if (piece === undefined) return null;
  const trimmed = piece.trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value !== 0 ? value : null;
}

function describe(value: unknown): string {
  return value === null || value === undefined ? 'null' : typeof value;
}

export class QvKey {
  readonly id: QvKeyId;
  readonly type: string;
  readonly parent: QvKey | null;
  readonly version: number | null;

  constructor(id: QvKeyId, type: string, parent?: QvKey | null, version?: number | null) {
    if (id === null || id === undefined || String(id).trim() === '') {
      throw new TypeError('QvKey id must not be empty');
    }
    getPrefix(type);
    this.id = id;
    this.type = type;
    this.parent = parent ?? null;
    this.version = version ? version : null;
  }

  getFullKey(): string {
    return printKey(this);
  }

  toString(): string {
    return this.getFullKey();
  }

  toJSON(): string {
    return this.getFullKey();
  }

  static parse(value: unknown): QvKey {
    if (value instanceof QvKey) return value;
    if (typeof value !== 'string') {
      throw new TypeError(
        `Invalid argument supplied to QvKey.parse. Expected string, received ${describe(value)}.`,
      );
    }
    const chunks = splitByUnescaped(value, ':');
    if (chunks.length === 0 || chunks.length % 2 === 1) {
      throw new TypeError(
        `Invalid amount of prefix separators (':'). Expected 1, 3, 5... Received: ${chunks.length - 1}`,
      );
    }
    return consumeIdChunks(chunks);
  }

  static isValidKey(value: unknown): boolean {
    try {
      QvKey.parse(value);
      return true;
    } catch {
      return false;
    }
  }

  static isValidId(type: string, id: unknown): boolean {
    switch (getClassType(type)) {
      case 'Long':
        return typeof id === 'number' && Number.isInteger(id) && id !== 0;
      case 'ObjectId':
        return typeof id === 'string' && OBJECT_ID.test(id);
      case 'CharSequence':
        return typeof id === 'string' && id.length > 0;
    }
  }
}

function printKey(last: QvKey): string {
  const pairs: string[] = [];
  for (let key: QvKey | null = last; key; key = key.parent) {
    let pair = `${getPrefix(key.type)}:${escapeId(String(key.id), separators)}`;
    if (key.version !== null) pair += `@${key.version}`;
    pairs.push(pair);
  }
  return pairs.reverse().join(':');
}

// Keys of any length are read in loops, never by recursion, so a long key fails (or parses) on its
// own terms instead of exhausting the stack. The pairs are checked from the last to the first, then
// built from the root down, the order in which their errors have always been raised.
function consumeIdChunks(chunks: string[]): QvKey {
  const pairs: { id: QvKeyId; type: string; version: number | null }[] = [];
  for (let end = chunks.length; end >= 2; end -= 2) {
    const idPart = chunks[end - 1];
    const prefix = chunks[end - 2];
    const pieces = splitByUnescaped(idPart, '@');
    if (pieces.length > 2) throw new TypeError(`Invalid number of parts in id: ${idPart}`);
    const version = pieces.length === 2 ? parseVersion(pieces[1]) : null;
    const type = getType(prefix);
    pairs.push({ id: parseId(pieces[0] ?? '', type), type, version });
  }
  let key: QvKey | null = null;
  for (let k = pairs.length - 1; k >= 0; k -= 1) {
    key = new QvKey(pairs[k].id, pairs[k].type, key, pairs[k].version);
  }
  return key as QvKey;
}

function parseId(piece: string, type: string): QvKeyId {
  return getClassType(type) === 'Long' ? parseLeadingInt(piece) : unescapeId(piece, separators);
}

// The prefix of a one-pair id such as "PB:123"; none for anything without a colon.
export function typeFromQvId(id: unknown): string | undefined {
  if (typeof id !== 'string') return undefined;
  const at = id.indexOf(':');
  return at === -1 ? undefined : id.slice(0, at);
}

export function qvIdFromTuple([prefix, id]: readonly [string, QvKeyId]): string {
  return `${prefix}:${id}`;
}
