import { formatCount } from './numberFormat';

// Counted texts hold a block "{count | zero: ..., one: ..., other: ...}" (zero optional) with "#"
// for the number. Screens pick the form for their count; these helpers do that in one place.
const PLURAL_BLOCK = /\{(\w+)\s*\|\s*((?:zero|one|other)\s*:[^{}]*)\}/g;

function forms(body: string): Record<string, string> {
  const out: Record<string, string> = {};
  for (const part of body.matchAll(/(zero|one|other)\s*:\s*((?:[^,]|,(?!\s*(?:zero|one|other)\s*:))*)/g)) {
    out[part[1]] = part[2].trim();
  }
  return out;
}

/** Replaces every plural block with the form for `count`: "one" for 1, "zero" for 0 where given, else "other". */
export function pickPluralForm(text: string, count: number): string {
  return text.replace(PLURAL_BLOCK, (_whole, _name: string, body: string) => {
    const f = forms(body);
    const chosen = count === 1 ? f.one : count === 0 && f.zero !== undefined ? f.zero : f.other;
    return (chosen ?? '').replace(/#/g, formatCount(count));
  });
}

/** The singular word for a count of 1, the plural word otherwise. */
export function pluralBranch(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
