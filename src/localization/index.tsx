/*
 * Serves the app's texts: builds a string table from the English strings, wraps it in a translator
 * and hands that to components through context. `t` looks up a key and `tfs` fills values into the
 * text `t` found. A bad key never throws from `t`; it is reported and reads as an empty string.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';
import {
  createStringTable,
  type FormatValues,
  type Formatted,
  type StringTable,
} from '@platform/string-table';
import { notify } from '@app/errors';
import { englishStrings } from './englishStrings';
import { APP_LANGUAGE } from './numberFormat';

export { englishStrings } from './englishStrings';
export { pickPluralForm, pluralBranch } from './plural';
export { APP_LANGUAGE, formatCount, formatDecimal } from './numberFormat';

// The app speaks English only; nothing switches the language.
export const languages = { [APP_LANGUAGE]: englishStrings };

function makeTranslations(): StringTable {
  const table = createStringTable(languages);
  table.setLanguage(APP_LANGUAGE);
  return table;
}

export const translations = makeTranslations();

export type Translator = {
  t(key: string): string;
  tfs(key: string, values: FormatValues): Formatted;
};

/**
 * The default value lets `useTranslation` work outside a provider, on the module's own table.
 */
export const LocalizationContext = createContext<{ translations: StringTable }>({ translations });

const NOT_A_STRING = 'the value of translation should be string';

export function makeTranslator(table: StringTable): Translator {
  const t = (key: string): string => {
    try {
      const value = table.getString(key);
      if (typeof value === 'string') return value;
      // Reached when the key names a record of texts rather than a single one; a lookup that
      // throws gives the same report below.
      notify(new Error(NOT_A_STRING), { metadata: { key } });
    } catch {
      notify(new Error(NOT_A_STRING), { metadata: { key } });
    }
    return '';
  };
  const tfs = (key: string, values: FormatValues): Formatted => {
    const text = t(key);
    // A value the text doesn't mention is reported but doesn't stop the formatting. With a bad key
    // the text is empty, so each name given adds a report to the one from `t`.
    for (const name of Object.keys(values)) {
      if (!text.includes(name)) notify(`"${text}" does not include variable "${name}"`);
    }
    return table.formatString(text, values);
  };
  return { t, tfs };
}

export function LocalizationProvider({ children }: { children?: ReactNode }) {
  // The state initialiser runs once per mounted provider, so the context value keeps its identity
  // and a provider render alone doesn't re-render its consumers.
  const [value] = useState(() => ({ translations: makeTranslations() }));
  return <LocalizationContext.Provider value={value}>{children}</LocalizationContext.Provider>;
}

export function useTranslation(): Translator {
  const { translations: table } = useContext(LocalizationContext);
  // Keeps `t` and `tfs` the same functions between renders, so they can stand in dependency lists.
  return useMemo(() => makeTranslator(table), [table]);
}

/** The spoken name of a control that shows only this icon, or nothing for an icon without one. */
export function accessibleIconName(identifier: string): string | undefined {
  // Goes around `t`, which would report each icon that has no name.
  const name = translations.getString(`accessibility.icon.${identifier}`);
  return typeof name === 'string' ? name : undefined;
}
