import {
  NavigationContainer,
  type NavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appConfig from '../app.json';
import { ErrorBoundary } from './components/ErrorBoundary';
import { NetworkImage, PIC_DEFAULT } from './components/NetworkImage';
import { OverlayHost } from './components/overlay/OverlayHost';
import { toastTheme } from './components/overlay/theme';
import { settings } from './config/settings';
import { AppNavigator } from './navigation/AppNavigator';
import { requestedDevRoute } from './navigation/devEntry';
import { closableScreens, syncHistory, type HistorySync } from './navigation/historySync';
import { NavigationService } from './navigation/NavigationService';
import { openSignIn } from './session/session';
import { installResponseRules } from './network/responseRules';
import { browserHistory } from './platform/browserHistory';
import { startCrashReporter } from './platform/crashReporter';
import { restoreSession } from './startup';

// Load-time set-up, in this order, before anything is drawn.
startCrashReporter(settings.crashReportDsn);
NetworkImage.setDefaults({ defaultSource: PIC_DEFAULT });
Object.assign(toastTheme, {
  paddingHorizontal: 20,
  paddingVertical: 15,
  rowSeparatorColor: '#eee',
});
installResponseRules((resume) => {
  openSignIn(() => resume());
});

// Hands the container to the service as soon as it exists.
function holdNavigator(navigator: NavigationContainerRef<ParamListBase> | null): void {
  NavigationService.setTopLevelNavigator(navigator);
}

// In the browser the page keeps the app's name as its title, whichever screen shows.
const DOCUMENT_TITLE = { formatter: () => appConfig.expo.name };

function openRequestedDevRoute(): void {
  const route = requestedDevRoute();
  if (route) NavigationService.navigate(route);
}

/** In the browser, back and forward move between the app's screens (nothing on a phone). */
function useBrowserHistory(): (state: NavigationState | undefined) => void {
  const sync = useRef<HistorySync | null>(null);
  useEffect(() => {
    if (!browserHistory) return undefined;
    const started = syncHistory(browserHistory, NavigationService.pop);
    sync.current = started;
    return () => {
      started.stop();
      sync.current = null;
    };
  }, []);
  return (state) => sync.current?.follow(closableScreens(state));
}

/** The root: the navigator tree inside its container, with the overlay layer above it. */
export function AppRoot() {
  // Effects run children first, so the welcome screen's delay has started by now.
  useEffect(() => {
    void restoreSession();
  }, []);
  const followScreens = useBrowserHistory();

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <NavigationContainer
          ref={holdNavigator}
          onReady={openRequestedDevRoute}
          onStateChange={followScreens}
          documentTitle={DOCUMENT_TITLE}
        >
          <ErrorBoundary>
            <AppNavigator />
          </ErrorBoundary>
        </NavigationContainer>
        <OverlayHost />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
