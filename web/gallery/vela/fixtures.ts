// Pictures for the gallery drawn in place, so the page needs no network. The image view escapes
// inline SVG itself, so the markup goes in unescaped.
const PALETTE = ['#00857F', '#006DD9', '#CB832D', '#9B2703', '#525254', '#03625F'];

export function portrait(initials: string, index = 0): { uri: string } {
  const bg = PALETTE[index % PALETTE.length];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="${bg}"/><text x="48" y="60" font-family="Inter, sans-serif" font-size="36" font-weight="600" fill="#fff" text-anchor="middle">${initials}</text></svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}` };
}

export function photo(index: number): { uri: string } {
  const hues = [
    ['#D0EEED', '#53C1BE', '#00444D'],
    ['#D9EAFB', '#7AB5F0', '#003971'],
    ['#FFE4BC', '#F29E35', '#9B6323'],
    ['#F6F6F6', '#B0B0B2', '#39393A'],
    ['#FAE4DC', '#EC9D84', '#9B2703'],
  ][index % 5];
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="240"><rect width="320" height="240" fill="${hues[0]}"/><circle cx="250" cy="60" r="28" fill="${hues[1]}"/><path d="M0 240 L110 110 L190 190 L240 140 L320 220 L320 240 Z" fill="${hues[2]}" opacity="0.85"/></svg>`;
  return { uri: `data:image/svg+xml;utf8,${svg}` };
}
