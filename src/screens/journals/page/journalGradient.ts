// Journal header gradients: a CSS linear-gradient text turned into the colours of a left-to-right
// gradient view, with a grey default.
export const DEFAULT_GRADIENT_KEY = 'default';

export const GRADIENT_VALUES: Record<string, string> = {
  [DEFAULT_GRADIENT_KEY]: 'linear-gradient(135deg, rgba(232, 232, 232, 1) 0%, rgba(147, 147, 149, 1) 100%);',
};

export type ParsedGradient = {
  colors: string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
};

const HEX_COLOUR = /#[0-9a-f]{6}/gi;
const RGB_COLOUR = /rgba?\((\d{1,3}),\s*(\d{1,3}),\s*(\d{1,3})(?:,\s*[\d.]+)?\)/gi;

// Channels above 255 (the pattern reads up to three digits) are clamped, so every colour stays a
// valid six-digit text that a native gradient view accepts.
const channel = (digits: string) => Math.min(255, Number(digits)).toString(16).padStart(2, '0');

export function parseGradient(text: string): ParsedGradient {
  let colors: string[] = [...(text.match(HEX_COLOUR) ?? [])];
  if (colors.length === 0) {
    colors = [...text.matchAll(RGB_COLOUR)].map(([, r, g, b]) => `#${channel(r)}${channel(g)}${channel(b)}`);
  }
  return { colors, start: { x: 0, y: 0 }, end: { x: 1, y: 0 } };
}

/** The header's own gradient when it names a colour, else the table's entry (the default one). */
export function useJournalGradient(key?: string | null, text?: string | null): ParsedGradient {
  if (text) {
    const parsed = parseGradient(text);
    if (parsed.colors.length > 0) return parsed;
  }
  const entry =
    key && Object.prototype.hasOwnProperty.call(GRADIENT_VALUES, key) ? key : DEFAULT_GRADIENT_KEY;
  return parseGradient(GRADIENT_VALUES[entry]);
}
