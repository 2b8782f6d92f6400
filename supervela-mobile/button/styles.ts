/*
 * Declares the looks of the button family as class tables, which resolveClassTable flattens into
 * one token list. Since resolveTokens lets later tokens win, the order of entries here decides the
 * result. The root and group tables read their own values; the label and icon tables read the
 * root's values, overlaid by their own, through parentVariants and parentCompounds.
 */
import type { ClassTable } from '../styling/variants';

/**
 * Key under which the root publishes its choices with StyleScope; a part must ask useStyleScope
 * for the same string.
 */
export const SCOPE = 'BUTTON';

const ACTIONS = ['accent', 'basic', 'danger'] as const;

/**
 * `group/button` yields no declaration and is skipped on resolving, as are the `web:` tokens.
 * Compound rows come after the variants, so for secondary `border` cuts border-2 down to 1, and
 * for tertiary the accent border gives way to that of the actual action.
 */
export const buttonStyle: ClassTable = {
  base: [
    'group/button',
    'rounded-full',
    'px-sv-default',
    'h-8',
    'flex-row',
    'items-center',
    'justify-center',
    'data-[focus-visible=true]:web:outline-none',
    'data-[focus-visible=true]:web:ring-2',
    'data-[disabled=true]:opacity-40',
    'gap-2',
  ],
  variants: {
    action: { accent: [], basic: [], danger: [] },
    variant: {
      primary: ['data-[disabled=true]:opacity-40'],
      secondary: ['border-2'],
      tertiary: ['border-btn-accent-secondary'],
    },
    size: { md: [] },
  },
  compounds: [
    ...ACTIONS.map((action) => ({
      when: { action, variant: 'tertiary' },
      tokens: [
        `border-btn-${action}-tertiary`,
        'border',
        `data-[active=true]:bg-btn-${action}-tertiary-pressed`,
      ],
    })),
    ...ACTIONS.map((action) => ({
      when: { action, variant: 'secondary' },
      tokens: [`border-btn-${action}-secondary`, 'border', `data-[active=true]:bg-btn-${action}-primary`],
    })),
    ...(['basic', 'danger', 'accent'] as const).map((action) => ({
      when: { action, variant: 'primary' },
      tokens: [`bg-btn-${action}-primary`, `data-[active=true]:bg-btn-${action}-primary-pressed`],
    })),
  ],
};

// Label and icons take the same colour rows from their button.
const colourRows = [
  ...ACTIONS.map((action) => ({
    when: { action, variant: 'secondary' },
    tokens: [`color-button-${action}-secondary`],
  })),
  ...ACTIONS.map((action) => ({
    when: { action, variant: 'tertiary' },
    tokens: [`color-button-${action}-tertiary`],
  })),
];

export const buttonTextStyle: ClassTable = {
  base: ['font-medium', 'font-inter-medium', 'text-body-default', 'leading-body-default', 'web:select-none'],
  parentVariants: {
    variant: {
      primary: ['color-text-inverse'],
      secondary: ['data-[active=true]:color-text-inverse'],
      tertiary: [],
    },
    action: { accent: [], basic: [], danger: [] },
    size: { md: [] },
  },
  parentCompounds: colourRows,
};

/**
 * The group name `button` must match the key under which usePartState files the root's state, or
 * the pressed tint would not apply.
 */
export const buttonIconStyle: ClassTable = {
  base: ['fill-none', 'h-[20px]', 'w-[20px]'],
  parentVariants: {
    variant: {
      primary: ['color-text-inverse'],
      secondary: ['group-data-[active=true]/button:color-text-inverse'],
      tertiary: [],
    },
    size: {},
    action: { accent: [], basic: [], danger: [] },
  },
  parentCompounds: colourRows,
};

/**
 * `space` must stay above `isAttached`: with space xl, gap-5 is emitted first and gap-0 then
 * overrides it.
 */
export const buttonGroupStyle: ClassTable = {
  variants: {
    space: {
      xs: ['gap-1'],
      sm: ['gap-2'],
      md: ['gap-3'],
      lg: ['gap-4'],
      xl: ['gap-5'],
      '2xl': ['gap-6'],
      '3xl': ['gap-7'],
      '4xl': ['gap-8'],
    },
    isAttached: { true: ['gap-0'] },
    flexDirection: {
      row: ['flex-row', 'flex-wrap'],
      column: ['flex-col'],
      'row-reverse': ['flex-row-reverse'],
      'column-reverse': ['flex-col-reverse'],
    },
  },
};
