/*
 * Checks that the starting metrics match the window, are reused between calls, and let
 * SafeAreaProvider draw its children in a static render, where no effect or measurement runs.
 */
import { renderToStaticMarkup } from 'react-dom/server';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { describe, expect, it } from 'vitest';
import { startingSafeAreaMetrics } from './safeAreaMetrics';

describe('startingSafeAreaMetrics', () => {
  it("lets the provider draw its screen in the first render, sized to the app's window", () => {
    const metrics = startingSafeAreaMetrics();
    const { width, height } = Dimensions.get('window');
    expect(metrics).toEqual({
      insets: { top: 0, right: 0, bottom: 0, left: 0 },
      frame: { x: 0, y: 0, width, height },
    });
    // toBe, not toEqual: with an unchanged window size the second call has to return the cached
    // object itself.
    expect(startingSafeAreaMetrics()).toBe(metrics);

    const markup = (initialMetrics: typeof metrics) =>
      renderToStaticMarkup(
        <SafeAreaProvider initialMetrics={initialMetrics}>
          <Text>inside</Text>
        </SafeAreaProvider>,
      );
    expect(markup(metrics)).toContain('inside');
    // Without starting metrics the provider draws nothing until it has measured.
    expect(markup(null)).not.toContain('inside');
  });
});
