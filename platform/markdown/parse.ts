// A small Markdown reader for the texts the app shows: paragraphs, headings, lists, quotes, and the
// inline runs bold, italic, code and links. Anything else stays plain text.

export type Inline =
  | { type: 'text'; content: string }
  | { type: 'strong' | 'em'; children: Inline[] }
  | { type: 'link'; href: string; children: Inline[] }
  | { type: 'code_inline'; content: string }
  | { type: 'softbreak' };

export type Block =
  | { type: 'paragraph'; children: Inline[] }
  | { type: 'heading'; level: number; children: Inline[] }
  | { type: 'blockquote'; children: Inline[] }
  | { type: 'bullet_list' | 'ordered_list'; items: Inline[][]; start?: number };

const HEADING = /^(#{1,6})\s+(.*?)\s*#*\s*$/;
const BULLET = /^\s{0,3}[-*+]\s+(.*)$/;
const ORDERED = /^\s{0,3}(\d{1,9})[.)]\s+(.*)$/;
const QUOTE = /^\s{0,3}>\s?(.*)$/;

export function parseMarkdown(source: string): Block[] {
  const blocks: Block[] = [];
  const lines = source.replace(/\r\n?/g, '\n').split('\n');
  let paragraph: string[] = [];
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
      blocks.push({ type: 'heading', level: heading[1].length, children: parseInline(heading[2]) });
      continue;
    }
    const listMatch = BULLET.exec(line) ?? ORDERED.exec(line);
    if (listMatch) {
      flush();
      const ordered = !BULLET.test(line);
      const pattern = ordered ? ORDERED : BULLET;
      const items: Inline[][] = [];
      const start = ordered ? Number(listMatch[1]) : undefined;
      while (i < lines.length && pattern.test(lines[i])) {
        const match = pattern.exec(lines[i])!;
        items.push(parseInline(match[match.length - 1]));
        i += 1;
      }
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
      blocks.push({ type: 'blockquote', children: parseInline(quoted.join('\n')) });
      continue;
    }
    paragraph.push(line.trim());
  }
  flush();
  return blocks;
}

function findClosing(text: string, marker: string, from: number): number {
  for (let j = from; j <= text.length - marker.length; j += 1) {
    if (text[j] === '\\') {
      j += 1;
      continue;
    }
    if (text.startsWith(marker, j) && j > from && text[j - 1] !== ' ') return j;
  }
  return -1;
}

export function parseInline(text: string): Inline[] {
  const out: Inline[] = [];
  let plain = '';
  const pushText = () => {
    if (plain) out.push({ type: 'text', content: plain });
    plain = '';
  };
  let i = 0;
  while (i < text.length) {
    const ch = text[i];
    if (ch === '\\' && i + 1 < text.length && /[\\`*_[\]()#+\-.!>]/.test(text[i + 1])) {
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
      const end = text.indexOf('`', i + 1);
      if (end > i + 1) {
        pushText();
        out.push({ type: 'code_inline', content: text.slice(i + 1, end) });
        i = end + 1;
        continue;
      }
    }
    if (ch === '*' || ch === '_') {
      const double = text[i + 1] === ch;
      const marker = double ? ch + ch : ch;
      const start = i + marker.length;
      if (text[start] && text[start] !== ' ') {
        const end = findClosing(text, marker, start);
        if (end > 0) {
          pushText();
          out.push({ type: double ? 'strong' : 'em', children: parseInline(text.slice(start, end)) });
          i = end + marker.length;
          continue;
        }
      }
    }
    if (ch === '[') {
      const close = text.indexOf('](', i + 1);
      const end = close > 0 ? text.indexOf(')', close + 2) : -1;
      if (close > 0 && end > 0) {
        pushText();
        const href =
          text
            .slice(close + 2, end)
            .trim()
            .split(/\s+/)[0] ?? '';
        out.push({ type: 'link', href, children: parseInline(text.slice(i + 1, close)) });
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
