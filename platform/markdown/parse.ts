// A small Markdown reader for the texts the app shows: paragraphs, headings, lists, quotes, and the
// inline runs bold, italic, code and links. Anything else stays plain text.

export type Inline =
  | { type: 'text'; content: string }
  | { type: 'strong' | 'em'; children: Inline[] }
  | { type: 'link'; href: string; children: Inline[] }
  | { type: 'code_inline'; content: string }
  | { type: 'softbreak' };

/**
 * A list item is a bare run of inline nodes, so lists do not nest. parseMarkdown sets `start` for
 * ordered lists only.
 */
export type Block =
  | { type: 'paragraph'; children: Inline[] }
  | { type: 'heading'; level: number; children: Inline[] }
  | { type: 'blockquote'; children: Inline[] }
  | { type: 'bullet_list' | 'ordered_list'; items: Inline[][]; start?: number };

// The closing hashes of a heading are cut by hand: a pattern for them backtracks on long lines.
const HEADING = /^(#{1,6})\s+(.*)$/;
const BULLET = /^\s{0,3}[-*+]\s+(.*)$/;
/**
 * The item text must stay the last group here and in BULLET, because the list loop reads
 * `match[match.length - 1]` for both kinds.
 */
const ORDERED = /^\s{0,3}(\d{1,9})[.)]\s+(.*)$/;
const QUOTE = /^\s{0,3}>\s?(.*)$/;

/**
 * Walks the lines with one index. Plain lines gather in `paragraph` until a blank line, another
 * kind of block or the end of the text, and they must be flushed before another block is pushed,
 * or the blocks would come out in the wrong order.
 */
export function parseMarkdown(source: string): Block[] {
  const blocks: Block[] = [];
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  let paragraph: string[] = [];
  // With nothing gathered this pushes no block, so runs of blank lines and an empty source add
  // nothing.
  const flush = () => {
    if (paragraph.length) blocks.push({ type: 'paragraph', children: parseInline(paragraph.join('\n')) });
    paragraph = [];
  };
  for (let i = 0; i < lines.length; i += 1) {
    const line = lines[i];
    if (!line.trim()) {
      flush();
      continue;
    }
    const heading = HEADING.exec(line);
    if (heading) {
      flush();
      const title = heading[2].trimEnd();
      let cut = title.length;
      // For `## Title ##` the title starts as `Title ##`, `cut` goes from 8 to 6, and the trimEnd
      // below removes the space that is left.
      while (cut > 0 && title[cut - 1] === '#') cut -= 1;
      blocks.push({
        type: 'heading',
        level: heading[1].length,
        children: parseInline(title.slice(0, cut).trimEnd()),
      });
      continue;
    }
    const listMatch = BULLET.exec(line) ?? ORDERED.exec(line);
    if (listMatch) {
      flush();
      const ordered = !BULLET.test(line);
      const pattern = ordered ? ORDERED : BULLET;
      const items: Inline[][] = [];
      const start = ordered ? Number(listMatch[1]) : undefined;
      // The run ends at the first line of another kind, so a numbered item right after a bullet
      // starts a second list.
      while (i < lines.length && pattern.test(lines[i])) {
        const match = pattern.exec(lines[i])!;
        items.push(parseInline(match[match.length - 1]));
        i += 1;
      }
      // The inner loop stops on the line after the run. Stepping back makes up for the outer
      // loop's own increment, which would otherwise skip that line.
      i -= 1;
      blocks.push(ordered ? { type: 'ordered_list', items, start } : { type: 'bullet_list', items });
      continue;
    }
    if (QUOTE.test(line)) {
      flush();
      const quoted: string[] = [];
      while (i < lines.length && QUOTE.test(lines[i])) {
        quoted.push(QUOTE.exec(lines[i])![1]);
        i += 1;
      }
      i -= 1;
      // Quoted text is read as inline only: line ends become soft breaks, and a heading or list
      // inside a quote stays text.
      blocks.push({ type: 'blockquote', children: parseInline(quoted.join('\n')) });
      continue;
    }
    paragraph.push(line.trim());
  }
  flush();
  return blocks;
}

// Where each kind of closing marker next occurs, from any position: found once per text, so that
// markers that never close cost nothing more than one look (no rescans of the rest of the text).
type Scan = {
  closers: Record<string, Int32Array>;
  backtick: Int32Array;
  linkMiddle: Int32Array;
  paren: Int32Array;
};

const MARKERS = ['*', '**', '_', '__'];

/**
 * Filled from the end, so each cell holds its own position when the test passes and otherwise the
 * answer of the cell after it. For `*a*` and the marker `*` the result is 2, 2, 2, -1, -1; the
 * spare cells at the end answer lookups just past the text.
 */
function nextIndex(text: string, test: (j: number) => boolean): Int32Array {
  const next = new Int32Array(text.length + 2).fill(-1);
  for (let j = text.length - 1; j >= 0; j -= 1) next[j] = test(j) ? j : next[j + 1];
  return next;
}

function scan(text: string): Scan {
  // A character is escaped by an odd run of backslashes right before it.
  const escaped = new Uint8Array(text.length + 1);
  // Each flag depends on the one before it, so this must run left to right. After two backslashes
  // the flags are 0, 1, 0, which leaves a following star free to act as a marker.
  for (let j = 1; j <= text.length; j += 1) escaped[j] = text[j - 1] === '\\' && !escaped[j - 1] ? 1 : 0;
  const closers: Record<string, Int32Array> = {};
  for (const marker of MARKERS) {
    // A closer cannot be escaped, stand at the very start or follow a space.
    closers[marker] = nextIndex(
      text,
      (j) => text.startsWith(marker, j) && !escaped[j] && j > 0 && text[j - 1] !== ' ',
    );
  }
  return {
    closers,
    backtick: nextIndex(text, (j) => text[j] === '`'),
    linkMiddle: nextIndex(text, (j) => text[j] === ']' && text[j + 1] === '('),
    paren: nextIndex(text, (j) => text[j] === ')'),
  };
}

/** The first position at or after `from` in `next` that lies wholly before `end`, or -1. */
function within(next: Int32Array, from: number, end: number, width = 1): number {
  // The nearest marker decides: if it does not fit before `end`, no later one can. This keeps a
  // nested range from using a closer that belongs outside it.
  const j = from < next.length ? next[from] : -1;
  return j >= 0 && j + width <= end ? j : -1;
}

export function parseInline(text: string): Inline[] {
  return inlineRange(text, scan(text), 0, text.length);
}

/**
 * All positions count from the start of the full text, not of the range, which is why the
 * recursive calls can share one `found`.
 */
function inlineRange(text: string, found: Scan, from: number, to: number): Inline[] {
  const out: Inline[] = [];
  let plain = '';
  const pushText = () => {
    if (plain) out.push({ type: 'text', content: plain });
    plain = '';
  };
  let i = from;
  while (i < to) {
    const ch = text[i];
    // A backslash before a character outside this set is kept as text.
    if (ch === '\\' && i + 1 < to && /[\\`*_[\]()#+\-.!>]/.test(text[i + 1])) {
      plain += text[i + 1];
      i += 2;
      continue;
    }
    if (ch === '\n') {
      pushText();
      out.push({ type: 'softbreak' });
      i += 1;
      continue;
    }
    if (ch === '`') {
      const end = within(found.backtick, i + 1, to);
      // An empty pair of backticks and a missing closer (-1) both fail here, and the backtick is
      // added as plain text.
      if (end > i + 1) {
        pushText();
        out.push({ type: 'code_inline', content: text.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
    }
    if (ch === '*' || ch === '_') {
      // When a double marker has no closer, only its first character becomes text; the next turn
      // then tries the second one as an opener.
      const double = i + 1 < to && text[i + 1] === ch;
      const marker = double ? ch + ch : ch;
      const start = i + marker.length;
      if (start < to && text[start] !== ' ') {
        // Searching from `start + 1` demands at least one character of content. In `an *em* word`
        // the opener is at 3, `start` is 4 and the closer is found at 6, so the children cover 4
        // to 6 and reading goes on at 7.
        const end = within(found.closers[marker], start + 1, to, marker.length);
        if (end > 0) {
          pushText();
          out.push({ type: double ? 'strong' : 'em', children: inlineRange(text, found, start, end) });
          i = end + marker.length;
          continue;
        }
      }
    }
    if (ch === '[') {
      const close = within(found.linkMiddle, i + 1, to, 2);
      // The search starts after the two characters of `](`, so the address may be empty but the
      // closing bracket must lie inside this range.
      const end = close > 0 ? within(found.paren, close + 2, to) : -1;
      if (close > 0 && end > 0) {
        pushText();
        const href =
          text
            .slice(close + 2, end)
            .trim()
            .split(/\s+/)[0] ?? '';
        out.push({ type: 'link', href, children: inlineRange(text, found, i + 1, close) });
        i = end + 1;
        continue;
      }
    }
    plain += ch;
    i += 1;
  }
  pushText();
  return out;
}
