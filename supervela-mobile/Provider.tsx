import { useEffect, type ReactNode } from 'react';
import { useColorScheme } from './styling/scheme';
import { VariablesContext } from './styling/resolve';
import { config, type ColorScheme } from './theme/tokens';

export type ProviderProps = { mode?: ColorScheme; children?: ReactNode };

/** Sets the process-wide colour scheme and puts its theme variables in force below; it draws no box. */
export function Provider({ mode = 'light', children }: ProviderProps) {
  const { colorScheme, setColorScheme } = useColorScheme();
  useEffect(() => {
    setColorScheme(mode);
  }, [mode, setColorScheme]);
  // No overlay or toast host inside: nothing in the app opens a kit overlay or toast.
  return <VariablesContext.Provider value={config[colorScheme]}>{children}</VariablesContext.Provider>;
}
