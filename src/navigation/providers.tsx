import { useState, type ComponentType, type ReactNode } from 'react';
import { Provider as StoreProvider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { startingSafeAreaMetrics } from './safeAreaMetrics';
import { gestureRoot } from './gestureRoot';
import { NetworkProvider } from '@api/network/NetworkProvider';
import { TrackerProvider } from '@api/analytics/TrackerProvider';
import { Provider as SharedProvider } from '@supervela/index';
import { LocalizationProvider } from '@localization/index';
import { ActionSheetProvider } from '@platform/action-sheet';
import { BottomSheetModalProvider } from '@platform/bottom-sheet';
import { useScreenShownReader } from '@platform/navigation/screenShown';
import { DrawAnswersLaterProvider } from '@tarn';
import type { AppStore } from '@store/configureStore';

// A screen mounted out of sight draws its answers in slices, not in one task as they arrive.
function AnswersLaterWhenHidden({ children }: { children: ReactNode }) {
  const readShown = useScreenShownReader();
  const [hidden] = useState(() => () => !readShown());
  return <DrawAnswersLaterProvider value={hidden}>{children}</DrawAnswersLaterProvider>;
}

// The one provider stack every screen sits in, outermost first.
export function ProviderStack({ store, children }: { store: AppStore; children: ReactNode }) {
  return gestureRoot(
    <SafeAreaProvider initialMetrics={startingSafeAreaMetrics()}>
      <NetworkProvider>
        <TrackerProvider>
          <LocalizationProvider>
            <StoreProvider store={store}>
              <SharedProvider>
                <BottomSheetModalProvider>
                  <ActionSheetProvider>
                    <AnswersLaterWhenHidden>{children}</AnswersLaterWhenHidden>
                  </ActionSheetProvider>
                </BottomSheetModalProvider>
              </SharedProvider>
            </StoreProvider>
          </LocalizationProvider>
        </TrackerProvider>
      </NetworkProvider>
    </SafeAreaProvider>,
  );
}

export function withProviderStack<P extends object>(
  Screen: ComponentType<P>,
  store: AppStore,
): ComponentType<P> {
  function WithProviders(props: P) {
    // The stack's elements made here, not by a component of its own: one layer fewer above the screen.
    return ProviderStack({ store, children: <Screen {...props} /> });
  }
  WithProviders.displayName = `WithProviders(${Screen.displayName ?? Screen.name})`;
  return WithProviders;
}
