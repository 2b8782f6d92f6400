/*
 * Turns class tokens such as `data-[active=true]:bg-btn-accent-primary` into style values.
 * resolveTokens walks a list, splits the prefixes off each token, tests them against the
 * interaction state and asks declarationsOf for the bare token's properties, many of them read
 * from the variable set in force. A token with no known declaration is dropped silently, so a
 * misspelt one leaves neither style nor error. cx and splitClassName join class lists into a
 * string and cut one back into tokens.
 */
import { createContext, useContext } from 'react';
import { config, resolveVariable, toColor, type VariableSet } from '../theme/tokens';

// Class tokens are resolved against the variable set in force; the provider puts its set here.
export const VariablesContext = createContext<VariableSet>(config.light);
/**
 * With no provider above, this gives config.light, the context's default.
 */
export const useVariables = () => useContext(VariablesContext);

export type InteractionState = { active?: boolean; disabled?: boolean; focusVisible?: boolean };
/**
 * `self` answers data-[...] prefixes and `group` answers group-data-[...]/name prefixes, keyed by
 * that name. An absent entry counts as not holding.
 */
export type ResolveState = { self?: InteractionState; group?: Record<string, InteractionState> };
export type ResolvedStyle = Record<string, string | number>;

type Declaration = Record<string, string | number | undefined>;

/**
 * Drops the unit, so '16px' becomes 16. Undefined passes through, which lets resolveTokens skip
 * the property instead of storing NaN.
 */
const px = (value: string | undefined) => (value === undefined ? undefined : parseFloat(value));
/**
 * One step of the numeric scale: gap-3 gives 12 and h-8 gives 32.
 */
const spacingUnit = 4;
const TEXT_SIZES: Record<string, number> = {
  '2xs': 10,
  xs: 12,
  sm: 14,
  base: 16,
  lg: 18,
  xl: 20,
  '2xl': 24,
  '3xl': 30,
  '4xl': 36,
  '5xl': 48,
  '6xl': 60,
};
/**
 * Pairs of font-size and line-height variables: text-body-* reads index 0 and leading-body-* index
 * 1. The default size has no suffix in its variable names, so they cannot be built from the token
 * alone.
 */
const BODY_SIZES: Record<string, [string, string]> = {
  description: ['--font-size-text-description', '--line-height-description'],
  small: ['--font-size-text-body-small', '--line-height-body-small'],
  default: ['--font-size-text-body', '--line-height-body'],
  large: ['--font-size-text-body-large', '--line-height-body-large'],
};

const STATIC: Record<string, Declaration> = {
  'rounded-full': { borderRadius: 9999 },
  'flex-row': { flexDirection: 'row' },
  'flex-wrap': { flexWrap: 'wrap' },
  'flex-col': { flexDirection: 'column' },
  'flex-row-reverse': { flexDirection: 'row-reverse' },
  'flex-col-reverse': { flexDirection: 'column-reverse' },
  'items-center': { alignItems: 'center' },
  'justify-center': { justifyContent: 'center' },
  'inline-flex': { display: 'flex' },
  border: { borderWidth: 1 },
  'border-0': { borderWidth: 0 },
  'border-2': { borderWidth: 2 },
  'font-medium': { fontWeight: '500' },
  'font-bold': { fontWeight: '700' },
  'font-body': { fontFamily: 'Inter' },
  underline: { textDecorationLine: 'underline' },
  'line-through': { textDecorationLine: 'line-through' },
  italic: { fontStyle: 'italic' },
  'bg-yellow-500': { backgroundColor: 'rgb(234, 179, 8)' },
  'fill-none': { fill: 'none' },
};

/** The style declarations of one bare token (without state or group prefixes). */
export function declarationsOf(token: string, vars: VariableSet): Declaration | undefined {
  // Fixed tokens are looked up before the patterns run. The patterns are anchored at both ends, so
  // a token has to match as a whole.
  if (STATIC[token]) return STATIC[token];
  const color = (name: string) => toColor(resolveVariable(vars, name));
  let m: RegExpExecArray | null;
  if ((m = /^opacity-(\d+)$/.exec(token))) return { opacity: Number(m[1]) / 100 };
  if ((m = /^gap-(\d+)$/.exec(token))) return { gap: Number(m[1]) * spacingUnit };
  // Bare numbers are scale steps, while the bracket form below is taken as it stands: h-5 and
  // h-[20px] both give 20.
  if ((m = /^([hw])-(\d+)$/.exec(token)))
    return { [m[1] === 'h' ? 'height' : 'width']: Number(m[2]) * spacingUnit };
  if ((m = /^([hw])-\[(\d+(?:\.\d+)?)px\]$/.exec(token)))
    return { [m[1] === 'h' ? 'height' : 'width']: Number(m[2]) };
  if ((m = /^bg-\[(--[\w-]+)\]$/.exec(token))) return { backgroundColor: color(m[1]) };
  if ((m = /^color-\[(--[\w-]+)\]$/.exec(token))) return { color: color(m[1]) };
  // The token says pressed but the variable ends in active: bg-btn-accent-primary-pressed reads
  // --bg-button-accent-primary-active. Secondary is not accepted here; its pressed look uses the
  // plain primary token.
  if ((m = /^bg-btn-(accent|basic|danger)-(primary|tertiary)-pressed$/.exec(token)))
    return { backgroundColor: color(`--bg-button-${m[1]}-${m[2]}-active`) };
  if ((m = /^bg-btn-(accent|basic|danger)-primary$/.exec(token)))
    return { backgroundColor: color(`--bg-button-${m[1]}-primary`) };
  if ((m = /^border-btn-(accent|basic|danger)-(secondary|tertiary)$/.exec(token)))
    return { borderColor: color(`--border-button-${m[1]}-${m[2]}`) };
  if ((m = /^color-button-(accent|basic|danger)-(secondary|tertiary)$/.exec(token)))
    return { color: color(`--text-button-${m[1]}-${m[2]}`) };
  if ((m = /^color-text-(inverse|primary)$/.exec(token))) return { color: color(`--text-${m[1]}`) };
  if (token === 'px-sv-default') return { paddingHorizontal: px(resolveVariable(vars, '--padding-default')) };
  if ((m = /^text-heading-(small|medium|large|page)$/.exec(token)))
    return { fontSize: px(resolveVariable(vars, `--font-size-heading-${m[1]}`)) };
  if ((m = /^leading-heading-(small|medium|large|page)$/.exec(token)))
    return { lineHeight: px(resolveVariable(vars, `--line-height-heading-${m[1]}`)) };
  if ((m = /^text-body-(description|small|default|large)$/.exec(token)))
    return { fontSize: px(resolveVariable(vars, BODY_SIZES[m[1]][0])) };
  if ((m = /^leading-body-(description|small|default|large)$/.exec(token)))
    return { lineHeight: px(resolveVariable(vars, BODY_SIZES[m[1]][1])) };
  if (token === 'font-manrope-bold')
    return {
      fontFamily: resolveVariable(vars, '--font-family-heading'),
      fontWeight: resolveVariable(vars, '--font-weight-heading'),
    };
  // Medium is fixed at '500', while regular and semibold read theme variables, semibold taking the
  // bold one.
  if ((m = /^font-inter-(regular|semibold|medium)$/.exec(token))) {
    const weight =
      m[1] === 'medium'
        ? '500'
        : resolveVariable(
            vars,
            m[1] === 'regular' ? '--font-weight-text-regular' : '--font-weight-text-bold',
          );
    return { fontFamily: resolveVariable(vars, '--font-family-text'), fontWeight: weight };
  }
  if ((m = /^text-typography-(\d+)$/.exec(token))) return { color: color(`--color-typography-${m[1]}`) };
  // Each size this pattern accepts has a row in TEXT_SIZES, so extend both together; a size
  // without a row would come out undefined and be skipped.
  if ((m = /^text-(2xs|xs|sm|base|lg|xl|[2-6]xl)$/.exec(token))) return { fontSize: TEXT_SIZES[m[1]] };
  return undefined;
}

/** Splits "a:b:c" at colons outside brackets. */
function splitPrefixes(token: string): string[] {
  // `data-[active=true]:opacity-40` gives two parts, and a token without a colon gives one. The
  // last part is the bare token, which resolveTokens pops off.
  const parts: string[] = [];
  let depth = 0;
  let start = 0;
  for (let i = 0; i < token.length; i++) {
    const ch = token[i];
    if (ch === '[') depth++;
    else if (ch === ']') depth--;
    else if (ch === ':' && depth === 0) {
      parts.push(token.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(token.slice(start));
  return parts;
}

const STATE_KEYS: Record<string, keyof InteractionState> = {
  active: 'active',
  disabled: 'disabled',
  'focus-visible': 'focusVisible',
};

/** Does a prefix hold? `null` for a prefix that keeps the token out altogether. */
function prefixHolds(prefix: string, state: ResolveState): boolean | null {
  if (prefix === 'web') return null; // web-only refinements have no effect in the app
  let m = /^data-\[([\w-]+)=true\]$/.exec(prefix);
  // A state name missing from STATE_KEYS finds no value and so counts as not holding.
  if (m) return Boolean(state.self?.[STATE_KEYS[m[1]]]);
  m = /^group-data-\[([\w-]+)=true\]\/([\w-]+)$/.exec(prefix);
  if (m) return Boolean(state.group?.[m[2]]?.[STATE_KEYS[m[1]]]);
  // The caller tests for exactly true, so null and false both drop the token; an unrecognised
  // prefix ends up here.
  return null;
}

/**
 * Resolves a token list to one style. Later tokens win per property, except that a token
 * conditioned on a state that holds outranks an unconditioned one.
 */
export function resolveTokens(
  tokens: readonly string[],
  vars: VariableSet,
  state: ResolveState = {},
): ResolvedStyle {
  // The conditioned flag is kept per property, because one token can set several properties and a
  // later one may replace just some of them.
  const chosen: Record<string, { value: string | number; conditioned: boolean }> = {};
  for (const token of tokens) {
    if (!token) continue;
    const parts = splitPrefixes(token);
    const bare = parts.pop()!;
    let applies = true;
    for (const prefix of parts) {
      if (prefixHolds(prefix, state) !== true) applies = false;
    }
    if (!applies) continue;
    const decl = declarationsOf(bare, vars);
    if (!decl) continue;
    const conditioned = parts.length > 0;
    for (const [prop, value] of Object.entries(decl)) {
      // Skipping a missing value leaves an earlier token's value for this property in place.
      if (value === undefined) continue;
      const before = chosen[prop];
      // For a pressed secondary label the inverse colour is stored first as conditioned; the plain
      // color-button-accent-secondary arrives later and is skipped here. Between two conditioned
      // tokens the later one still wins.
      if (before && before.conditioned && !conditioned) continue;
      chosen[prop] = { value, conditioned };
    }
  }
  return Object.fromEntries(Object.entries(chosen).map(([prop, { value }]) => [prop, value]));
}

/** Joins conditional class lists: strings, falsy values skipped, nested lists flattened. */
export function cx(...items: unknown[]): string {
  const out: string[] = [];
  for (const item of items) {
    if (!item) continue;
    // An empty nested list comes back as an empty string, which the final filter removes. Other
    // truthy values, such as numbers, are ignored.
    if (Array.isArray(item)) out.push(cx(...item));
    else if (typeof item === 'string') out.push(item);
  }
  return out.filter(Boolean).join(' ');
}

export const splitClassName = (className: string | undefined): string[] =>
  className ? className.split(/\s+/).filter(Boolean) : [];
