import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useColorScheme } from './styling/scheme';
import { VariablesContext } from './styling/resolve';
import { config, type ColorScheme } from './theme/tokens';

export type ProviderProps = { mode?: ColorScheme; style?: StyleProp<ViewStyle>; children?: ReactNode };

/** Sets the process-wide colour scheme and puts its theme variables in force below. */
export function Provider({ mode = 'light', style, children }: ProviderProps) {
  const { colorScheme, setColorScheme } = useColorScheme();
  useEffect(() => {
    setColorScheme(mode);
  }, [mode, setColorScheme]);
  return (
    <VariablesContext.Provider value={config[colorScheme]}>
      {/* No overlay or toast host inside: nothing in the app opens a kit overlay or toast. */}
      <View style={[styles.root, style]} testID="supervela-provider">
        {children}
      </View>
    </VariablesContext.Provider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1, height: '100%', width: '100%' } });
