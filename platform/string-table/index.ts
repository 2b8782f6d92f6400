import { cloneElement, isValidElement, type ReactElement, type ReactNode } from 'react';

// String tables with placeholders: one instance holds a table per language, answers dotted key
// paths and fills "{name}" placeholders. Plural blocks ("{count | one: ...}") are not placeholders
// and pass through untouched, so the screen that shows one can pick its form.

export type StringTree = { readonly [name: string]: string | StringTree };
export type FormatValue = string | number | ReactElement;
export type FormatValues = Record<string, FormatValue>;
export type Formatted = string | ReactNode[];

export type StringTable = {
  setLanguage(code: string): void;
  getLanguage(): string;
  getString(keyPath: string): string | StringTree | undefined;
  formatString(text: string, values: FormatValues): Formatted;
};

const PLACEHOLDER = /\{([A-Za-z_$][\w$]*)\}/g;

export function createStringTable(languages: Record<string, StringTree>): StringTable {
  const codes = Object.keys(languages);
  let language = codes[0] ?? '';

  return {
    setLanguage(code) {
      if (!(code in languages)) throw new Error(`No string table for language "${code}"`);
      language = code;
    },
    getLanguage: () => language,
    getString(keyPath) {
      let node: string | StringTree | undefined = languages[language];
      for (const name of keyPath.split('.')) {
        if (node === undefined || typeof node === 'string') return undefined;
        node = Object.prototype.hasOwnProperty.call(node, name) ? node[name] : undefined;
      }
      return node;
    },
    formatString: formatString,
  };
}

/** Replaces each "{name}" that has a value; with any element among the values the result is a list. */
export function formatString(text: string, values: FormatValues): Formatted {
  const has = (name: string) => Object.prototype.hasOwnProperty.call(values, name);
  if (!Object.values(values).some((value) => isValidElement(value))) {
    return text.replace(PLACEHOLDER, (whole, name: string) => (has(name) ? String(values[name]) : whole));
  }
  const pieces: ReactNode[] = [];
  let rest = 0;
  let pending = '';
  for (const match of text.matchAll(PLACEHOLDER)) {
    const name = match[1];
    if (!has(name)) continue;
    pending += text.slice(rest, match.index);
    rest = match.index + match[0].length;
    const value = values[name];
    if (isValidElement(value)) {
      if (pending) pieces.push(pending);
      pending = '';
      pieces.push(cloneElement(value, { key: `${name}-${pieces.length}` }));
    } else {
      pending += String(value);
    }
  }
  pending += text.slice(rest);
  if (pending) pieces.push(pending);
  return pieces;
}
