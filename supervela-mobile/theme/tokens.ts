import { defaultPaletteDark, defaultPaletteLight } from './defaultPalette';
import { SEMANTIC_ROLES, paletteDark, paletteLight } from './palette';

export type VariableSet = Record<string, string>;
export type ColorScheme = 'light' | 'dark';

const SHAPE_AND_TYPE: VariableSet = {
  '--border-radius-none': '0px',
  '--border-radius-xs': '2px',
  '--border-radius-sm': '4px',
  '--border-radius-md': '6px',
  '--border-radius-lg': '8px',
  '--border-radius-xl': '12px',
  '--border-radius-2xl': '16px',
  '--border-radius-3xl': '24px',
  '--border-radius-full': '9999px',
  '--border-widths-0': '0px',
  '--border-widths-1': '1px',
  '--border-widths-2': '2px',
  '--font-size-text-description': '10px',
  '--font-size-text-body-small': '12px',
  '--font-size-text-body': '14px',
  '--font-size-text-body-large': '16px',
  '--font-size-heading-small': '14px',
  '--font-size-heading-medium': '16px',
  '--font-size-heading-large': '20px',
  '--font-size-heading-page': '22px',
  '--line-height-description': '14px',
  '--line-height-body-small': '16px',
  '--line-height-body': '20px',
  '--line-height-body-large': '24px',
  '--line-height-heading-small': '20px',
  '--line-height-heading-medium': '24px',
  '--line-height-heading-large': '28px',
  '--line-height-heading-page': '32px',
  '--font-weight-text-regular': '400',
  '--font-weight-text-bold': '600',
  '--font-weight-heading': '700',
  '--letter-spacing-heading': '0px',
  '--letter-spacing-text': '0px',
  '--font-family-heading': 'Manrope',
  '--font-family-text': 'Inter',
  '--padding-default': '16px',
};

function semantic(valueOf: (entry: string) => string, out: VariableSet = {}): VariableSet {
  for (const [entry, roles] of Object.entries(SEMANTIC_ROLES)) {
    for (const role of roles) out[`--${role}`] = valueOf(entry);
  }
  return out;
}

/** Light roles hold copies of their palette entries' channels; written into `out`. */
function lightRoles(out: VariableSet): VariableSet {
  Object.assign(out, SHAPE_AND_TYPE);
  out['--base-1-alpha-100'] = '#00000033';
  out['--base-1-alpha-50'] = '#0000001a';
  return semantic((entry) => paletteLight[entry], out);
}

let light: VariableSet | undefined;
/** The light roles alone. Built at its first use: the app reads them through `config.light`. */
export function themeLight(): VariableSet {
  return (light ??= lightRoles({}));
}

let dark: VariableSet | undefined;
/** Dark defines the palette as variables and its roles refer to them. Built at its first use. */
export function themeDark(): VariableSet {
  return (dark ??= {
    ...Object.fromEntries(Object.entries(paletteDark).map(([entry, hex]) => [`--global-${entry}`, hex])),
    ...SHAPE_AND_TYPE,
    '--base-1-alpha-100': '#ffffff66',
    '--base-1-alpha-50': '#ffffff4d',
    ...semantic((entry) => `var(--global-${entry})`),
  });
}

let darkConfig: VariableSet | undefined;
// The dark set is made when a dark scheme first asks for it: a light start never reads it.
export const config: Record<ColorScheme, VariableSet> = {
  // Written in one record, with no set of the roles alone copied in: the first render reads it.
  light: lightRoles({ ...defaultPaletteLight }),
  get dark() {
    return (darkConfig ??= { ...defaultPaletteDark(), ...themeDark() });
  },
};

/** The value of a variable with references to other variables of the set followed. */
export function resolveVariable(set: VariableSet, name: string): string | undefined {
  let value = set[name];
  for (let hops = 0; value !== undefined && hops < 8; hops++) {
    const ref = /^var\((--[\w-]+)\)$/.exec(value.trim());
    if (!ref) return value;
    value = set[ref[1]];
  }
  return value;
}

/** A colour the platform accepts, from decimal channels or hexadecimal. */
export function toColor(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  const channels = /^(\d+)\s+(\d+)\s+(\d+)$/.exec(value.trim());
  return channels ? `rgb(${channels[1]}, ${channels[2]}, ${channels[3]})` : value;
}
