// Small real files and pictures for the seed: PDFs, PNGs, a JPEG, a zip archive, research-figure
// charts and initials portraits. Everything is drawn from a seed text, so a name always gives the
// same picture and the backend needs no large files of its own.
import { readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { crc32 } from 'node:zlib';
import { Resvg } from '@resvg/resvg-js';

/** A small, valid PDF with one page per line of text. */
export function makePdf(lines) {
  const objects = [];
  const pageIds = lines.map((_, i) => 4 + i * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${lines.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>';
  lines.forEach((line, i) => {
    const text = line.replace(/[^\x20-\x7e]/g, '').replace(/[()\\]/g, '');
    const stream = `BT /F1 24 Tf 72 700 Td (${text}) Tj ET`;
    objects[4 + i * 2] =
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 3 0 R >> >> /Contents ${5 + i * 2} 0 R >>`;
    objects[5 + i * 2] = `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`;
  });
  let body = '%PDF-1.4\n';
  const offsets = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = body.length;
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = body.length;
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}

/** A zip archive holding one text file, stored without compression. */
export function makeZip(name, text) {
  const data = Buffer.from(text, 'utf8');
  const fileName = Buffer.from(name, 'utf8');
  const crc = crc32(data);
  const local = Buffer.alloc(30);
  local.writeUInt32LE(0x04034b50, 0);
  local.writeUInt16LE(20, 4);
  local.writeUInt32LE(crc, 14);
  local.writeUInt32LE(data.length, 18);
  local.writeUInt32LE(data.length, 22);
  local.writeUInt16LE(fileName.length, 26);
  const central = Buffer.alloc(46);
  central.writeUInt32LE(0x02014b50, 0);
  central.writeUInt16LE(20, 4);
  central.writeUInt16LE(20, 6);
  central.writeUInt32LE(crc, 16);
  central.writeUInt32LE(data.length, 20);
  central.writeUInt32LE(data.length, 24);
  central.writeUInt16LE(fileName.length, 28);
  const centralAt = local.length + fileName.length + data.length;
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(1, 8);
  end.writeUInt16LE(1, 10);
  end.writeUInt32LE(central.length + fileName.length, 12);
  end.writeUInt32LE(centralAt, 16);
  return Buffer.concat([local, fileName, data, central, fileName, end]);
}

/** A PNG of an SVG picture, `scale` pixels to its unit. */
export const pngOf = (svg, scale = 1) =>
  Buffer.from(new Resvg(svg, { fitTo: { mode: 'zoom', value: scale } }).render().asPng());

const rasters = new Map();
/**
 * A picture as an image server sends it: a PNG at twice its size (sharp on a phone's screen), drawn
 * once per picture and kept. A browser decodes it off the page's thread, where an SVG file is laid
 * out and painted on it as a document.
 */
export function pictureReply(svg) {
  let body = rasters.get(svg);
  if (!body) {
    body = pngOf(svg, 2);
    rasters.set(svg, body);
  }
  return { status: 200, text: body, headers: { 'content-type': 'image/png' } };
}

/** A photograph-like JPEG (a freezer box seen from above), drawn once in a browser and kept. */
export const JPEG = readFileSync(join(dirname(fileURLToPath(import.meta.url)), 'files', 'box-layout.jpg'));

const hashOf = (text) => [...String(text)].reduce((h, c) => (h * 31 + c.charCodeAt(0)) >>> 0, 7);
const PALETTE = ['#0B6E4F', '#1D4E89', '#B5651D', '#7B2D8E', '#A61E4D', '#2F6F73', '#3B7A57', '#C1121F'];

/** Two letters of a name, as its initials portrait shows them. */
export const initialsOf = (name) =>
  String(name ?? '?')
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => part[0])
    .slice(0, 2)
    .join('')
    .toUpperCase();

/** A square initials portrait in a colour of its own. */
export function portraitSvg(name, size = 96) {
  const colour = PALETTE[hashOf(name) % PALETTE.length];
  const letters = initialsOf(name).replace(/[<>&"']/g, '');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${colour}"/>` +
    `<text x="48" y="60" font-family="sans-serif" font-size="36" fill="#fff" text-anchor="middle">${letters}</text></svg>`
  );
}

/**
 * A research figure: axes with ticks and either bars, two measured series with error bars, or a
 * scatter with its trend line. The seed text picks the kind, the colours and the values.
 */
export function chartSvg(seed, { width = 480, height = 320 } = {}) {
  let state = hashOf(seed) || 1;
  const next = () => {
    state = (state * 1103515245 + 12345) >>> 0;
    return (state >>> 8) / 0xffffff;
  };
  const colour = PALETTE[hashOf(seed) % PALETTE.length];
  const second = PALETTE[(hashOf(seed) + 3) % PALETTE.length];
  const [left, top, right, bottom] = [56, 24, width - 24, height - 44];
  const x = (t) => left + t * (right - left);
  const y = (t) => bottom - t * (bottom - top);
  const parts = [
    `<rect width="${width}" height="${height}" fill="#ffffff"/>`,
    `<g stroke="#e3e7eb">${[0.25, 0.5, 0.75, 1].map((t) => `<line x1="${left}" x2="${right}" y1="${y(t)}" y2="${y(t)}"/>`).join('')}</g>`,
    `<g stroke="#37424d" stroke-width="2"><line x1="${left}" y1="${top}" x2="${left}" y2="${bottom}"/><line x1="${left}" y1="${bottom}" x2="${right}" y2="${bottom}"/></g>`,
    `<g stroke="#37424d">${[0, 0.25, 0.5, 0.75, 1].map((t) => `<line x1="${left - 6}" x2="${left}" y1="${y(t)}" y2="${y(t)}"/><line x1="${x(t)}" x2="${x(t)}" y1="${bottom}" y2="${bottom + 6}"/>`).join('')}</g>`,
  ];
  const kind = hashOf(seed) % 3;
  if (kind === 0) {
    const n = 6;
    const w = ((right - left) / n) * 0.6;
    for (let i = 0; i < n; i++) {
      const h = 0.2 + next() * 0.75;
      const cx = x((i + 0.5) / n);
      parts.push(
        `<rect x="${cx - w / 2}" y="${y(h)}" width="${w}" height="${bottom - y(h)}" fill="${i % 2 ? second : colour}"/>`,
      );
    }
  } else if (kind === 1) {
    for (const [stroke, offset] of [
      [colour, 0.55],
      [second, 0.3],
    ]) {
      const points = Array.from({ length: 9 }, (_, i) => [i / 8, offset + (next() - 0.5) * 0.3]);
      parts.push(
        `<polyline fill="none" stroke="${stroke}" stroke-width="3" points="${points.map(([a, b]) => `${x(a)},${y(b)}`).join(' ')}"/>`,
        ...points.map(
          ([a, b]) =>
            `<line x1="${x(a)}" x2="${x(a)}" y1="${y(b - 0.05)}" y2="${y(b + 0.05)}" stroke="${stroke}"/><circle cx="${x(a)}" cy="${y(b)}" r="4" fill="${stroke}"/>`,
        ),
      );
    }
  } else {
    const slope = 0.4 + next() * 0.4;
    for (let i = 0; i < 40; i++) {
      const a = next();
      const b = Math.min(0.98, Math.max(0.02, 0.1 + slope * a + (next() - 0.5) * 0.3));
      parts.push(`<circle cx="${x(a)}" cy="${y(b)}" r="4" fill="${colour}" fill-opacity="0.7"/>`);
    }
    parts.push(
      `<line x1="${x(0)}" y1="${y(0.1)}" x2="${x(1)}" y2="${y(0.1 + slope)}" stroke="${second}" stroke-width="3" stroke-dasharray="8 5"/>`,
    );
  }
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${parts.join('')}</svg>`;
}

/** The first page of a document as its preview shows it: title lines over a small chart. */
export function pagePreviewSvg(seed) {
  const lines = [0, 1, 2, 3, 4, 5, 6, 7]
    .map(
      (i) => `<rect x="24" y="${96 + i * 14}" width="${i % 3 === 2 ? 120 : 192}" height="6" fill="#c9d1d8"/>`,
    )
    .join('');
  const chart = chartSvg(seed, { width: 192, height: 112 }).replace('<svg ', '<svg x="24" y="220" ');
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="340" viewBox="0 0 240 340">` +
    `<rect width="240" height="340" fill="#ffffff" stroke="#d5dbe0"/>` +
    `<rect x="24" y="28" width="192" height="12" fill="#37424d"/><rect x="24" y="48" width="150" height="12" fill="#37424d"/>` +
    `<rect x="24" y="72" width="110" height="6" fill="#8a96a1"/>${lines}${chart}</svg>`
  );
}
