/*
 * Flattens a class table into an ordered token list for resolveTokens, where later tokens win.
 * resolveClassTable looks up single values with variantTokens and combinations with
 * compoundTokens; a value without an entry in the table adds nothing.
 */
import { splitClassName } from './resolve';

export type VariantValues = Record<string, string | number | boolean | undefined>;
type VariantTable = Record<string, Record<string, string[]>>;
type CompoundRow = { when: Record<string, string | boolean>; tokens: string[] };

export type ClassTable = {
  base?: string[];
  variants?: VariantTable;
  compounds?: CompoundRow[];
  parentVariants?: VariantTable;
  parentCompounds?: CompoundRow[];
};

function variantTokens(table: VariantTable | undefined, values: VariantValues): string[] {
  const out: string[] = [];
  for (const [key, options] of Object.entries(table ?? {})) {
    const value = values[key];
    if (value === undefined || value === null) continue;
    const tokens = options[String(value)];
    if (tokens) out.push(...tokens);
  }
  return out;
}

function compoundTokens(rows: CompoundRow[] | undefined, values: VariantValues): string[] {
  // Values are compared strictly, so a row asking for true does not match 'true', unlike
  // variantTokens, which looks values up as strings.
  return (rows ?? [])
    .filter((row) => Object.entries(row.when).every(([key, value]) => values[key] === value))
    .flatMap((row) => row.tokens);
}

/**
 * The token list of a class table: base, variants in table order, compound rows (parent rows
 * first), then the caller's tokens. A part's parent values are the root's, overlaid by its own.
 */
export function resolveClassTable(
  table: ClassTable,
  own: VariantValues,
  options: { parent?: VariantValues; className?: string } = {},
): string[] {
  // An own value of undefined would otherwise overwrite the parent's in the spread: parent variant
  // 'tertiary' with own variant undefined must stay 'tertiary'.
  const definedOwn = Object.fromEntries(Object.entries(own).filter(([, v]) => v !== undefined));
  const merged = { ...(options.parent ?? {}), ...definedOwn };
  return [
    ...(table.base ?? []),
    ...variantTokens(table.parentVariants, merged),
    ...variantTokens(table.variants, own),
    ...compoundTokens(table.parentCompounds, merged),
    ...compoundTokens(table.compounds, own),
    ...splitClassName(options.className),
  ];
}
