// The bootstrap first: nothing else of the app may load before it.
import './bootstrap';

import { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { PersistQueryProvider } from '@core';
import { wrapWithCrashReporter } from '@platform/crashReporter';
import { InstantSearchProvider } from '@storefront';
import { VeltoChat } from '@support-chat';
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
  // The mount step waits for the first whole tree, the search root's children included.
  const [treeMounted, setTreeMounted] = useState(false);
  const onTreeMounted = useCallback(() => setTreeMounted(true), []);
  const { shown } = useAppHook({ ready: fontsLoaded && treeMounted });
  if (!fontsLoaded || !shown) return null;
  return (
    <ErrorBoundary>
      <GestureHandlerRootView style={styles.root}>
        <PersistQueryProvider>
          <ThemeProvider>
            <InstantSearchProvider onReady={onTreeMounted}>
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
            </InstantSearchProvider>
          </ThemeProvider>
        </PersistQueryProvider>
      </GestureHandlerRootView>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

// Bundle updates are checked by hand only (the build sets expo-updates to never check by
// itself), so the root needs no update wrapper of its own; the crash reporter's goes around it.
export const AppRoot = wrapWithCrashReporter(App);
