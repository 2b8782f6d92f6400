const BACKSLASH = '\\';

// A backslash goes before every separator and every backslash of the text, so splitters that skip
// a character preceded by a backslash pass over them; any other text is left as it is.
export function escapeId(text: string, separators: readonly string[]): string {
  let out = '';
  for (const ch of text) {
    out += ch === BACKSLASH || separators.includes(ch) ? BACKSLASH + ch : ch;
  }
  return out;
}

// Undoes escapeId. A backslash before any other character is kept, so foreign text that merely
// contains a backslash reads back unchanged.
export function unescapeId(text: string, separators: readonly string[]): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const ch = text[i];
    const next = text[i + 1];
    if (ch === BACKSLASH && next !== undefined && (next === BACKSLASH || separators.includes(next))) {
      out += next;
      i += 1;
    } else {
      out += ch;
    }
  }
  return out;
}
