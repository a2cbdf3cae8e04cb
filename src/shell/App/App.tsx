// The bootstrap first: nothing else of the app may load before it.
import './bootstrap';

import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersistQueryProvider } from '@core';
import { wrapWithCrashReporter } from '@platform/crashReporter';
import { GestureRoot } from '@platform/gestureRoot';
import { SearchRoot } from '@storefront/start';
import { VeltoChat } from '@support-chat/start';
import {
  ModalProvider,
  SystemBannerHost,
  ThemeProvider,
  ToastHost,
  toastAppConfig,
  useAppFontsLoaded,
  ZoomImages,
} from '@ui-kit';
import { ErrorBoundary } from '../errorBoundary/ErrorBoundary';
import { Navigation } from '../navigation/Navigation';
import { registerAppWiring } from './registrations';
import { useAppHook } from './useAppHook';

registerAppWiring();

export function App() {
  // The first screen is drawn in the app's own fonts; a failed font load goes on with the system's.
  const fontsLoaded = useAppFontsLoaded();
  // The tree draws on its first render (the search root loads later, when a screen searches), so
  // the mount step runs right after the first whole tree.
  const { shown } = useAppHook({ ready: fontsLoaded });
  if (!fontsLoaded || !shown) return null;
  return (
    <ErrorBoundary>
      <GestureRoot style={styles.root}>
        <PersistQueryProvider>
          <ThemeProvider>
            <SearchRoot>
              <SafeAreaProvider>
                <ModalProvider>
                  {/* A lost connection shows over every screen. */}
                  <SystemBannerHost>
                    <Navigation />
                  </SystemBannerHost>
                  <ToastHost config={toastAppConfig} swipeable={false} />
                </ModalProvider>
                {/* Outside the navigation: it decides itself whether a widget is mounted. */}
                <VeltoChat />
              </SafeAreaProvider>
              <ZoomImages />
            </SearchRoot>
          </ThemeProvider>
        </PersistQueryProvider>
      </GestureRoot>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Bundle updates are checked by hand only (the build sets expo-updates to never check by
// itself), so the root needs no update wrapper of its own; the crash reporter's goes around it.
export const AppRoot = wrapWithCrashReporter(App);
