import { createContext, useContext, type ReactNode } from 'react';
import type { VariantValues } from './variants';

// Values that a component publishes for the parts drawn inside it, by scope.
type Scopes = Record<string, VariantValues>;
const StyleContext = createContext<Scopes>({});

export function StyleScope({
  scope,
  value,
  children,
}: {
  scope: string;
  value: VariantValues;
  children?: ReactNode;
}) {
  const outer = useContext(StyleContext);
  return <StyleContext.Provider value={{ ...outer, [scope]: value }}>{children}</StyleContext.Provider>;
}

export function useStyleScope(scope: string): VariantValues | undefined {
  return useContext(StyleContext)[scope];
}
